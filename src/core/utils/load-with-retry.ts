// Loads code the app cannot start without. A failed load is tried again once the connection may be
// back; when it failed because a new version was deployed, the page reloads once instead.

import { reloadIfNewVersion } from './new-version-reload';
import { retryWhenBack } from './retry-when-back';

export function loadWithRetry<T>(load: () => Promise<T>, win: Window = window): Promise<T> {
  return new Promise((resolve) => {
    const retries = retryWhenBack(attempt, win);
    function attempt(): void {
      load().then(
        (loaded) => {
          retries.stop();
          resolve(loaded);
        },
        (error: unknown) => {
          console.warn('the app could not be loaded', error);
          void reloadIfNewVersion().then((reloading) => {
            if (!reloading) retries.failed();
          });
        },
      );
    }
    attempt();
  });
}
