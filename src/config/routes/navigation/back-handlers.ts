// What takes the system back before the page stack pops: the open dialogs and sheets, top one first, each
// with an entry of its own on the history, then the back guard of the top page.

import type { HistoryQueue, HistoryState } from './history-queue';
import type { PageEntry } from './page-entries';

interface Overlay {
  id: number;
  blocking: boolean;
  onBack: () => void;
  /** Whether its entry is on the history (it is added once the traversal under way has landed). */
  pushed: boolean;
}

export class BackHandlers {
  private readonly overlays: Overlay[] = [];
  /** Pages that take a back request themselves (by entry key) instead of being popped. */
  private readonly guards = new Map<string, () => void>();
  private overlaySeed = 0;

  constructor(
    private readonly history: HistoryQueue,
    private readonly pages: { readonly stack: readonly PageEntry[] },
  ) {}

  /**
   * Registers an open dialog or sheet. Back closes the top one first (`onBack`), or does nothing
   * for a blocking one. Returns the function that removes it when it closes by itself.
   */
  openOverlay({ blocking = false, onBack }: { blocking?: boolean; onBack: () => void }): () => void {
    const overlay: Overlay = { id: ++this.overlaySeed, blocking, onBack, pushed: false };
    this.overlays.push(overlay);
    this.history.run(() => {
      if (!this.overlays.includes(overlay)) return;
      this.pushEntry(overlay);
    });
    return () => {
      const index = this.overlays.indexOf(overlay);
      if (index < 0) return;
      this.overlays.splice(index, 1);
      this.history.run(() => {
        if (overlay.pushed) this.history.traverse(-1);
      });
    };
  }

  /**
   * While set, a back request on page `key` (while it is the top, with no overlay open) calls `onBack`
   * and keeps the page; the page's own `pop` still pops it. Returns the function that removes it.
   */
  guardBack(key: string, onBack: () => void): () => void {
    this.guards.set(key, onBack);
    return () => {
      if (this.guards.get(key) === onBack) this.guards.delete(key);
    };
  }

  /**
   * Takes a back the customer gave, which landed at `state`: the top overlay closes (a blocking one puts its
   * entry back), or else a guarded top page keeps its place. False when neither takes it: the stack follows.
   */
  take(state: HistoryState | null): boolean {
    const overlay = this.overlays.at(-1);
    if (overlay?.pushed) {
      if (overlay.blocking) {
        this.pushEntry(overlay);
      } else {
        this.overlays.pop();
        overlay.onBack();
      }
      return true;
    }
    return this.takeGuardedBack(state);
  }

  /** A one-step back from a guarded top page: the page's entry goes back on the history and its guard runs. */
  private takeGuardedBack(state: HistoryState | null): boolean {
    const { stack } = this.pages;
    const top = stack.at(-1);
    const guard = top && this.guards.get(top.key);
    if (!top || !guard || !state || state.key !== stack.at(-2)?.key) return false;
    this.history.push({ key: top.key, idx: top.idx }, top.url);
    guard();
    return true;
  }

  private pushEntry(overlay: Overlay): void {
    const top = this.pages.stack.at(-1);
    if (!top) return;
    this.history.push({ key: top.key, idx: top.idx, overlay: overlay.id }, top.url);
    overlay.pushed = true;
  }
}
