// Start-up, strictly in order: the local store, push messaging, notifications, the locator, the root view.
// This entry holds only the steps before the locator; the rest of the app is fetched and evaluated while
// the store opens, and the static splash of the page is painted before either is needed.

import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/700.css';
import '@fontsource/vazirmatn/900.css';
import './config/theme/app-theme.css';
import { FirebaseService, pushClient } from './core/services/firebase-service';
import { NotificationService } from './core/services/notification-service';
import { versionGate } from './core/services/version-gate';
import { applyAppStylesheets } from './core/utils/app-stylesheets';
import { trackKeyboardInset } from './core/utils/keyboard-inset';
import { loadWithRetry } from './core/utils/load-with-retry';
import { PreferenceUtils } from './core/utils/prefrence-utils';

// React's code is evaluated first, in a task of its own, so that the store's steps can run before the rest.
const app = loadWithRetry(() => import('react-dom/client').then(() => import('./start-app')));

async function main(): Promise<void> {
  registerServiceWorker();
  trackKeyboardInset();
  const styles = applyAppStylesheets();
  await PreferenceUtils.init();

  const push = pushClient();
  await push.initialize();
  // The push SDK's code is loaded only once the version has passed; start-up never waits for it.
  versionGate.afterAccepted(() => void push.load());
  void NotificationService.instance;
  new FirebaseService(push).handleNotification();

  const { startApp } = await app;
  await startApp(push, styles);
}

function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
    console.warn('service worker registration failed', error);
  });
}

void main();
