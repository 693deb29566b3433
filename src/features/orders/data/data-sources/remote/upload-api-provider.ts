import type { AxiosResponse } from 'axios';
import { backendUrl, DioClient, HttpClient, type ProgressListener } from '@/core/providers/dio-client';

/** The one upload call: a picked file as the form field "files", with the customer's token. */
export class UploadApiProvider {
  readonly client = new HttpClient(DioClient.options);
  readonly uploadPath = '/upload/avatar';

  /** The raw answer; its body is read as text (the stored file's URL on success). */
  uploadMedia(file: File, onProgress: ProgressListener, signal?: AbortSignal): Promise<AxiosResponse<string>> {
    const form = new FormData();
    form.append('files', file, file.name);
    return this.client.postMultipart<string>(backendUrl(this.uploadPath), form, {
      ...DioClient.getAuthOptions(),
      responseType: 'text',
      onUploadProgress: onProgress,
      signal,
    });
  }
}
