// The service worker's runtime caches, named once for the worker and the page.

/** Pictures (the catalogue's, the customer's, the experts' posts); emptied at log-out. */
export const IMAGE_CACHE = 'images';

/** Map tiles; kept at log-out (they hold nothing of a customer). */
export const TILE_CACHE = 'map-tiles';
