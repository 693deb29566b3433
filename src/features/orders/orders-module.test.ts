import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IMAGE_CACHE, TILE_CACHE } from '@/config/cache-names';
import { SessionCleanup } from '@/core/session/session-cleanup';
import { ServiceLocator } from '@/core/utils/service-locator';
import { MemoryDirectory, MemoryFile } from '@/test/memory-document-store';
import { server } from '@/test/msw-server';
import { buildTestApp } from '@/test/test-app';
import { DownloadApiProvider } from './data/data-sources/local/download-api-provider';
import { OrderApiProvider } from './data/data-sources/remote/order-api-provider';
import { UploadApiProvider } from './data/data-sources/remote/upload-api-provider';
import { MediaUploadRepositoryImpl } from './data/repositories/media-upload-repository-impl';
import { OrderRepositoryImpl } from './data/repositories/order-repository-impl';
import { MediaUploadRepository } from './domain/repositories/media-upload-repository';
import { OrderRepository } from './domain/repositories/order-repository';
import { CancelOrder } from './domain/usecases/cancel-order';
import { Download } from './domain/usecases/download';
import { FileExist } from './domain/usecases/file-exist';
import { GetFactor } from './domain/usecases/get-factor';
import { GetMyOrders } from './domain/usecases/get-my-orders';
import { GetOrderDetails } from './domain/usecases/get-order-details';
import { GetOrderProposals } from './domain/usecases/get-order-proposals';
import { GetServiceQuestions } from './domain/usecases/get-service-questions';
import { ManageFactor } from './domain/usecases/manage-factor';
import { ManagePropsosal } from './domain/usecases/manage-propsosal';
import { ReadStoredFile } from './domain/usecases/read-stored-file';
import { SubmitOrder } from './domain/usecases/submit-order';
import { Upload } from './domain/usecases/upload';
import { ValidateDiscount } from './domain/usecases/validate-discount';
import { ordersModule } from './orders-module';
import { ordersPart } from './orders-part';

describe('the orders module', () => {
  it('registers the ten order use cases over one repository built from one provider', () => {
    const locator = new ServiceLocator();
    ordersPart.registerData(locator);
    // The ten classes differ in their call signatures, so the lookup is typed by the one thing
    // compared here, the repository field.
    const useCases = [
      GetServiceQuestions,
      SubmitOrder,
      GetMyOrders,
      GetOrderDetails,
      GetOrderProposals,
      ManagePropsosal,
      CancelOrder,
      GetFactor,
      ManageFactor,
      ValidateDiscount,
    ].map((type) => locator.get<{ repository: OrderRepository }>(type));
    const repository = locator.get(OrderRepository);
    expect(repository).toBeInstanceOf(OrderRepositoryImpl);
    // Equal only if all ten hold the same repository: a Set keeps one entry per distinct object,
    // so a use case with its own copy would add a second.
    expect(new Set(useCases.map((u) => u.repository))).toEqual(new Set([repository]));
    // Identity shows that the repository was built over the registered provider and not over a
    // fresh one.
    expect((repository as OrderRepositoryImpl).api).toBe(locator.get(OrderApiProvider));
  });

  it('registers the file use cases over one repository built from the upload and download providers', () => {
    const locator = new ServiceLocator();
    ordersPart.registerData(locator);
    // The lookup goes by the abstract class; the cast is needed to reach the two provider fields.
    const repository = locator.get(MediaUploadRepository) as MediaUploadRepositoryImpl;
    expect(repository).toBeInstanceOf(MediaUploadRepositoryImpl);
    expect(repository.uploadApi).toBe(locator.get(UploadApiProvider));
    expect(repository.downloadApi).toBe(locator.get(DownloadApiProvider));
    const useCases = [Upload, Download, FileExist, ReadStoredFile].map((type) =>
      locator.get<{ repository: MediaUploadRepository }>(type),
    );
    expect(new Set(useCases.map((u) => u.repository))).toEqual(new Set([repository]));
  });

  it('gives the two viewer pages', () => {
    // Presence is all that is checked; no screen is loaded or rendered.
    expect(ordersModule.pages['order-media']).toBeDefined();
    expect(ordersModule.pages['order-docs']).toBeDefined();
  });
});

describe("the app's session cleanup", () => {
  // Served by the mock server, saved and looked up under this one URL, so the final lookup asks
  // for the very document that was stored.
  const DOC = 'http://localhost/media/orders/5/report.pdf';

  // Removes the caches stub and the console spy, which would otherwise carry over into the next
  // test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** The app's modules over an in-memory file store and Cache Storage. */
  function appWithStore(cacheNames: string[]) {
    // Held here as well as inside the provider, so a test can add files and list them without
    // going through the provider.
    const root = new MemoryDirectory();
    const documents = new DownloadApiProvider(
      async () => root,
      () => undefined,
    );
    // The override must be the same provider the test uses: clearSession finds DownloadApiProvider
    // through the locator, and would otherwise empty another store.
    const { locator } = buildTestApp({ fakes: (l) => l.override(DownloadApiProvider, documents) });
    const caches = new Set(cacheNames);
    // Set.delete answers true for a name that was present and false for one that was not, as the
    // browser's CacheStorage.delete does.
    vi.stubGlobal('caches', { delete: async (name: string) => caches.delete(name) });
    return { root, documents, caches, cleanup: locator.get(SessionCleanup) };
  }

  it('removes the stored documents and the cached pictures, and keeps the rest', async () => {
    // The tile cache is the control: it must still be there when the image cache is gone.
    const { root, documents, caches, cleanup } = appWithStore([IMAGE_CACHE, TILE_CACHE]);
    server.use(http.get(DOC, () => new HttpResponse('%PDF-1.4')));
    expect(await documents.saveFile(DOC, () => undefined)).toBeDefined();
    // Placed straight in the directory and not through saveFile, so it stands for a file the
    // cleanup must leave alone.
    root.files.set('other.bin', new MemoryFile('other.bin', new Blob(['kept'])));
    await cleanup.run();
    expect(await documents.fileExist(DOC)).toBeUndefined();
    // Comparing the whole listing shows that other.bin survived with its content and that nothing
    // else remained.
    expect(await root.listing()).toEqual({ 'other.bin': 'kept' });
    expect([...caches]).toEqual([TILE_CACHE]);
  });

  it('succeeds quietly when nothing was stored', async () => {
    // Spied on before the app is built, so a warning during the set-up counts too.
    const warn = vi.spyOn(console, 'warn');
    const { root, cleanup } = appWithStore([]);
    // With no document and no cache, deleting any cache name answers false; the cleanup must take
    // that as normal and not warn.
    await cleanup.run();
    expect(await root.listing()).toEqual({});
    expect(warn).not.toHaveBeenCalled();
  });
});
