import { type AxiosResponse, isAxiosError } from 'axios';
import { ApiFailure, ExceptionFailure, type Failure } from '@/core/errors/failure';
import { guardRequest } from '@/core/errors/guard-request';
import type { ProgressListener } from '@/core/providers/dio-client';
import { type Either, left, right } from '@/core/utils/either';
import { JsonReadError } from '@/core/utils/json-readers';
import { fileAddress } from '@/features/orders/data/data-sources/file-address';
import type { DownloadApiProvider } from '@/features/orders/data/data-sources/local/download-api-provider';
import type { UploadApiProvider } from '@/features/orders/data/data-sources/remote/upload-api-provider';
import { MediaUploadRepository } from '@/features/orders/domain/repositories/media-upload-repository';

const NOT_EXIST = new ApiFailure('Not Exist', 404);
const UNKNOWN_ERROR = new ApiFailure('Unknown error', 500);

/** A text body as JSON, or the text itself when it is not JSON. */
function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * The stored file's URL from a 200 answer: its text, or a JSON string, as the back-end sent it (an absolute
 * URL or a path, resolved only where the file is shown or fetched). A JSON object or list, an empty text,
 * or a text that is plainly no address (a page served in the back-end's place, a `javascript:` or `data:`
 * text) is no URL.
 */
function uploadedUrl(body: unknown): string {
  const value = parsedBody(body);
  if (typeof value !== 'string') throw new JsonReadError('the answer is not a text');
  const url = value.trim();
  if (url === '') throw new JsonReadError('the answer is an empty text');
  if (!fileAddress(url)) throw new JsonReadError('the answer is no http or https address');
  return url;
}

export class MediaUploadRepositoryImpl extends MediaUploadRepository {
  constructor(
    readonly uploadApi: UploadApiProvider,
    readonly downloadApi: DownloadApiProvider,
  ) {
    super();
  }

  uploadMedia(file: File, onProgress: ProgressListener, signal?: AbortSignal): Promise<Either<Failure, string>> {
    // The body comes as text; any answer but a 200 is read as JSON for the error rule.
    const call = async (): Promise<AxiosResponse> => {
      try {
        const response = await this.uploadApi.uploadMedia(file, onProgress, signal);
        return response.status === 200 ? response : { ...response, data: parsedBody(response.data) };
      } catch (error) {
        if (isAxiosError(error) && error.response) error.response.data = parsedBody(error.response.data);
        throw error;
      }
    };
    return guardRequest(call, (_, response) => uploadedUrl(response.data), { textAnswer: true });
  }

  async fileExist(url: string): Promise<Either<Failure, string>> {
    try {
      const path = await this.downloadApi.fileExist(url);
      return path === undefined ? left(NOT_EXIST) : right(path);
    } catch {
      return left(NOT_EXIST);
    }
  }

  async downloadFile(
    url: string,
    onProgress: ProgressListener,
    signal?: AbortSignal,
  ): Promise<Either<Failure, string>> {
    try {
      const path = await this.downloadApi.saveFile(url, onProgress, signal);
      return path === undefined ? left(UNKNOWN_ERROR) : right(path);
    } catch (error) {
      return left(new ExceptionFailure(error));
    }
  }

  async readStoredFile(path: string): Promise<Either<Failure, File>> {
    const file = await this.downloadApi.readFile(path);
    return file ? right(file) : left(NOT_EXIST);
  }
}
