// The route table: one flat list of named pages. Tab screens not built yet show the empty view.

import type { ComponentType } from 'react';
import { EmptyListWidget } from '../../core/widgets/empty-list-widget';
import { HomeScreen } from '../../features/home/presentation/screens/home-screen';
import { SplashScreen } from '../../features/on-boarding/presentation/screens/splash-screen';
import type { RouteDefinition } from './navigation/route-definition';

const PlaceholderTab: ComponentType = () => <EmptyListWidget message="به زودی" showButton={false} />;

/** The home shell's tabs, in order: services, orders, explore, account. */
export const homeTabs: ComponentType[] = [PlaceholderTab, PlaceholderTab, PlaceholderTab, PlaceholderTab];

const Home: ComponentType = () => <HomeScreen pages={homeTabs} />;

export const AppRouter = {
  initialLocation: 'splash',
  routes: [
    { name: 'splash', path: '/splash', page: SplashScreen, ltr: true },
    { name: 'home', path: '/', page: Home },
  ] satisfies RouteDefinition[] as RouteDefinition[],
} as const;
