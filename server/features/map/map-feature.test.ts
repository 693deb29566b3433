// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { callControl, peerEnv } from '../../testing/call-app';
import { streetTextOf } from './street-names';

/**
 * The fixed part of the tile address; the tests append zoom, column and row.
 */
const TILE = '/tiles/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png';

/**
 * The default header is the prefix with an empty key, which is accepted only while
 * GEOCODING_API_KEY is unset or empty when the app is created. Passing null leaves the header out,
 * whereas '' sends it empty.
 */
function reverse(app: ReturnType<typeof createApp>, query: string, apiKey: string | null = 'service.') {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (apiKey !== null) headers['Api-Key'] = apiKey;
  return app.request(`/geocoding/v5/reverse${query}`, { headers }, peerEnv());
}

describe('reverse geocoding', () => {
  it('answers a deterministic Persian street text of the point in "formatted_address"', async () => {
    const app = createApp();
    const first = await reverse(app, '?lat=35.6892&lng=51.389');
    expect(first.status).toBe(200);
    const body = (await first.json()) as { formatted_address: string };
    expect(body.formatted_address).toMatch(/^تهران، .+، .+، کوچه [۰-۹]+$/);
    const again = (await (await reverse(app, '?lat=35.6892&lng=51.389')).json()) as { formatted_address: string };
    expect(again.formatted_address).toBe(body.formatted_address);
    // A second point must give another text; without this, an answer that ignores the coordinates
    // would pass the test.
    expect(streetTextOf(35.8045, 51.4337).formatted).not.toBe(body.formatted_address);
  });

  it.each([
    ['no key', null],
    ['a key without the "service." word', ''],
    ['another key', 'service.0123456789abcdef0123456789abcdef'],
  ])('refuses %s with 401 and a JSON message', async (_, apiKey) => {
    const res = await reverse(createApp(), '?lat=35.7&lng=51.4', apiKey);
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ message: 'کلید دسترسی سرویس نقشه معتبر نیست' });
  });

  // One case for each way to fail: a missing coordinate, text that is no decimal, and a latitude
  // beyond 90. The key is the accepted default, because the route checks it before the point and
  // would otherwise answer 401.
  it.each(['?lat=35.7', '?lat=abc&lng=51.4', '?lat=95.0&lng=51.4'])('refuses the point %s with 422', async (query) => {
    expect((await reverse(createApp(), query)).status).toBe(422);
  });

  it('is logged and can be overridden through the control API', async () => {
    const app = createApp();
    // The override is good for one request, so the first call gets the 500 and the second reaches
    // the real handler. The log must hold both, the overridden one included.
    await callControl(app, 'POST', '/override', { path: '/geocoding/v5/reverse', status: 500, times: 1 });
    expect((await reverse(app, '?lat=35.7&lng=51.4')).status).toBe(500);
    expect((await reverse(app, '?lat=35.7&lng=51.4')).status).toBe(200);
    const log = await callControl(app, 'GET', '/requests?path=/geocoding/v5/reverse');
    expect((log.json as { requests: { query: unknown }[] }).requests.map((r) => r.query)).toEqual([
      { lat: '35.7', lng: '51.4' },
      { lat: '35.7', lng: '51.4' },
    ]);
  });
});

describe('tiles', () => {
  it('serves a 256-pixel PNG for a tile of the template', async () => {
    const res = await createApp().request(`${TILE}/13/5264/3232.png?x-api-key=`);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    // Byte 0 of a PNG is a non-text marker; the three letters follow it.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height open the IHDR data, after the 8-byte signature and the chunk's 4-byte
    // length and 4-byte type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    // The signature (8) and the whole IHDR chunk (25) put the next chunk at 33 and its data at 41.
    // This relies on a single IDAT chunk directly after IHDR.
    const idatLength = png.readUInt32BE(33);
    // Each row is one filter byte plus 256 RGB pixels, 769 bytes, so 256 rows inflate to 196864.
    expect(inflateSync(png.subarray(41, 41 + idatLength))).toHaveLength((256 * 3 + 1) * 256);
  });

  // Zoom 2 has columns 0 to 3, so column 4 is out of range. The second path carries no key and
  // still gets 404, as the path is checked before the key.
  it.each([
    ['a tile beyond the zoom level', `${TILE}/2/4/0.png?x-api-key=`, 404],
    ['another path', '/tiles/other/1/0/0.png', 404],
    ['a wrong key', `${TILE}/13/5264/3232.png?x-api-key=wrong`, 401],
  ])('%s answers %d', async (_, path, status) => {
    expect((await createApp().request(path)).status).toBe(status);
  });
});
