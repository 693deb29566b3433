// The journeys' browser: the phone-sized Chromium the figures scripts use too.
export { chromiumPath, mobile, quietArgs } from './phone-browser.mjs';
