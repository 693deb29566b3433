// Start-up, strictly in order: the local store, push messaging, notifications, the locator, the root view.

import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/700.css';
import '@fontsource/vazirmatn/900.css';
import './config/theme/app-theme.css';
import { createRoot } from 'react-dom/client';
import { FirebaseService, pushClient } from './core/services/firebase-service';
import { NotificationService } from './core/services/notification-service';
import type { PushClient } from './core/services/push-client';
import { applyAppStylesheets } from './core/utils/app-stylesheets';
import { trackKeyboardInset } from './core/utils/keyboard-inset';
import { PreferenceUtils } from './core/utils/prefrence-utils';
import { setupLocator } from './locator';
import { createBlocRegistry, createNavigator, MyApp } from './my-app';

async function main(): Promise<void> {
  // Neither this nor the keyboard tracking is awaited, so a slow service worker registration does
  // not hold up the start.
  registerServiceWorker();
  trackKeyboardInset();
  // Started here but awaited only just before the first render, so the stylesheets load while the
  // steps between go on.
  const styles = applyAppStylesheets();
  await PreferenceUtils.init();

  const push: PushClient = await pushClient();
  try {
    await push.initialize();
  } catch (error) {
    // Without push the app still runs; tokens then read as absent.
    console.warn('push messaging is unavailable', error);
  }
  void NotificationService.instance;
  new FirebaseService(push).handleNotification();

  // Has to come before any bloc is built, because the bloc factories look up their use cases in
  // the locator.
  setupLocator();

  // The push client doubles as the token source for the sign-in bloc.
  const registry = createBlocRegistry(push);
  const navigator = createNavigator(registry);
  await styles;
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(<MyApp registry={registry} navigator={navigator} />);
  document.getElementById('boot-splash')?.remove();
}

function registerServiceWorker(): void {
  // This "navigator" is the browser's global, not the page navigator built in main(). Development
  // builds register no service worker.
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  // A failed registration is only logged, and the app starts without it.
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
    console.warn('service worker registration failed', error);
  });
}

void main();
