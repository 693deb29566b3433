// Debian's Chromium, found on PATH or in CHROMIUM_PATH; Playwright never downloads a browser here.
import { execSync } from 'node:child_process';

export function chromiumPath(): string {
  // A path from the environment wins and is used as it stands, without a look at whether the file
  // exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` exits with an error when nothing is found, which makes `execSync` throw; `trim`
    // removes the newline after the path.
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
} as const;
