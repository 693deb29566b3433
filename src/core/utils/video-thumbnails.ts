// Thumbnails of videos: a frame drawn to a canvas and kept as a WEBP object URL. Each URL's thumbnail is
// made once while it is cached; the cache is bounded, evicts the least recently used thumbnails nobody
// shows, and revokes their object URLs. At most two videos are decoded at a time.

export interface ThumbnailOptions {
  /** The thumbnail's largest height in pixels; the video's own size when absent. */
  maxHeight?: number;
}

/** Makes the picture of one video frame (time 0). */
export type FrameExtractor = (videoUrl: string, options: ThumbnailOptions) => Promise<Blob>;

export interface ThumbnailLease {
  /** The thumbnail's object URL; rejects when no frame could be drawn. */
  readonly url: Promise<string>;
  /** The holder no longer shows it; it may be evicted from now on. */
  release(): void;
}

interface Entry {
  readonly url: Promise<string>;
  objectUrl?: string;
  failed: boolean;
  users: number;
}

export class VideoThumbnails {
  private readonly entries = new Map<string, Entry>();
  private running = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(
    private readonly extract: FrameExtractor = extractFrame,
    private readonly capacity = 60,
    private readonly parallel = 2,
    private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  lease(videoUrl: string, options: ThumbnailOptions = {}): ThumbnailLease {
    const key = `${options.maxHeight ?? ''}|${videoUrl}`;
    let entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
    } else {
      const made: Entry = {
        url: this.queued(() => this.extract(videoUrl, options)).then(
          (blob) => {
            const objectUrl = this.urls.createObjectURL(blob);
            made.objectUrl = objectUrl;
            this.trim();
            return objectUrl;
          },
          (error: unknown) => {
            made.failed = true;
            this.trim();
            throw error;
          },
        ),
        failed: false,
        users: 0,
      };
      // The holder sees the failure through its own lease.
      made.url.catch(() => undefined);
      entry = made;
    }
    // Most recently used last.
    this.entries.set(key, entry);
    entry.users += 1;
    this.trim();
    let released = false;
    const held = entry;
    return {
      url: entry.url,
      release: () => {
        if (released) return;
        released = true;
        held.users -= 1;
        this.trim();
      },
    };
  }

  /** The number of thumbnails kept. */
  get size(): number {
    return this.entries.size;
  }

  private trim(): void {
    // A failed one nobody shows is forgotten, so a later view tries again.
    for (const [key, entry] of this.entries) if (entry.failed && entry.users === 0) this.entries.delete(key);
    // Beyond the bound, the least recently used made thumbnails nobody shows go, their object URLs revoked.
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.capacity) break;
      if (entry.users > 0 || entry.objectUrl === undefined) continue;
      this.entries.delete(key);
      this.urls.revokeObjectURL(entry.objectUrl);
    }
  }

  private async queued<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.parallel) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running += 1;
    try {
      return await work();
    } finally {
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }
}

const once = (target: EventTarget, ok: string, fail: string) =>
  new Promise<void>((resolve, reject) => {
    target.addEventListener(ok, () => resolve(), { once: true });
    target.addEventListener(fail, () => reject(new Error(`the video did not load (${fail})`)), { once: true });
  });

/** Draws the video's first frame (WEBP, quality 75) in the browser. */
export async function extractFrame(videoUrl: string, { maxHeight }: ThumbnailOptions): Promise<Blob> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  // Without CORS a cross-origin frame would taint the canvas; with it, the load fails cleanly instead.
  video.crossOrigin = 'anonymous';
  try {
    const loaded = once(video, 'loadeddata', 'error');
    video.src = videoUrl;
    await loaded;
    const scale = maxHeight && video.videoHeight > maxHeight ? maxHeight / video.videoHeight : 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
    canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/webp', 0.75));
    if (!blob) throw new Error('the frame could not be encoded');
    return blob;
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

/** The app's one thumbnail cache. */
export const videoThumbnails = new VideoThumbnails();
