/// <reference lib="webworker" />
// Service worker: precaches the app shell, caches map tiles and images cache-first, and shows push messages.

import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { IMAGE_CACHE, TILE_CACHE } from '@/config/cache-names';
import { TILE_PATH } from '@/config/tile-service';
import { handlePush } from './sw/push-handler';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

// A new version waits until no tab runs the old one: until then the old worker and its cached files
// serve the open tabs, so they can still load the pages they have not opened yet. A first install
// takes the open tab at once.
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

// Every address opens the app shell; the page stack decides what to show.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/^\/api\//, /^\/__control\//, /^\/media\//, /^\/tiles\//, /^\/geocoding\//],
  }),
);

// Map tiles, wherever the tile service is, in their own cache bounded by count.
registerRoute(
  ({ request, url }) => request.destination === 'image' && url.pathname.includes(TILE_PATH),
  new CacheFirst({
    cacheName: TILE_CACHE,
    plugins: [
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({ maxEntries: 500, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true }),
    ],
  }),
);

registerRoute(
  ({ request, url }) => request.destination === 'image' && !url.pathname.startsWith('/api/'),
  new CacheFirst({
    cacheName: IMAGE_CACHE,
    plugins: [
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({ maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true }),
    ],
  }),
);

handlePush(self);
