// An in-memory stand-in for the origin-private file system, as far as the document store uses it: a write
// lands only when its stream is closed, as in the browser.

import type {
  StoreDirectory,
  StoreFile,
  StoreWritable,
} from '@/features/orders/data/data-sources/local/document-store';

/**
 * The error name is the one the browser's file system API uses for a missing entry, so code that
 * checks for it behaves the same here.
 */
function notFound(name: string): DOMException {
  return new DOMException(`"${name}" was not found`, 'NotFoundError');
}

export class MemoryFile implements StoreFile {
  constructor(
    readonly name: string,
    public content: Blob = new Blob([]),
  ) {}

  /**
   * Wraps the content of this moment: a File already handed out keeps its data when a later close
   * replaces the content.
   */
  async getFile(): Promise<File> {
    return new File([this.content], this.name, { type: this.content.type });
  }

  async createWritable(): Promise<StoreWritable> {
    // Each stream has its own pending data, so with two streams open on one file, the last to
    // close with data decides the content.
    let pending: Blob | undefined;
    return {
      write: async (data) => {
        // A write replaces the previous one instead of adding to it: after writing "a" and then
        // "b", close stores "b".
        pending = data;
      },
      close: async () => {
        // Closing without a write leaves the old content. An empty Blob is still an object and so
        // truthy, which lets a file be overwritten with nothing.
        if (pending) this.content = pending;
      },
      abort: async () => {
        pending = undefined;
      },
    };
  }
}

export class MemoryDirectory implements StoreDirectory {
  readonly folders = new Map<string, MemoryDirectory>();
  readonly files = new Map<string, MemoryFile>();

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}): Promise<MemoryDirectory> {
    let folder = this.folders.get(name);
    if (!folder) {
      // Without `create` a missing folder is an error; with it the new folder is stored, so the
      // next call returns the same instance.
      if (!options.create) throw notFound(name);
      folder = new MemoryDirectory();
      this.folders.set(name, folder);
    }
    return folder;
  }

  async getFileHandle(name: string, options: { create?: boolean } = {}): Promise<MemoryFile> {
    let file = this.files.get(name);
    if (!file) {
      if (!options.create) throw notFound(name);
      file = new MemoryFile(name);
      this.files.set(name, file);
    }
    return file;
  }

  async removeEntry(name: string, options: { recursive?: boolean } = {}): Promise<void> {
    const folder = this.folders.get(name);
    // Checked before anything is deleted, so a refused removal leaves the folder whole.
    if (folder && !options.recursive && (folder.files.size > 0 || folder.folders.size > 0)) {
      throw new DOMException(`"${name}" is not empty`, 'InvalidModificationError');
    }
    // Map.delete tells whether the name was there. A file is tried first, and the folder only if
    // no file had that name; if neither did, the removal fails.
    if (!this.files.delete(name) && !this.folders.delete(name)) throw notFound(name);
  }

  /** Every stored file as "folder/…/name" → its text. */
  async listing(prefix = ''): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const [name, file] of this.files) out[`${prefix}${name}`] = await file.content.text();
    // The prefix grows with each level: file "b" in folder "a" is listed as "a/b". Empty folders
    // leave no trace in the result.
    for (const [name, folder] of this.folders) Object.assign(out, await folder.listing(`${prefix}${name}/`));
    return out;
  }
}
