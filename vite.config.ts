import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * Read from the process environment when the config loads, so a value in an .env file has no
 * effect here.
 */
const STANDIN = process.env.STANDIN_URL ?? 'http://127.0.0.1:8787';

/**
 * Sent with every answer of the preview (`npm start`) and the dev server; a deployment sends the same (see the
 * README). Framing can only be refused by a header: the page's meta policy cannot carry `frame-ancestors`.
 */
const RESPONSE_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'none'" };

/**
 * Reduces a URL to scheme, host and port, dropping any path. Unset and relative values give null:
 * "/api" needs no entry of its own, as 'self' already covers it.
 */
function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return /^https?:\/\//.test(url) ? new URL(url).origin : null;
  } catch {
    return null;
  }
}

/**
 * A proxied request whose back-end closed the connection without an answer (the stand-in told to drop it, a
 * back-end restarting) is logged as one warning line rather than an error with a stack trace. The logger is
 * Vite's own, so `--logLevel` still applies.
 */
function quietDroppedConnections(): Plugin {
  return {
    name: 'quiet-dropped-connections',
    configResolved({ logger }) {
      const logError = logger.error;
      logger.error = (message, options) => {
        const code = (options?.error as NodeJS.ErrnoException | null | undefined)?.code;
        if (code === 'ECONNRESET' && message.includes('http proxy error')) {
          logger.warn(`${message.split('\n')[0]}: the back-end closed the connection`, {
            timestamp: options?.timestamp,
          });
          return;
        }
        logError(message, options);
      };
    },
  };
}

/** A strict Content-Security-Policy in the built page; the dev server's inline preamble needs none. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const connect = new Set(["'self'"]);
  for (const url of [env.VITE_BACKEND_BASE_URL, env.VITE_GEOCODING_BASE_URL]) {
    const origin = originOf(url);
    if (origin) connect.add(origin);
  }
  // Order documents kept on other hosts (a file server or CDN that the back-end names) are fetched.
  for (const entry of (env.VITE_FILE_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean)) {
    const origin = originOf(entry);
    if (!origin) throw new Error(`VITE_FILE_ORIGINS: "${entry}" is not an http or https origin`);
    connect.add(origin);
  }
  // Map tiles are images; the back-end's media are absolute https addresses.
  const images = new Set(["'self'", 'data:', 'blob:', 'https:']);
  const tiles = originOf(env.VITE_TILE_BASE_URL);
  if (tiles) images.add(tiles);
  if (env.VITE_FIREBASE_API_KEY) {
    for (const host of ['https://*.googleapis.com', 'https://firebaseinstallations.googleapis.com']) connect.add(host);
  }
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...images].join(' ')}`,
    "media-src 'self' blob: https:",
    "font-src 'self'",
    `connect-src ${[...connect].join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (ctx.server) return html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
        return html.replace('%APP_CSP%', policy);
      },
    },
  };
}

/**
 * The app's stylesheet does not block the first paint: the static splash carries its own inline style,
 * and start-up applies the stylesheet before the first view renders.
 */
function deferStylesheet(): Plugin {
  return {
    name: 'defer-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // The pattern matches the tag's exact attribute order; a link written differently stays as
        // it is and blocks rendering. A preload only fetches the file, so the styles take effect
        // once start-up code applies them.
        return html.replace(
          /<link rel="stylesheet" crossorigin href="([^"]+)">/g,
          '<link rel="preload" as="style" crossorigin href="$1" data-app-style>',
        );
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const proxy = {
    '/api': { target: STANDIN },
    '/media': { target: STANDIN },
    '/tiles': { target: STANDIN },
    '/geocoding': { target: STANDIN },
  };
  return {
    plugins: [
      react(),
      contentSecurityPolicy(env),
      quietDroppedConnections(),
      deferStylesheet(),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        injectRegister: false,
        manifest: {
          name: 'سفارش خدمات منزل',
          short_name: 'خدمات',
          description: 'سفارش آنلاین خدمات منزل و خدمات تخصصی',
          lang: 'fa',
          dir: 'rtl',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          background_color: '#FF009E',
          theme_color: '#FF009E',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        injectManifest: {
          globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
          // A classic script built as one file; the "es" format passes rolldown a deprecated option.
          rollupFormat: 'iife',
        },
      }),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      target: 'es2022',
      sourcemap: false,
    },
    server: { proxy, headers: RESPONSE_HEADERS },
    preview: { proxy, headers: RESPONSE_HEADERS },
  };
});
