// The HTTP client's ways of sending one call to "/api/slow", for tests that must hold for each.

import { backendUrl, type HttpClient, type UploadOptions } from '@/core/providers/dio-client';

export function photoForm(): FormData {
  const form = new FormData();
  form.append('file', new File(['photo-bytes'], 'a.jpg', { type: 'image/jpeg' }));
  return form;
}

export type Send = (client: HttpClient, options?: UploadOptions) => Promise<unknown>;

/** [name, the method the back-end sees, how the client sends it, the browser API underneath]. */
export const transports: [string, 'post' | 'get', Send, 'fetch' | 'xhr'][] = [
  ['a JSON POST', 'post', (client, options) => client.post(backendUrl('/slow'), { id: 1 }, options), 'fetch'],
  ['a GET', 'get', (client, options) => client.get(backendUrl('/slow'), options), 'fetch'],
  [
    'a multipart upload',
    'post',
    (client, options) => client.postMultipart(backendUrl('/slow'), photoForm(), options),
    'xhr',
  ],
  ['a download', 'get', (client, options) => client.download(backendUrl('/slow'), options), 'fetch'],
];
