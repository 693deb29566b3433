// The phone-sized Chromium of the journeys and the figures scripts: Debian's Chromium, found on PATH or in
// CHROMIUM_PATH (Playwright never downloads a browser here), its quiet flags and a phone's screen and zone.
// Plain JavaScript, so that the scripts run by node read it as the TypeScript ones do.
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium was not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  }
}

export const quietArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const mobile = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  locale: 'fa-IR',
  timezoneId: 'Asia/Tehran',
};

/** Chromium with the quiet flags and `args`. */
export function launchChromium(args = []) {
  return chromium.launch({ executablePath: chromiumPath(), args: [...quietArgs, ...args] });
}

/** A fresh phone-sized context whose pages run without a service worker, so each load asks the network. */
export function newPhoneContext(browser) {
  return browser.newContext({ ...mobile, serviceWorkers: 'block' });
}

/** A DevTools session of `page` with its CPU slowed `rate` times. */
export async function slowCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}
