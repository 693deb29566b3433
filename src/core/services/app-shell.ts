// Shell actions that shared views need without depending on a feature; the composition root wires them.

type Action = () => void;

let showServicesTab: Action = () => undefined;

export const appShell = {
  configure(actions: { showServicesTab: Action }): void {
    showServicesTab = actions.showServicesTab;
  },
  /** Pops every page, then selects the services tab of the home shell. */
  showServicesTab(): void {
    showServicesTab();
  },
};
