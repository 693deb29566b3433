/*
 * Checks that the file use cases share one repository, that the repository holds the locator's own
 * two providers, and that both viewer pages are offered. It looks at the wiring alone: no file is
 * uploaded or downloaded.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/utils/service-locator';
import { DownloadApiProvider } from './data/data-sources/local/download-api-provider';
import { UploadApiProvider } from './data/data-sources/remote/upload-api-provider';
import { MediaUploadRepositoryImpl } from './data/repositories/media-upload-repository-impl';
import { MediaUploadRepository } from './domain/repositories/media-upload-repository';
import { Download } from './domain/usecases/download';
import { FileExist } from './domain/usecases/file-exist';
import { ReadStoredFile } from './domain/usecases/read-stored-file';
import { Upload } from './domain/usecases/upload';
import { ordersModule } from './orders-module';

describe('the order files wiring', () => {
  it('registers the file use cases over one repository built from the upload and download providers', () => {
    const locator = new ServiceLocator();
    ordersModule.registerData(locator);
    // The cast gives access to uploadApi and downloadApi, which the abstract class does not
    // declare; the instance check that follows backs it up.
    const repository = locator.get(MediaUploadRepository) as MediaUploadRepositoryImpl;
    expect(repository).toBeInstanceOf(MediaUploadRepositoryImpl);
    // toBe compares identity, so a second provider made just for the repository would fail here.
    expect(repository.uploadApi).toBe(locator.get(UploadApiProvider));
    expect(repository.downloadApi).toBe(locator.get(DownloadApiProvider));
    const useCases = [Upload, Download, FileExist, ReadStoredFile].map((type) =>
      locator.get<{ repository: MediaUploadRepository }>(type),
    );
    // A Set drops repeated references: four use cases over one repository leave one element, while
    // a second repository would leave two.
    expect(new Set(useCases.map((u) => u.repository))).toEqual(new Set([repository]));
  });

  it('gives the two viewer pages', () => {
    expect(ordersModule.pages['order-media']).toBeDefined();
    expect(ordersModule.pages['order-docs']).toBeDefined();
  });
});
