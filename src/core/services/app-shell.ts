// Shell actions that views need without depending on the home feature; the home module wires them.

export interface AppShellActions {
  /** Selects a tab of the home shell. */
  changeTab(index: number): void;
  /** Pops every page, then selects the services tab. */
  showServicesTab(): void;
  /** Pops every page, then selects the explore tab. */
  showExploreTab(): void;
}

const none: AppShellActions = {
  changeTab: () => undefined,
  showServicesTab: () => undefined,
  showExploreTab: () => undefined,
};
let actions: AppShellActions = none;

export const appShell: AppShellActions & { configure(next: AppShellActions): void } = {
  configure(next) {
    actions = next;
  },
  changeTab(index) {
    actions.changeTab(index);
  },
  showServicesTab() {
    actions.showServicesTab();
  },
  showExploreTab() {
    actions.showExploreTab();
  },
};
