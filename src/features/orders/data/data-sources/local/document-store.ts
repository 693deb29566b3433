// The part of the origin-private file system the documents use; the browser's handles fit it as they are,
// and tests give an in-memory one.

export interface StoreWritable {
  write(data: Blob): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

export interface StoreFile {
  getFile(): Promise<File>;
  createWritable(): Promise<StoreWritable>;
}

export interface StoreDirectory {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<StoreDirectory>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<StoreFile>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
}

/** Opens the store's root; none where the browser has no origin-private file system. */
export type StoreOpener = () => Promise<StoreDirectory | undefined>;

export const originPrivateRoot: StoreOpener = async () => {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage || typeof storage.getDirectory !== 'function') return undefined;
  return (await storage.getDirectory()) as unknown as StoreDirectory;
};

let persistAsked = false;

/** Asks once per run that the browser keep the app's storage (the downloads) under storage pressure. */
export function askPersistentStorageOnce(): void {
  if (persistAsked) return;
  persistAsked = true;
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (storage && typeof storage.persist === 'function') storage.persist().catch(() => undefined);
}
