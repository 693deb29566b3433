/*
 * Checks what a file transfer delivers and how its progress is reported, for a multipart upload
 * and for downloads. The mock server reads the upload back as a form or streams a body in chunks,
 * and the listeners collect fractions that are compared once the call has resolved. Exact
 * fractions are checked only where the chunk sizes fix them; elsewhere rising to 1 is enough.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { slowBody } from '@/test/slow-body';
import { photoForm } from '@/test/transports';
import { backendUrl, HttpClient } from './dio-client';

const client = new HttpClient();

/** Values that only rise, the last of them 1. */
function expectRisingToOne(values: number[]) {
  expect(values.length).toBeGreaterThan(0);
  expect(values.at(-1)).toBe(1);
  for (const [i, value] of values.entries()) {
    // The first value is compared with 0 and the others with the one before, so a reported 0 or a
    // repeat fails.
    expect(value).toBeGreaterThan(i === 0 ? 0 : (values[i - 1] ?? 0));
    expect(value).toBeLessThanOrEqual(1);
  }
}

describe('a multipart upload', () => {
  it('sends the form and reports progress rising to 1', async () => {
    let received: { name: string; type: string; text: string } | undefined;
    let contentType: string | null = null;
    server.use(
      http.post('/api/upload', async ({ request }) => {
        contentType = request.headers.get('Content-Type');
        const file = (await request.formData()).get('file') as File;
        received = { name: file.name, type: file.type, text: await file.text() };
        return HttpResponse.json({ data: { id: 3 } });
      }),
    );
    const progress: number[] = [];
    const response = await client.postMultipart(backendUrl('/upload'), photoForm(), {
      onUploadProgress: (fraction) => progress.push(fraction),
    });
    expect(response.data).toEqual({ data: { id: 3 } });
    // The boundary has to be in the header, since the server cannot split the parts without it.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received).toEqual({ name: 'a.jpg', type: 'image/jpeg', text: 'photo-bytes' });
    expectRisingToOne(progress);
  });
});

describe('a download', () => {
  const chunks = ['aaaa', 'bbbb', 'cccc', 'dddd'];

  // Four chunks of 4 bytes against 16 give 4/16 = 0.25, then 0.5, 0.75 and 1. Without a length no
  // fraction can be computed, so only the final 1 is expected.
  it.each([
    ['a stated length', { 'Content-Length': '16' }, [0.25, 0.5, 0.75, 1]],
    ['no stated length', {}, [1]],
  ])('with %s reports %j and gives the bytes as a Blob', async (_, headers, expected) => {
    server.use(http.get('/api/file', () => new HttpResponse(slowBody(chunks, 1), { headers })));
    const progress: number[] = [];
    const response = await client.download(backendUrl('/file'), { onDownloadProgress: (f) => progress.push(f) });
    expect(response.data).toBeInstanceOf(Blob);
    expect(await response.data.text()).toBe('aaaabbbbccccdddd');
    expect(progress).toEqual(expected);
  });

  it('reads the bytes into an ArrayBuffer when asked', async () => {
    server.use(
      http.get('/api/file', () => new HttpResponse(slowBody(chunks, 1), { headers: { 'Content-Length': '16' } })),
    );
    const progress: number[] = [];
    const response = await client.get<ArrayBuffer>(backendUrl('/file'), {
      responseType: 'arraybuffer',
      onDownloadProgress: (f) => progress.push(f),
    });
    expect(new TextDecoder().decode(response.data)).toBe('aaaabbbbccccdddd');
    expectRisingToOne(progress);
  });
});
