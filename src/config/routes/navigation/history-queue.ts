// The browser's history as the page stack drives it. Our own traversals are serialised: an operation asked
// for while one is under way (a push while a closing overlay's back is pending) runs once it has landed.

export interface HistoryState {
  key: string;
  idx: number;
  /** Set on the entry an open overlay added above its page. */
  overlay?: number;
}

export interface HistoryPort {
  readonly state: unknown;
  pushState(state: HistoryState, unused: string, url?: string): void;
  replaceState(state: HistoryState, unused: string, url?: string): void;
  go(delta: number): void;
}

export interface WindowPort {
  readonly location: { pathname: string; search: string; hash: string };
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface PopStateHandlers {
  /** A traversal of ours has landed at `state`. */
  landed(state: HistoryState | null): void;
  /** The customer moved through the history by themselves (the system back, mostly). */
  moved(state: HistoryState | null): void;
}

const SETTLE_FALLBACK_MS = 600;

export class HistoryQueue {
  private busy = false;
  private busyTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly queue: Array<() => void> = [];

  constructor(
    private readonly history: HistoryPort,
    private readonly win: WindowPort,
  ) {}

  get state(): Partial<HistoryState> | null {
    return this.history.state as Partial<HistoryState> | null;
  }

  /** The current address: path, query and hash. */
  get address(): string {
    const { pathname, search, hash } = this.win.location;
    return `${pathname}${search}${hash}`;
  }

  push(state: HistoryState, url: string): void {
    this.history.pushState(state, '', url);
  }

  replace(state: HistoryState, url: string): void {
    this.history.replaceState(state, '', url);
  }

  listen(handlers: PopStateHandlers): void {
    this.win.addEventListener('popstate', (event) => {
      const state = event.state as HistoryState | null;
      if (!this.busy) {
        handlers.moved(state);
        return;
      }
      handlers.landed(state);
      this.settle();
    });
  }

  /** Runs `op` now, or after the traversal under way has landed. */
  run(op: () => void): void {
    if (this.busy) this.queue.push(op);
    else op();
  }

  /** Moves `delta` entries; later operations wait until the move lands. */
  traverse(delta: number): void {
    this.busy = true;
    clearTimeout(this.busyTimer);
    // A traversal that lands nowhere (no popstate) must not stall later navigation.
    this.busyTimer = setTimeout(() => this.settle(), SETTLE_FALLBACK_MS);
    this.history.go(delta);
  }

  /** Moves `delta` entries out of the app: nothing waits for it, since nothing of ours lands. */
  leave(delta: number): void {
    this.history.go(delta);
  }

  private settle(): void {
    clearTimeout(this.busyTimer);
    this.busy = false;
    while (!this.busy && this.queue.length > 0) this.queue.shift()?.();
  }
}
