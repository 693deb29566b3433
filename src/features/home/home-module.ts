// The home shell: the selected tab, and the shell actions other views use.

import { defineModule } from '@/config/feature-module';
import { appShell } from '@/core/services/app-shell';
import { ChangePage, HomeBloc } from './presentation/bloc/home-bloc';

export const homeModule = defineModule({
  name: 'home',
  provideBlocs(registry) {
    registry.provide(HomeBloc, () => new HomeBloc());
  },
  start({ registry, navigator }) {
    const changeTab = (index: number) => registry.get(HomeBloc).add(new ChangePage(index));
    appShell.configure({
      changeTab,
      showServicesTab: () => {
        navigator.popAllAndReplace('home');
        changeTab(0);
      },
    });
  },
});
