import { defineConfig } from '@playwright/test';
import { chromiumPath, mobile, quietArgs } from './e2e/browser';

const reuse = !process.env.CI;

// Each checkout gets its own pair of ports, so journeys of several work trees never share servers.
function checkoutPort(): number {
  let hash = 0;
  for (const ch of process.cwd()) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return 20000 + (hash % 2000) * 2;
}
const standinPort = Number(process.env.E2E_STANDIN_PORT ?? checkoutPort());
const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? standinPort + 1);
const faultsPort = Number(process.env.E2E_FAULTS_PORT ?? standinPort + 10_000);
const standinUrl = `http://127.0.0.1:${standinPort}`;
process.env.STANDIN_URL = standinUrl;
// The fault matrix runs against its own build, whose connect time-out is short enough to wait for.
process.env.E2E_CONNECT_TIMEOUT_MS ??= '1500';
const FAULT_MATRIX = 'fault-matrix.spec.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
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
      use: { baseURL: `http://127.0.0.1:${faultsPort}`, serviceWorkers: 'block', permissions: ['notifications'] },
    },
  ],
  webServer: [
    {
      command: 'node_modules/.bin/tsx server/index.ts',
      url: `${standinUrl}/__control/health`,
      env: { PORT: String(standinPort) },
      reuseExistingServer: reuse,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node_modules/.bin/vite preview --host 127.0.0.1 --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}/`,
      env: { STANDIN_URL: standinUrl },
      reuseExistingServer: reuse,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // A copy of the app built with the short time-out, in dist-faults; `npm start` never serves it.
      command: [
        'node_modules/.bin/vite build --outDir dist-faults --emptyOutDir --logLevel error',
        `node_modules/.bin/vite preview --outDir dist-faults --host 127.0.0.1 --port ${faultsPort} --strictPort --bypass-lock --logLevel silent`,
      ].join(' && '),
      url: `http://127.0.0.1:${faultsPort}/`,
      env: { STANDIN_URL: standinUrl, VITE_CONNECT_TIMEOUT_MS: process.env.E2E_CONNECT_TIMEOUT_MS },
      reuseExistingServer: reuse,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
