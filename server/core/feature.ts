import type { Hono, MiddlewareHandler } from 'hono';
import type { AppEnv } from './app-env';
import type { StandInState } from './state';

export interface FeatureContext {
  /** The app under /api; paths are mounted relative to it. */
  api: Hono<AppEnv>;
  /** Files under /media (images the answers link to); paths are mounted relative to it. */
  media: Hono<AppEnv>;
  /** The reverse-geocoding service under /geocoding (its requests are logged and can be overridden like the API's). */
  geocoding: Hono<AppEnv>;
  /** The map tiles under /tiles. */
  tiles: Hono<AppEnv>;
  state: StandInState;
  /** Guard of the endpoints that need a signed-in customer. */
  auth: MiddlewareHandler<AppEnv>;
}

/** What a mounted feature hands back: how to return its own data to the seed state. */
export interface FeatureHandle {
  reset(): void;
}

/** A feature mounts its routes, seeds its data and returns its handle. */
export type Feature = (ctx: FeatureContext) => FeatureHandle;
