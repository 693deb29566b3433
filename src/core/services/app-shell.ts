// Shell actions that views need without depending on the home feature; the home module wires them.

export interface AppShellActions {
  /** Selects a tab of the home shell. */
  changeTab(index: number): void;
  /** Pops every page, then selects the services tab. */
  showServicesTab(): void;
}

let actions: AppShellActions = { changeTab: () => undefined, showServicesTab: () => undefined };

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
};
