// The rest of start-up, after push messaging and notifications: the locator, the holders, the page stack
// and the root view. Kept out of the entry script, so the static splash never waits for this code.

import { createRoot } from 'react-dom/client';
import type { PushClient } from './core/services/push-client';
import { setupLocator } from './locator';
import { createBlocRegistry, createNavigator, MyApp } from './my-app';

export function startApp(push: PushClient, styles: Promise<void>): Promise<void> {
  setupLocator();

  const registry = createBlocRegistry(push);
  const navigator = createNavigator(registry);
  return styles.then(() => {
    const container = document.getElementById('root');
    if (!container) throw new Error('no #root element');
    createRoot(container).render(<MyApp registry={registry} navigator={navigator} />);
    document.getElementById('boot-splash')?.remove();
  });
}
