// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { DEMO_CODE, DEMO_MOBILE } from '../../data/accounts';
import { callApi, callControl, peerEnv } from '../../testing/call-app';
import { UPLOAD_MESSAGES } from './files-feature';

let app: ReturnType<typeof createApp>;
let token: string;

// Each test gets a new app and signs in again. Uploads are therefore numbered from 1 every time,
// which the expected URL below relies on.
beforeEach(async () => {
  app = createApp();
  const res = await callApi(app, '/user/auth/validate-code', {
    body: { mobile: DEMO_MOBILE, code: DEMO_CODE, fcm_token: null },
  });
  token = (res.json as { data: { access_token: string } }).data.access_token;
});

/**
 * The default is read at each call, so it is the token of the current test. An empty list sends a
 * form with no `files` part.
 */
function upload(files: File[], auth = token) {
  const form = new FormData();
  for (const file of files) form.append('files', file, file.name);
  // Content-Type is left out so that the FormData body supplies its own with the boundary. The
  // Host is what the answered URL is expected to start with.
  return app.request(
    '/api/upload/avatar',
    { method: 'POST', body: form, headers: { Authorization: `Bearer ${auth}`, Host: 'app.test' } },
    peerEnv(),
  );
}

/**
 * Only the path is requested, still percent-encoded, so the host in `url` does not matter and any
 * query would be lost.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  app.request(new URL(url).pathname, { headers }, peerEnv());

describe('uploads', () => {
  it('stores the file and answers its URL as text; the URL serves it with its type and length', async () => {
    const res = await upload([new File(['%PDF-1.4 hello'], 'قرارداد.pdf')]);
    expect(res.status).toBe(200);
    const url = await res.text();
    expect(url).toBe(`http://app.test/media/uploads/1/${encodeURIComponent('قرارداد.pdf')}`);
    const file = await get(url);
    expect(file.status).toBe(200);
    // The File was made without a type, so this one can only come from the name's extension.
    expect(file.headers.get('Content-Type')).toBe('application/pdf');
    // The content is 14 ASCII characters, one byte each.
    expect(file.headers.get('Content-Length')).toBe('14');
    expect(file.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(await file.text()).toBe('%PDF-1.4 hello');
  });

  // Two files get the same message as none, because the route accepts exactly one.
  it.each([
    ['a file named fail.*', [new File(['x'], 'fail.png')], UPLOAD_MESSAGES.refused],
    ['no file', [], UPLOAD_MESSAGES.noFile],
    ['two files', [new File(['a'], 'a.png'), new File(['b'], 'b.png')], UPLOAD_MESSAGES.noFile],
  ])('refuses %s with 422 and a message', async (_, files, message) => {
    const res = await upload(files);
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({ message });
  });

  it('needs a signed-in customer', async () => {
    expect((await upload([new File(['x'], 'a.png')], 'wrong')).status).toBe(401);
  });

  it('reads an upload at the throttled rate when one is set', async () => {
    // 32 KiB at 64 KiB a second should take about 500 ms; the test asks for 400 to leave room for
    // timer drift. The rate must be set before the upload starts.
    await callControl(app, 'POST', '/upload-throttle', { bytesPerSecond: 64 * 1024 });
    const started = Date.now();
    expect((await upload([new File([new Uint8Array(32 * 1024)], 'big.png')])).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
  });
});

describe('served files', () => {
  it('serves a video in byte ranges', async () => {
    // A hundred bytes, so the total in Content-Range is known. Both ends of a range count, which
    // makes 10-19 ten bytes.
    const url = await (await upload([new File([new Uint8Array(100).fill(7)], 'clip.webm')])).text();
    const part = await get(url, { Range: 'bytes=10-19' });
    expect(part.status).toBe(206);
    expect(part.headers.get('Content-Range')).toBe('bytes 10-19/100');
    expect(part.headers.get('Content-Type')).toBe('video/webm');
    expect((await part.arrayBuffer()).byteLength).toBe(10);
  });

  it('sends a "no-length" document without a length, and fails a "broken" one', async () => {
    // The route streams this sample in two delayed pieces; text() joins them, so the check below
    // also shows that the body still arrives.
    const noLength = await get('http://x/media/order-files/no-length.pdf');
    expect(noLength.headers.get('Content-Length')).toBeNull();
    expect((await noLength.text()).startsWith('%PDF-1.4')).toBe(true);
    expect((await get('http://x/media/order-files/broken.pdf')).status).toBe(500);
  });

  // Each row pairs a sample with its expected type and first four bytes, so the content is checked
  // as well as the header.
  it.each([
    ['photo-1.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['clip.webm', 'video/webm', [0x1a, 0x45, 0xdf, 0xa3]],
    ['guide.pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
  ])('ships the sample %s', async (name, type, magic) => {
    const res = await get(`http://x/media/order-files/${name}`);
    expect(res.headers.get('Content-Type')).toBe(type);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.subarray(0, 4)]).toEqual(magic);
    // Keeps the samples small.
    expect(bytes.length).toBeLessThan(64_000);
  });
});
