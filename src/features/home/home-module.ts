// The home shell: the selected tab, and the shell actions other views use.

import { defineModule } from '@/config/feature-module';
import { appShell } from '@/core/services/app-shell';
import { ChangePage, HomeBloc } from './presentation/bloc/home-bloc';

const SERVICES_TAB = 0;
const EXPLORE_TAB = 2;

export const homeModule = defineModule({
  name: 'home',
  provideBlocs(registry) {
    registry.provide(HomeBloc, () => new HomeBloc());
  },
  start({ registry, navigator }) {
    // The bloc is looked up in the registry at each call, not once when the module starts.
    const changeTab = (index: number) => registry.get(HomeBloc).add(new ChangePage(index));
    const showTab = (index: number) => {
      // The stack is reset to the home route before the tab changes, so no page stays on top of
      // the tab; changeTab alone leaves the stack as it is.
      navigator.popAllAndReplace('home');
      changeTab(index);
    };
    appShell.configure({
      changeTab,
      showServicesTab: () => showTab(SERVICES_TAB),
      showExploreTab: () => showTab(EXPLORE_TAB),
    });
  },
});
