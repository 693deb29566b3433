// Every route of the app: its path template, how each path parameter is read, and whether the page
// needs an extra. Features give the pages (their module files); a route without a page is not live yet.

export type ParamKind = 'number' | 'text';

export interface RouteShape {
  readonly path: string;
  readonly params?: Readonly<Record<string, ParamKind>>;
  /**
   * "required": the page cannot be built without its extra, so an address opened without one (a reload,
   * a forward step) opens home instead. "optional": the page copes without it.
   */
  readonly extra?: 'required' | 'optional';
  /** Laid out left to right (the splash); every other page is right to left. */
  readonly ltr?: true;
}

export const routeMap = {
  splash: { path: '/splash', ltr: true },
  Register: { path: '/register' },
  Privacy: { path: '/privacy' },
  home: { path: '/' },
  search: { path: '/search' },
  subcategory: { path: '/sub-category/:category/:title', params: { category: 'number', title: 'text' } },
  services: { path: '/services/:id/:title/:category', params: { id: 'number', title: 'text', category: 'text' } },
  'service-details': { path: '/service-details/:id/:title', params: { id: 'number', title: 'text' } },
  'service-tarrif': { path: '/service-tarrif/:id', params: { id: 'number' } },
  'submit-order': { path: '/submit-order/:id/:title', params: { id: 'number', title: 'text' } },
  'order-details': { path: '/order-details/:id', params: { id: 'number' } },
  'order-proposals': { path: '/order-proposals/:id', params: { id: 'number' }, extra: 'optional' },
  'order-factor': { path: '/order-factor/:id', params: { id: 'number' } },
  'order-media': { path: '/order-meida', extra: 'required' },
  'order-docs': { path: '/order-docs', extra: 'required' },
  'cancel-order': { path: '/cancel-order/:id', params: { id: 'number' } },
  'add-review': { path: '/add-review/:id', params: { id: 'number' } },
  'pay-order': { path: '/pay-order/:id', params: { id: 'number' } },
  'compose-address': { path: '/compose-address/:id', params: { id: 'number' } },
  addresses: { path: '/addresses' },
  'complete-address': { path: '/complete-address/:id', params: { id: 'number' } },
  'edit-profile': { path: '/edit-profile' },
  notifications: { path: '/notifications' },
  'invite-friend': { path: '/invite-friend' },
  protest: { path: '/protest' },
  rules: { path: '/rules' },
  'add-balance': { path: '/add-balance' },
  transactions: { path: '/transactions' },
  'expert-profile': { path: '/expert-profile/:id', params: { id: 'number' } },
  'post-details': {
    path: '/post-details/:id/:index/:from/:category',
    params: { id: 'number', index: 'number', from: 'text', category: 'text' },
  },
  'favorite-experts': { path: '/favorite-experts' },
  'expert-posts': { path: '/expert-posts/:id', params: { id: 'number' } },
  'post-comments': { path: '/post-comments/:id/:from', params: { id: 'number', from: 'text' } },
  'view-video': { path: '/view-video', extra: 'required' },
  'expert-services': { path: '/expert-services', extra: 'required' },
  'search-experts': { path: '/search-experts' },
} as const satisfies Record<string, RouteShape>;

export type RouteMap = typeof routeMap;
export type RouteName = keyof RouteMap;

/**
 * The objects pages are opened with, by route. Kept plain data: they live in memory, not in the address.
 * The feature that gives a route's page declares its extra from its own `route-extras.ts`, by augmenting
 * this interface, so that this file imports no feature.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the features' declarations fill it
export interface RouteExtras {}

type ParamSpec<N extends RouteName> = RouteMap[N] extends { params: infer P } ? P : Record<never, never>;

/** A route's parsed path parameters: numbers for "number", texts for "text". */
export type RouteParams<N extends RouteName> = {
  -readonly [K in keyof ParamSpec<N>]: ParamSpec<N>[K] extends 'number' ? number : string;
};

type ExtraRequired<N extends RouteName> = RouteMap[N] extends { extra: 'required' } ? true : false;

/** What a page of route `N` receives: its parameters and, where the route has one, its extra. */
export type PageProps<N extends RouteName> = RouteParams<N> &
  (N extends keyof RouteExtras
    ? ExtraRequired<N> extends true
      ? { extra: RouteExtras[N] }
      : { extra?: RouteExtras[N] }
    : unknown);

type NoParams = Record<string, never>;

/** The arguments of a push or replace to `N`, after its name. */
export type NavigateArgs<N extends RouteName> = N extends keyof RouteExtras
  ? ExtraRequired<N> extends true
    ? [params: keyof RouteParams<N> extends never ? NoParams : RouteParams<N>, extra: RouteExtras[N]]
    : keyof RouteParams<N> extends never
      ? [params?: NoParams, extra?: RouteExtras[N]]
      : [params: RouteParams<N>, extra?: RouteExtras[N]]
  : keyof RouteParams<N> extends never
    ? [params?: NoParams]
    : [params: RouteParams<N>];
