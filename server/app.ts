// Builds the stand-in back-end: the API under /api, the map's outside services under /geocoding and /tiles,
// and the test control API under /__control.

import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { AppEnv } from './core/app-env';
import { requireAuth } from './core/auth-guard';
import { createControlApi } from './core/control-api';
import { fail } from './core/envelope';
import type { Feature } from './core/feature';
import { MESSAGES } from './core/messages';
import { applyOverrides } from './core/overrides';
import { logRequests } from './core/request-log';
import { createState, type StandInState } from './core/state';
import { throttleUploads } from './core/upload-throttle';
import { SEED_ACCOUNTS } from './data/accounts';
import { features as allFeatures } from './features';

export function createApp(
  state: StandInState = createState(SEED_ACCOUNTS),
  features: readonly Feature[] = allFeatures,
): Hono<AppEnv> {
  const api = new Hono<AppEnv>();
  // Hono runs handlers in registration order, so this shared middleware must be in place before
  // the features add their routes below; otherwise a route could answer before it ran.
  api.use('*', throttleUploads(state.uploadThrottle));
  api.use('*', logRequests(state.requests));
  api.use('*', applyOverrides(state.overrides));
  const media = new Hono<AppEnv>();
  media.use('*', logRequests(state.requests));
  media.use('*', applyOverrides(state.overrides));
  const geocoding = new Hono<AppEnv>();
  geocoding.use('*', logRequests(state.requests));
  geocoding.use('*', applyOverrides(state.overrides));
  // Unlike the three sub-apps above, tiles get no request log and no overrides.
  const tiles = new Hono<AppEnv>();
  const auth = requireAuth(state.identity);
  // Features add their routes to the sub-apps here, before `app.route` copies those routes into
  // the main app; one added after mounting would not be reached.
  const handles = features.map((feature) => feature({ api, media, geocoding, tiles, state, auth }));

  // Resets the state objects in place, because the middleware above was given references to these
  // same objects.
  const resetAll = () => {
    state.identity.reset();
    state.overrides.clear();
    state.requests.clear();
    state.uploadThrottle.reset();
    for (const handle of handles) handle.reset();
  };

  const app = new Hono<AppEnv>();
  app.route('/__control', createControlApi(state, resetAll));
  app.route('/api', api);
  app.route('/media', media);
  app.route('/geocoding', geocoding);
  app.route('/tiles', tiles);

  // Unknown paths under /api/ get the JSON envelope; others, including a bare /api, get plain
  // text.
  app.notFound((c) => (c.req.path.startsWith('/api/') ? fail(c, 404, MESSAGES.notFound) : c.text('Not found', 404)));
  app.onError((error, c) => {
    // Errors thrown with a chosen status, such as the 400 of `readJsonBody`, keep it; the rest
    // become a logged 500.
    if (error instanceof HTTPException) return c.json({ message: error.message }, error.status);
    console.error(error);
    return fail(c, 500, MESSAGES.serverError);
  });
  return app;
}
