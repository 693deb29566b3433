/*
 * Runs MediaUploadRepositoryImpl with its real upload and download providers; the network is
 * played by msw handlers and the device's storage by a MemoryDirectory. A test registers its
 * handlers, builds a repository through `repositoryWith` and checks the Either that comes back,
 * whose `value` is the result when `isLeft` is false and the failure otherwise. Tests that must
 * look into the storage create the root themselves and read its `listing()`. The token is seeded
 * once for the whole file, so that uploads can be seen to carry it and downloads to leave it out.
 */
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiFailure, NETWORK_ERROR_MESSAGE, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import { DownloadApiProvider } from '@/features/orders/data/data-sources/local/download-api-provider';
import { UploadApiProvider } from '@/features/orders/data/data-sources/remote/upload-api-provider';
import { seedStore } from '@/test/app-store';
import { MemoryDirectory } from '@/test/memory-document-store';
import { server } from '@/test/msw-server';
import { multipartParts } from '@/test/multipart';
import { slowBody } from '@/test/slow-body';
import { MediaUploadRepositoryImpl } from './media-upload-repository-impl';

/**
 * The default applies only when the argument is undefined, so a caller passes null to ask for no
 * storage at all; `root ?? undefined` then hands the provider undefined as its directory.
 */
function repositoryWith(root: MemoryDirectory | null = new MemoryDirectory()) {
  let persisted = 0;
  const downloads = new DownloadApiProvider(
    async () => root ?? undefined,
    () => {
      persisted += 1;
    },
  );
  // `persisted` is returned as a function because the plain number would be fixed at 0 here,
  // before a download has run.
  return { repository: new MediaUploadRepositoryImpl(new UploadApiProvider(), downloads), persisted: () => persisted };
}

const photo = () => new File(['photo-bytes'], 'kitchen.jpg', { type: 'image/jpeg' });

/**
 * The failed expectation throws, so a success never reaches the comparisons a caller makes on the
 * returned failure.
 */
function failureOf(result: Either<unknown, unknown>) {
  expect(result.isLeft).toBe(true);
  return result.value;
}

beforeAll(() => seedStore({ token: 'secret-token' }));

describe('uploading a file', () => {
  it('posts one multipart part "files" with the token, reporting progress up to 1', async () => {
    // The handler only records, and the expectations run outside it: an error thrown inside an msw
    // handler would become a server answer instead of a failed test. If no request arrives, `seen`
    // stays undefined and the comparison fails.
    let seen: { parts: unknown; authorization: string | null } | undefined;
    server.use(
      http.post('/api/upload/avatar', async ({ request }) => {
        seen = { parts: await multipartParts(request), authorization: request.headers.get('Authorization') };
        return new HttpResponse('https://files.example/u/kitchen.jpg', { headers: { 'Content-Type': 'text/plain' } });
      }),
    );
    const progress: number[] = [];
    const result = await repositoryWith().repository.uploadMedia(photo(), (f) => progress.push(f));
    expect(result).toEqual({ isLeft: false, value: 'https://files.example/u/kitchen.jpg' });
    expect(seen).toEqual({
      parts: [['files', { file: 'kitchen.jpg', type: 'image/jpeg', text: 'photo-bytes' }]],
      authorization: 'Bearer secret-token',
    });
    // The number of progress events depends on the transport, so only the last value and the order
    // are checked.
    expect(progress.at(-1)).toBe(1);
    // The copy is needed because `sort` works in place; without it the array would be compared
    // with itself. Repeated values pass, for example [0.5, 1, 1].
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
  });

  it.each([
    ['200 text', () => new HttpResponse('https://f.example/a.png'), 'https://f.example/a.png'],
    ['200 JSON string', () => HttpResponse.json('https://f.example/a.png'), 'https://f.example/a.png'],
    ['200 JSON object', () => HttpResponse.json({ data: 'https://f.example/a.png' }), 500],
    ['200 JSON list', () => HttpResponse.json(['https://f.example/a.png']), 500],
    ['200 empty', () => new HttpResponse(''), 500],
    // A page served in place of the back-end, or a text that is no web address, is no stored file.
    ['200 HTML page', () => new HttpResponse('<!doctype html><html><body>app</body></html>'), 500],
    ['200 not a web address', () => new HttpResponse('javascript:alert(1)'), 500],
    ['200 data text', () => new HttpResponse('data:image/png;base64,AAAA'), 500],
    ['200 error text', () => new HttpResponse('Internal Server Error'), 500],
    // A path is kept as the back-end sent it; it is resolved only where the file is shown or fetched.
    ['200 relative path', () => new HttpResponse('uploads/a.png'), 'uploads/a.png'],
    ['200 path from the root', () => new HttpResponse('/files/orders/1/x.jpg'), '/files/orders/1/x.jpg'],
    // The file's own name, spaces and all, as a back-end that keeps the upload's name sends it.
    [
      '200 URL with a space in the name',
      () => new HttpResponse('https://f.example/u/my photo.png'),
      'https://f.example/u/my photo.png',
    ],
    [
      '201 message',
      () => HttpResponse.json({ message: 'فایل پذیرفته نشد' }, { status: 201 }),
      ['فایل پذیرفته نشد', 201],
    ],
    [
      '422 message',
      () => HttpResponse.json({ message: 'حجم فایل زیاد است' }, { status: 422 }),
      ['حجم فایل زیاد است', 422],
    ],
    ['500 HTML page', () => new HttpResponse('<html>oops</html>', { status: 500 }), [NETWORK_ERROR_MESSAGE, 500]],
    ['no connection', () => HttpResponse.error(), [NETWORK_ERROR_MESSAGE, 500]],
  ] as const)('%s', async (_, answer, expected) => {
    server.use(http.post('/api/upload/avatar', answer));
    // The warnings are recorded and kept out of the test output. Their texts are taken before the
    // restore, which may drop the recorded calls, and the restore comes before the expectations,
    // so a failing row does not leave the console silenced for the next one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await repositoryWith().repository.uploadMedia(photo(), () => undefined);
    const logged = warn.mock.calls.map(([text]) => text);
    warn.mockRestore();
    // The type of `expected` chooses the check: a string is the URL of a success, a number marks a
    // 200 whose body is refused, and a pair is the message and code of a failure. For '200 JSON
    // object', the body parses to an object, `uploadedUrl` throws, and the result is a failure
    // with code 500 although the HTTP status was 200.
    if (typeof expected === 'string') {
      expect(result).toEqual({ isLeft: false, value: expected });
    } else if (typeof expected === 'number') {
      // A refusal shows the app's own text, never the reader's exception.
      const failure = failureOf(result) as ApiFailure;
      expect(failure.code).toBe(500);
      expect(failure.shownMessage).toBe(UNEXPECTED_ERROR_MESSAGE);
      // The reason goes to the console.
      expect(logged).toEqual([expect.stringMatching(/^FormatException: the answer is /)]);
    } else {
      expect(failureOf(result)).toEqual(new ApiFailure(expected[0], expected[1]));
    }
  });

  it('stops when its signal aborts', async () => {
    server.use(http.post('/api/upload/avatar', () => new HttpResponse(slowBody(['a', 'b'], 200))));
    const controller = new AbortController();
    const pending = repositoryWith().repository.uploadMedia(photo(), () => undefined, controller.signal);
    // The abort comes right after the call, with nothing awaited between, so the upload cannot
    // have finished. The promise must still resolve, to a left; a rejection would make the await
    // below throw.
    controller.abort();
    expect(failureOf(await pending)).toBeInstanceOf(ApiFailure);
  });
});

/**
 * Both URLs end in "report.pdf", so `storedFileName` gives them the same name and only the folder
 * from `urlKey` tells them apart.
 */
const DOC = 'http://localhost/media/orders/7/report.pdf';
const OTHER_DOC = 'http://localhost/media/orders/8/report.pdf';

describe('documents kept on the device', () => {
  it('stores a download, then finds it with no request, and offers it under its name', async () => {
    const root = new MemoryDirectory();
    const { repository, persisted } = repositoryWith(root);
    const requests: string[] = [];
    server.use(
      http.get('http://localhost/media/orders/*', ({ request }) => {
        requests.push(request.url);
        return new HttpResponse(slowBody(['%PDF', '-1.4'], 1), { headers: { 'Content-Length': '8' } });
      }),
    );
    expect(failureOf(await repository.fileExist(DOC))).toEqual(new ApiFailure('Not Exist', 404));
    const progress: number[] = [];
    const saved = await repository.downloadFile(DOC, (f) => progress.push(f));
    expect(saved.isLeft).toBe(false);
    // The chunks '%PDF' and '-1.4' are 4 bytes each and the declared length is 8, which gives 4/8
    // = 0.5 and then 8/8 = 1.
    expect(progress).toEqual([0.5, 1]);
    expect(persisted()).toBe(1);
    // One entry also proves that the first `fileExist` sent no request.
    expect(requests).toEqual([DOC]);

    const found = await repository.fileExist(DOC);
    // The check returns the same path as the download did, so either result can be passed to
    // `readStoredFile`.
    expect(found).toEqual(saved);
    expect(requests).toHaveLength(1);
    const file = await repository.readStoredFile(found.value as string);
    expect(file.isLeft).toBe(false);
    expect((file.value as File).name).toBe('report.pdf');
    expect(await (file.value as File).text()).toBe('%PDF-1.4');
    // Another URL ending alike is another document.
    expect((await repository.fileExist(OTHER_DOC)).isLeft).toBe(true);
  });

  it.each([
    ['the server fails', () => new HttpResponse('nope', { status: 500 })],
    ['the connection drops', () => HttpResponse.error()],
  ])('keeps the earlier copy when %s', async (_, answer) => {
    const root = new MemoryDirectory();
    const { repository } = repositoryWith(root);
    server.use(http.get(DOC, () => new HttpResponse('old copy')));
    await repository.downloadFile(DOC, () => undefined);
    // msw tries the newest handler first, so this one takes over from the earlier handler for the
    // same URL.
    server.use(http.get(DOC, answer));
    const failed = await repository.downloadFile(DOC, () => undefined);
    expect((failureOf(failed) as ApiFailure).code).toBe(500);
    // Comparing the whole listing shows both that the old text survived and that the failed
    // transfer left no second file behind.
    expect(Object.values(await root.listing())).toEqual(['old copy']);
    const found = await repository.fileExist(DOC);
    expect(await ((await repository.readStoredFile(found.value as string)).value as File).text()).toBe('old copy');
  });

  it('replaces the copy with a complete new one and leaves no temporary file', async () => {
    const root = new MemoryDirectory();
    const { repository } = repositoryWith(root);
    server.use(http.get(DOC, () => new HttpResponse('first')));
    await repository.downloadFile(DOC, () => undefined);
    server.use(http.get(DOC, () => new HttpResponse('second')));
    await repository.downloadFile(DOC, () => undefined);
    const listing = await root.listing();
    expect(Object.values(listing)).toEqual(['second']);
    // The folder is "d" followed by two hashes of 8 hex digits each, as `urlKey` builds it, hence
    // the 16 digits.
    expect(Object.keys(listing)[0]).toMatch(/^Tesmara\/d[0-9a-f]{16}\/report\.pdf$/);
  });

  it('keeps two transfers of one document apart: one whole copy, no temporary file', async () => {
    const root = new MemoryDirectory();
    const { repository } = repositoryWith(root);
    server.use(http.get(DOC, () => new HttpResponse(slowBody(['%PDF', '-1.4', ' end'], 5))));
    // Both downloads start before either is awaited, so their chunks arrive interleaved. Writing
    // to one shared temporary file could mix them.
    const both = await Promise.all([
      repository.downloadFile(DOC, () => undefined),
      repository.downloadFile(DOC, () => undefined),
    ]);
    expect(both.every((r) => !r.isLeft)).toBe(true);
    expect(Object.values(await root.listing())).toEqual(['%PDF-1.4 end']);
  });

  it('fetches without the token and refuses addresses that are not http or https', async () => {
    // Starting from 'unset' makes the null check meaningful: null can only come from a request
    // that arrived without the header.
    let authorization: string | null = 'unset';
    server.use(
      http.get(DOC, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return new HttpResponse('x');
      }),
    );
    const { repository } = repositoryWith();
    await repository.downloadFile(DOC, () => undefined);
    expect(authorization).toBeNull();
    expect((failureOf(await repository.downloadFile('file:///etc/passwd', () => undefined)) as ApiFailure).code).toBe(
      500,
    );
  });

  it('without a store: the check says "Not Exist" and a download "Unknown error"', async () => {
    server.use(http.get(DOC, () => new HttpResponse('x')));
    const { repository } = repositoryWith(null);
    expect(failureOf(await repository.fileExist(DOC))).toEqual(new ApiFailure('Not Exist', 404));
    // This failure is the one for a `saveFile` that gives no path; had it thrown, the error would
    // have been wrapped in an ExceptionFailure.
    expect(failureOf(await repository.downloadFile(DOC, () => undefined))).toEqual(
      new ApiFailure('Unknown error', 500),
    );
  });
});
