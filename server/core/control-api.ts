// Test control API, mounted at /__control and served to loopback peers only.

import { Hono } from 'hono';
import type { AppEnv } from './app-env';
import { asciiDigits } from './digits';
import { loopbackOnly } from './loopback';
import { parseOverride } from './override-input';
import type { StandInState } from './state';

export function createControlApi(state: StandInState, resetAll: () => void): Hono<AppEnv> {
  const control = new Hono<AppEnv>();
  // Registered first so that it runs ahead of the endpoints below.
  control.use('*', loopbackOnly());

  // `startServers` polls this to learn that the back-end is up.
  control.get('/health', (c) => c.json({ ok: true }));

  control.post('/reset', (c) => {
    resetAll();
    return c.json({ ok: true });
  });

  control.post('/override', async (c) => {
    let input: unknown;
    try {
      input = await c.req.json();
    } catch {
      return c.json({ message: 'body must be JSON' }, 400);
    }
    // Parsed before anything is stored, so a refused body leaves the existing overrides as they
    // were.
    const parsed = parseOverride(input);
    if (!parsed.ok) return c.json({ message: parsed.error }, 400);
    state.overrides.add(parsed.value);
    return c.json({ ok: true });
  });

  control.delete('/override', (c) => {
    state.overrides.clear();
    return c.json({ ok: true });
  });

  control.post('/upload-throttle', async (c) => {
    // Unreadable JSON becomes undefined and falls to the same 400 as a missing or wrongly typed
    // rate.
    const input: unknown = await c.req.json().catch(() => undefined);
    const rate = (input as { bytesPerSecond?: unknown } | undefined)?.bytesPerSecond;
    // Zero is accepted. The finite check matters even for JSON, where 1e999 parses to Infinity.
    if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 0) {
      return c.json({ message: 'bytesPerSecond must be a number from 0' }, 400);
    }
    state.uploadThrottle.bytesPerSecond = rate;
    return c.json({ ok: true });
  });

  control.get('/requests', (c) => c.json({ requests: state.requests.list(c.req.query('path')) }));

  control.get('/code', (c) => {
    // Persian or Arabic-Indic digits become ASCII first: "۰۹۱۲" is looked up as "0912".
    const mobile = asciiDigits(c.req.query('mobile') ?? '');
    // Reading does not use the code up, and a redeemed code stays readable here until a reset.
    const code = state.identity.lastIssuedCode(mobile);
    if (code === undefined) return c.json({ message: `no code was issued for "${mobile}"` }, 404);
    return c.json({ mobile, code });
  });

  control.notFound((c) => c.json({ message: 'unknown control endpoint' }, 404));
  return control;
}
