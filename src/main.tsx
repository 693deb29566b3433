// Start-up, strictly in order: the local store, push messaging, notifications, the locator, the root view.
// This entry holds only the steps before the locator; the rest of the app is fetched once the page's static
// splash is painted, while the store opens, so nothing of it stands before the first paint.

import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/700.css';
import '@fontsource/vazirmatn/900.css';
import './config/theme/app-theme.css';
import { FirebaseService, pushClient } from './core/services/firebase-service';
import { NotificationService } from './core/services/notification-service';
import { versionGate } from './core/services/version-gate';
import { afterFirstPaint } from './core/utils/after-first-paint';
import { applyAppStylesheets } from './core/utils/app-stylesheets';
import { retryableImport } from './core/utils/fresh-import';
import { trackKeyboardInset } from './core/utils/keyboard-inset';
import { loadWithRetry } from './core/utils/load-with-retry';
import { PreferenceUtils } from './core/utils/prefrence-utils';

// The rest of the app is fetched once the static splash is painted, so nothing of it stands before the
// first paint. React's code and the rest are fetched side by side; React's is evaluated as soon as it is in.
const reactDom = retryableImport(() => import('react-dom/client'));
const rest = retryableImport(() => import('./start-app'));
const app = afterFirstPaint().then(() => loadWithRetry(() => Promise.all([reactDom(), rest()]).then(([, r]) => r)));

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
  // This "navigator" is the browser's global, not the page navigator built in main(). Development
  // builds register no service worker.
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  // A failed registration is only logged, and the app starts without it.
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
    console.warn('service worker registration failed', error);
  });
}

void main();
