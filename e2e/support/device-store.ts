// What the app keeps of a customer on the device beside the auth box: the documents folder of the
// origin-private file system and the service worker's caches, read and seeded from the page.
import type { Page } from '@playwright/test';
import { IMAGE_CACHE, TILE_CACHE } from '../../src/config/cache-names';

const DOCUMENTS = 'Tesmara';
const MARKED_CACHES = [IMAGE_CACHE, TILE_CACHE] as const;

/** Every file under the documents folder ("folder/name"); none when the folder is gone. */
export function storedDocuments(page: Page): Promise<string[]> {
  return page.evaluate(async (documents) => {
    type Folder = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const list = async (folder: Folder, prefix: string): Promise<string[]> => {
      const out: string[] = [];
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === 'file') out.push(prefix + name);
        else out.push(...(await list(handle as Folder, `${prefix}${name}/`)));
      }
      return out;
    };
    const root = await navigator.storage.getDirectory();
    try {
      return await list((await root.getDirectoryHandle(documents)) as Folder, '');
    } catch {
      return [];
    }
  }, DOCUMENTS);
}

/** Writes a document as the app stores one ("<folder>/<name>" under the documents folder). */
export async function seedStoredDocument(page: Page, path: string): Promise<void> {
  await page.evaluate(
    async ({ documents, path }) => {
      const [folderName, name] = path.split('/') as [string, string];
      const root = await navigator.storage.getDirectory();
      const documentsFolder = await root.getDirectoryHandle(documents, { create: true });
      const folder = await documentsFolder.getDirectoryHandle(folderName, { create: true });
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write('%PDF-1.4');
      await writable.close();
    },
    { documents: DOCUMENTS, path },
  );
}

/** Puts a marker picture in the picture cache and in the map tiles cache. */
export async function putCacheMarkers(page: Page): Promise<void> {
  await page.evaluate(async (names) => {
    for (const name of names) await (await caches.open(name)).put(`/marker-${name}.png`, new Response('picture'));
  }, MARKED_CACHES);
}

/** The caches whose marker picture is still there. */
export function cachedMarkers(page: Page): Promise<string[]> {
  return page.evaluate(async (names) => {
    const found: string[] = [];
    for (const name of names) if (await (await caches.open(name)).match(`/marker-${name}.png`)) found.push(name);
    return found;
  }, MARKED_CACHES);
}

/** The names of the precache (the app shell) among the service worker's caches. */
export function precacheNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await caches.keys()).filter((name) => name.includes('precache')));
}
