// The splash's steps on the page stack. Once the version is accepted the home shell is built beneath the
// splash, hidden, so the home tab's requests run during the stored-user check; when that check ends the
// built shell takes the splash's place as it is, and a cold load at another address opens that address
// above home (an address whose page needs its extra, or that no page opens from, leaves home alone).

import type { PageNavigator } from '@/config/routes/navigation/page-navigator';

export class StartUpSteps {
  private homeShown = false;

  constructor(private readonly navigator: PageNavigator) {}

  /** Builds the home shell beneath the splash. */
  buildHome(): void {
    this.navigator.prepare('home');
  }

  /** Shows home in the splash's place, then the page of the address the app was loaded at; once. */
  showHome(): void {
    if (this.homeShown) return;
    this.homeShown = true;
    const { navigator } = this;
    navigator.replace('home');
    const address = navigator.launchAddress;
    if (address === null) return;
    const opens = navigator.routeAt(address);
    if (opens !== null && opens !== 'home' && opens !== 'splash') navigator.pushAddress(address);
  }
}
