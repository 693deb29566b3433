// Order documents kept on the device: fetched from their URL (no token, no cookies) and stored in the
// origin-private file system under "Tesmara", one folder per document URL, the file under the name the URL
// gives. A transfer is written to a temporary file first; the stored copy is replaced only once the new one
// is complete.

import { DioClient, HttpClient, type ProgressListener } from '@/core/providers/dio-client';
import { fileAddress } from '@/features/orders/data/data-sources/file-address';
import { askPersistentStorageOnce, originPrivateRoot, type StoreDirectory, type StoreOpener } from './document-store';
import { storedFileName, urlKey } from './stored-file-name';

export const DOWNLOAD_FOLDER = 'Tesmara';

/** Where a stored document lies: "<folder of its URL>/<name>", under the download folder. */
export type StoredPath = string;

export class DownloadApiProvider {
  readonly client = new HttpClient(DioClient.options);

  constructor(
    private readonly openRoot: StoreOpener = originPrivateRoot,
    private readonly keepStorage: () => void = askPersistentStorageOnce,
  ) {}

  /** The download folder; none when the browser has no store (or, unless `create`, no folder yet). */
  async getDownloadPath(create = false): Promise<StoreDirectory | undefined> {
    const root = await this.openRoot();
    if (!root) return undefined;
    try {
      return await root.getDirectoryHandle(DOWNLOAD_FOLDER, { create });
    } catch (error) {
      if (create) throw error;
      return undefined;
    }
  }

  /** The stored copy of the document at `url`, when there is one; never fails. */
  async fileExist(url: string): Promise<StoredPath | undefined> {
    try {
      const folder = await this.getDownloadPath();
      if (!folder) return undefined;
      const key = urlKey(url);
      const name = storedFileName(url);
      await (await folder.getDirectoryHandle(key)).getFileHandle(name);
      return `${key}/${name}`;
    } catch {
      return undefined;
    }
  }

  /** Fetches `url` and stores it; none when no download folder is available. */
  async saveFile(url: string, onProgress: ProgressListener, signal?: AbortSignal): Promise<StoredPath | undefined> {
    const address = fileAddress(url);
    if (!address) throw new Error('only http and https addresses are fetched');
    const root = await this.getDownloadPath(true);
    if (!root) return undefined;
    // A plain GET: no bearer token, and the fetch adapter sends no cookies (credentials "omit").
    const response = await this.client.download(address.href, { onDownloadProgress: onProgress, signal });
    const key = urlKey(url);
    const name = storedFileName(url);
    const folder = await root.getDirectoryHandle(key, { create: true });
    // Its own temporary file: two transfers of one document never write into the same file.
    const partial = `.partial-${Math.random().toString(36).slice(2)}`;
    try {
      await write(folder, partial, response.data);
      await write(folder, name, await (await folder.getFileHandle(partial)).getFile());
    } finally {
      await folder.removeEntry(partial).catch(() => undefined);
    }
    this.keepStorage();
    return `${key}/${name}`;
  }

  /** Removes every stored document (the whole download folder); nothing to do when there is none. */
  async removeAll(): Promise<void> {
    const root = await this.openRoot();
    if (!root) return;
    try {
      await root.removeEntry(DOWNLOAD_FOLDER, { recursive: true });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }

  /** The stored file at `path`, named as offered to the customer; none when it is gone. */
  async readFile(path: StoredPath): Promise<File | undefined> {
    const [key, name] = path.split('/');
    if (!key || !name) return undefined;
    try {
      const folder = await this.getDownloadPath();
      if (!folder) return undefined;
      const file = await (await (await folder.getDirectoryHandle(key)).getFileHandle(name)).getFile();
      return new File([file], name, { type: file.type });
    } catch {
      return undefined;
    }
  }
}

/** Writes `data` to `name` in `folder`; the file changes only when the write completes. */
async function write(folder: StoreDirectory, name: string, data: Blob): Promise<void> {
  const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
  try {
    await writable.write(data);
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  await writable.close();
}
