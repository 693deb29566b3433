// The route table: one flat list of named pages. Tab screens not built yet show the empty view.

import type { ComponentType } from 'react';
import { lazyWithRetry } from '@/core/utils/lazy-with-retry';
import { EmptyListWidget } from '@/core/widgets/empty-list-widget';
import { HomeScreen } from '@/features/home/presentation/screens/home-screen';
import { SplashScreen } from '@/features/on-boarding/presentation/screens/splash-screen';
import { OrdersTabGuard } from '@/features/orders/presentation/screens/orders-tab-guard';
import { ProfileTabGuard } from '@/features/profile/presentation/screens/profile-tab-guard';
import { ServiceCategoriesScreen } from '@/features/services/presentation/screens/service-categories-screen';
import type { RouteDefinition } from './navigation/route-definition';

/**
 * Fills the explore tab directly and is the guards' child in the orders and account tabs, so a
 * change here affects all three.
 */
const PlaceholderTab: ComponentType = () => <EmptyListWidget message="به زودی" showButton={false} />;

const OrdersTab: ComponentType = () => (
  <OrdersTabGuard>
    <PlaceholderTab />
  </OrdersTabGuard>
);

const ProfileTab: ComponentType = () => (
  <ProfileTabGuard>
    <PlaceholderTab />
  </ProfileTabGuard>
);

/** The home shell's tabs, in order: services, orders, explore, account. */
export const homeTabs: ComponentType[] = [ServiceCategoriesScreen, OrdersTab, PlaceholderTab, ProfileTab];

/**
 * Created once at module level: a lazy component made during a render would be a new type each
 * time and lose its state. The `then` step wraps the named export as `default`, the form lazy
 * loading takes.
 */
const RegisterScreen = lazyWithRetry(() =>
  import('@/features/on-boarding/presentation/screens/register-screen').then((m) => ({
    default: m.RegisterScreen,
  })),
);
const PrivacyScreen = lazyWithRetry(() =>
  import('@/core/features/common/presentation/screens/privacy-screen').then((m) => ({ default: m.PrivacyScreen })),
);

/**
 * A route holds a component, not an element, so the tab list is bound here; a fixed component also
 * keeps its identity, and the shell's state, between renders.
 */
const Home: ComponentType = () => <HomeScreen pages={homeTabs} />;

const SearchServiceScreen = lazyWithRetry(() =>
  import('@/features/services/presentation/screens/search-service-screen').then((m) => ({
    default: m.SearchServiceScreen,
  })),
);
const ServicesSubCategoryScreen = lazyWithRetry(() =>
  import('@/features/services/presentation/screens/services-sub-category-screen').then((m) => ({
    default: m.ServicesSubCategoryScreen,
  })),
);
const ServicesScreen = lazyWithRetry(() =>
  import('@/features/services/presentation/screens/services-screen').then((m) => ({ default: m.ServicesScreen })),
);
/**
 * `/service-details/12/x` gives the id as the number 12, while `/service-details/abc/x` still
 * opens this page but with `params` null, so the screen has to handle both.
 */
const ServiceDetailsScreen = lazyWithRetry(() =>
  import('@/features/services/presentation/screens/service-details-screen').then((m) => ({
    default: m.ServiceDetailsScreen,
  })),
);
const ServiceTarrifScreen = lazyWithRetry(() =>
  import('@/features/services/presentation/screens/service-tarrif-screen').then((m) => ({
    default: m.ServiceTarrifScreen,
  })),
);

/**
 * An address is matched down this list and the first template that fits wins, so order matters for
 * overlapping paths. `replaceAndResume` does not open an `ltr` page, here the splash, above home.
 * Pushing a name absent from the list warns and does nothing; starting on one throws. `satisfies`
 * checks the entries before the cast widens the list.
 */
export const AppRouter = {
  initialLocation: 'splash',
  routes: [
    { name: 'splash', path: '/splash', page: SplashScreen, ltr: true },
    { name: 'Register', path: '/register', page: RegisterScreen },
    { name: 'Privacy', path: '/privacy', page: PrivacyScreen },
    { name: 'home', path: '/', page: Home },
    { name: 'search', path: '/search', page: SearchServiceScreen },
    {
      name: 'subcategory',
      path: '/sub-category/:category/:title',
      params: { category: 'number', title: 'text' },
      page: ServicesSubCategoryScreen,
    },
    {
      name: 'services',
      path: '/services/:id/:title/:category',
      params: { id: 'number', title: 'text', category: 'text' },
      page: ServicesScreen,
    },
    {
      name: 'service-details',
      path: '/service-details/:id/:title',
      params: { id: 'number', title: 'text' },
      page: ServiceDetailsScreen,
    },
    { name: 'service-tarrif', path: '/service-tarrif/:id', params: { id: 'number' }, page: ServiceTarrifScreen },
  ] satisfies RouteDefinition[] as RouteDefinition[],
} as const;
