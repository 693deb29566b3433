// The order files part of the orders module: uploads of picked photos, videos and documents, and order
// documents kept on the device, with the two viewer pages.

import type { RoutePages } from '@/config/feature-module';
import { lazyPage } from '@/config/routes/navigation/lazy-page';
import type { BlocRegistry } from '@/core/bloc/bloc-provider';
import type { ServiceLocator } from '@/core/utils/service-locator';
import { DownloadApiProvider } from './data/data-sources/local/download-api-provider';
import { UploadApiProvider } from './data/data-sources/remote/upload-api-provider';
import { MediaUploadRepositoryImpl } from './data/repositories/media-upload-repository-impl';
import { MediaUploadRepository } from './domain/repositories/media-upload-repository';
import { Download } from './domain/usecases/download';
import { FileExist } from './domain/usecases/file-exist';
import { ReadStoredFile } from './domain/usecases/read-stored-file';
import { Upload } from './domain/usecases/upload';
import { OrderFileHolders } from './presentation/bloc/files/order-file-holders';

/**
 * Registers the providers, the repository over them and the four file use cases. Each factory
 * looks up what it needs only when it runs, so the order of these calls is free as long as all of
 * them are made before the first lookup.
 */
export function registerOrderFilesData(locator: ServiceLocator): void {
  locator.registerLazySingleton(UploadApiProvider, () => new UploadApiProvider());
  locator.registerLazySingleton(DownloadApiProvider, () => new DownloadApiProvider());
  // The key is the abstract class, so the use cases name the contract and not the implementation.
  locator.registerLazySingleton(
    MediaUploadRepository,
    () => new MediaUploadRepositoryImpl(locator.get(UploadApiProvider), locator.get(DownloadApiProvider)),
  );
  // Each pass has its own UseCase binding, so a factory that runs long after the loop still builds
  // the class it was registered for.
  for (const UseCase of [Upload, Download, FileExist, ReadStoredFile]) {
    locator.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      () => new UseCase(locator.get(MediaUploadRepository)),
    );
  }
}

/**
 * Tells the registry how to build OrderFileHolders. The four use cases must be registered in this
 * same locator before the factory runs.
 */
export function provideOrderFileHolders(registry: BlocRegistry, locator: ServiceLocator): void {
  registry.provide(
    OrderFileHolders,
    () =>
      new OrderFileHolders({
        upload: locator.get(Upload),
        download: locator.get(Download),
        fileExist: locator.get(FileExist),
        readStoredFile: locator.get(ReadStoredFile),
      }),
  );
}

/**
 * satisfies checks the object against RoutePages but keeps its own narrower type, so the two page
 * names stay known to whoever uses it.
 */
export const orderFilesPages = {
  'order-media': lazyPage(
    () => import('./presentation/screens/order-media-screen'),
    (m) => m.OrderMediaScreen,
  ),
  'order-docs': lazyPage(
    () => import('./presentation/screens/order-doc-screen'),
    (m) => m.OrderDocScreen,
  ),
} satisfies RoutePages;
