/*
 * Types the plain JavaScript module beside it, which launches a phone-sized Chromium, for
 * TypeScript callers. The literal types of `mobile` repeat that module's values, so the two change
 * together.
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export function chromiumPath(): string;
export const quietArgs: string[];
export const mobile: {
  readonly viewport: { readonly width: 412; readonly height: 915 };
  readonly isMobile: true;
  readonly hasTouch: true;
  readonly locale: 'fa-IR';
  readonly timezoneId: 'Asia/Tehran';
};
export function launchChromium(args?: readonly string[]): Promise<Browser>;
export function newPhoneContext(browser: Browser): Promise<BrowserContext>;
export function slowCpu(page: Page, rate: number): Promise<CDPSession>;
