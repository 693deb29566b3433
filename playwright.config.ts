import { defineConfig } from '@playwright/test';
import { chromiumPath, mobile, quietArgs } from './e2e/browser';

const reuse = !process.env.CI;

// Each checkout gets its own block of ports, below the range Linux hands out for outgoing connections
// (32768 and up) and above the ports `npm start` takes, so journeys of several work trees never share servers and no bind races a connection.
// A part of a run (offset 0, 2, 4 or 6) takes the stand-in at +offset, the preview beside it, the fault
// matrix's preview at +8+offset and the files' two servers at +16 and +17.
const PORTS_PER_CHECKOUT = 24;
function checkoutPort(): number {
  let hash = 0;
  for (const ch of process.cwd()) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return 9000 + (hash % 950) * PORTS_PER_CHECKOUT;
}
// The test script runs the journeys and shards of the fault matrix side by side: each run names its part
// (E2E_PART: journeys or faults; both when unset), shifts its ports (E2E_PORT_OFFSET) and keeps its own
// output folder, so the runs share nothing.
const part = process.env.E2E_PART as 'journeys' | 'faults' | undefined;
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const base = checkoutPort();
const standinPort = Number(process.env.E2E_STANDIN_PORT ?? base + offset);
const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? standinPort + 1);
const faultsPort = Number(process.env.E2E_FAULTS_PORT ?? base + 8 + offset);
const standinUrl = `http://127.0.0.1:${standinPort}`;
process.env.STANDIN_URL = standinUrl;
// The stand-in also serves its files on a second port, an origin of their own; a copy of the app built to
// fetch documents from there (dist-files) is served for the journeys that need it.
const filesPort = base + 16 + offset;
const filesAppPort = base + 17 + offset;
process.env.E2E_FILES_ORIGIN = `http://127.0.0.1:${filesPort}`;
process.env.E2E_FILES_APP_URL = `http://127.0.0.1:${filesAppPort}`;
// The fault matrix runs against its own build, whose connect time-out is short enough to wait for.
process.env.E2E_CONNECT_TIMEOUT_MS ??= '1500';
const FAULT_MATRIX = 'fault-matrix.spec.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    ...mobile,
    serviceWorkers: 'allow',
    launchOptions: { executablePath: chromiumPath(), args: quietArgs },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'journeys', testIgnore: FAULT_MATRIX },
    {
      name: 'faults',
      testMatch: FAULT_MATRIX,
      // Cells are independent, so a shard of the run can take any of them.
      fullyParallel: true,
      use: { baseURL: `http://127.0.0.1:${faultsPort}`, serviceWorkers: 'block', permissions: ['notifications'] },
    },
  ],
  webServer: [
    {
      command: 'node_modules/.bin/tsx server/index.ts',
      url: `${standinUrl}/__control/health`,
      env: { PORT: String(standinPort), FILES_PORT: String(filesPort) },
      reuseExistingServer: reuse,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    ...(part === 'faults'
      ? []
      : [
          {
            // Errors only: the journeys drop connections on purpose, which the preview reports as warnings.
            command: `node_modules/.bin/vite preview --host 127.0.0.1 --port ${previewPort} --strictPort --bypass-lock --logLevel error`,
            url: `http://127.0.0.1:${previewPort}/`,
            env: { STANDIN_URL: standinUrl },
            reuseExistingServer: reuse,
            stdout: 'ignore' as const,
            stderr: 'pipe' as const,
          },
        ]),
    ...(part === 'faults'
      ? []
      : [
          {
            command: [
              'node_modules/.bin/vite build --outDir dist-files --emptyOutDir --logLevel error',
              `node_modules/.bin/vite preview --outDir dist-files --host 127.0.0.1 --port ${filesAppPort} --strictPort --bypass-lock --logLevel silent`,
            ].join(' && '),
            url: `http://127.0.0.1:${filesAppPort}/`,
            env: { STANDIN_URL: standinUrl, VITE_FILE_ORIGINS: process.env.E2E_FILES_ORIGIN },
            reuseExistingServer: reuse,
            timeout: 120_000,
            stdout: 'ignore' as const,
            stderr: 'pipe' as const,
          },
        ]),
    ...(part === 'journeys'
      ? []
      : [
          {
            // A copy of the app built with the short time-out, in dist-faults (built here unless the test
            // script built it once for every shard); `npm start` never serves it.
            command: [
              ...(process.env.E2E_FAULTS_BUILT
                ? []
                : ['node_modules/.bin/vite build --outDir dist-faults --emptyOutDir --logLevel error']),
              `node_modules/.bin/vite preview --outDir dist-faults --host 127.0.0.1 --port ${faultsPort} --strictPort --bypass-lock --logLevel silent`,
            ].join(' && '),
            url: `http://127.0.0.1:${faultsPort}/`,
            env: { STANDIN_URL: standinUrl, VITE_CONNECT_TIMEOUT_MS: process.env.E2E_CONNECT_TIMEOUT_MS ?? '' },
            reuseExistingServer: reuse,
            timeout: 120_000,
            stdout: 'ignore' as const,
            stderr: 'pipe' as const,
          },
        ]),
  ],
});
