// Build-time settings, read once from VITE_ environment variables (see .env.example).

const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  vapidKey: string;
}

function firebaseSettings(): FirebaseSettings | null {
  const apiKey = env.VITE_FIREBASE_API_KEY;
  const appId = env.VITE_FIREBASE_APP_ID;
  const messagingSenderId = env.VITE_FIREBASE_MESSAGING_SENDER_ID;
  const projectId = env.VITE_FIREBASE_PROJECT_ID;
  const storageBucket = env.VITE_FIREBASE_STORAGE_BUCKET;
  const vapidKey = env.VITE_FIREBASE_VAPID_KEY;
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket || !vapidKey) return null;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket, vapidKey };
}

export const settings = {
  /** Back-end base URL; ends in "/api". */
  backendBaseUrl: text(env.VITE_BACKEND_BASE_URL, '/api').replace(/\/+$/, ''),
  /** Firebase web options and web-push key; null leaves push on the local stand-in channel. */
  firebase: firebaseSettings(),
  /** Root of the reverse-geocoding service; ends in "/". */
  geocodingBaseUrl: text(env.VITE_GEOCODING_BASE_URL, '/geocoding/'),
  geocodingApiKey: text(env.VITE_GEOCODING_API_KEY, ''),
  /** Base URL of the map tiles, without a trailing "/". */
  tileBaseUrl: text(env.VITE_TILE_BASE_URL, '/tiles').replace(/\/+$/, ''),
  tileApiKey: text(env.VITE_TILE_API_KEY, ''),
  /** The tile service's name, shown in the map's attribution. */
  tileAttribution: text(env.VITE_TILE_ATTRIBUTION, 'Shiveh'),
  supportTelephone: text(env.VITE_SUPPORT_TELEPHONE, '02191001234'),
  storeLink: text(env.VITE_STORE_LINK, 'https://cafebazaar.ir/app/'),
  appVersion: text(env.VITE_APP_VERSION, '1.0.1'),
  packageId: text(env.VITE_PACKAGE_ID, 'ir.marketplace.customer'),
  /** The connect time-out, 65 s; a shorter one is set only by the fault journeys' own build. */
  connectTimeoutMs: milliseconds(env.VITE_CONNECT_TIMEOUT_MS, 65_000),
} as const;
