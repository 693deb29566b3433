/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each value is optional text: a variable left out of the environment reads as undefined, so
   * callers need a fallback or a check.
   */
  readonly VITE_BACKEND_BASE_URL?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_GEOCODING_BASE_URL?: string;
  readonly VITE_GEOCODING_API_KEY?: string;
  readonly VITE_TILE_BASE_URL?: string;
  readonly VITE_TILE_API_KEY?: string;
  readonly VITE_TILE_ATTRIBUTION?: string;
  readonly VITE_SUPPORT_TELEPHONE?: string;
  readonly VITE_STORE_LINK?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_PACKAGE_ID?: string;
  /**
   * Arrives as text, so it has to be parsed before use as a number.
   */
  readonly VITE_CONNECT_TIMEOUT_MS?: string;
}

/**
 * Merges with the global ImportMeta because nothing here is imported or exported at top level.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
