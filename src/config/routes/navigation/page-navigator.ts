// The page stack over the browser's history: pages beneath the top stay in memory with their
// parameters and extra; back closes the top overlay first; our own traversals are serialised so a
// push never races a pending back.

import type { NavigateArgs, RouteName, RouteParams } from '@/config/routes/route-map';
import { type AnyRouteDefinition, type ParsedParams, paramTexts, parseParams } from './route-definition';
import { buildPath, matchTemplate } from './route-path';

export interface PageEntry {
  key: string;
  idx: number;
  name: RouteName;
  url: string;
  definition: AnyRouteDefinition;
  /** Parsed parameters; null when the location's parameters do not parse. */
  params: ParsedParams | null;
  extra: unknown;
}

interface HistoryState {
  key: string;
  idx: number;
  overlay?: number;
}

interface Overlay {
  id: number;
  blocking: boolean;
  onBack: () => void;
  pushed: boolean;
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

const SETTLE_FALLBACK_MS = 600;

let keySeed = 0;
const newKey = () => `p${Date.now().toString(36)}${(keySeed++).toString(36)}`;

export class PageNavigator {
  private entries: PageEntry[] = [];
  private readonly overlays: Overlay[] = [];
  /** Pages that take a back request themselves (by entry key) instead of being popped. */
  private readonly backGuards = new Map<string, () => void>();
  private overlaySeed = 0;
  private busy = false;
  private busyTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly queue: Array<() => void> = [];
  private readonly listeners = new Set<() => void>();
  private rootIdx = 0;
  private pendingLocation: string | null = null;
  private started = false;
  /** A page built ahead beneath the stack, which the next replacement by its route takes as it is. */
  private prepared: PageEntry | null = null;

  constructor(
    private readonly routes: readonly AnyRouteDefinition[],
    private readonly history: HistoryPort = window.history as unknown as HistoryPort,
    private readonly win: WindowPort = window,
  ) {}

  /** Every cold load starts on the initial route; the address it was opened at is kept for later. */
  start(initial: RouteName): void {
    if (this.started) return;
    this.started = true;
    const { pathname, search, hash } = this.win.location;
    const here = `${pathname}${search}${hash}`;
    const initialRoute = this.route(initial);
    if (!initialRoute) throw new Error(`unknown initial route ${initial}`);
    const state = this.history.state as Partial<HistoryState> | null;
    this.rootIdx = typeof state?.idx === 'number' ? state.idx : 0;
    if (pathname !== initialRoute.path && pathname !== '/') this.pendingLocation = here;
    const entry = this.makeEntry(initialRoute, initialRoute.path, {}, undefined, this.rootIdx);
    this.history.replaceState({ key: entry.key, idx: entry.idx }, '', entry.url);
    this.entries = [entry];
    this.win.addEventListener('popstate', (event) => this.onPopState(event.state as HistoryState | null));
    this.notify();
  }

  get stack(): readonly PageEntry[] {
    return this.entries;
  }

  /** The page being built beneath the stack, if any. */
  get preparedEntry(): PageEntry | null {
    return this.prepared;
  }

  get top(): PageEntry | undefined {
    return this.entries.at(-1);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  hasRoute(name: RouteName): boolean {
    return this.route(name) !== undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    const [params, extra] = args as [RouteParams<N> | undefined, unknown];
    this.run(() => {
      const entry = this.entryFor(name, paramTexts(params), extra, (this.top?.idx ?? this.rootIdx) + 1);
      if (!entry) return;
      this.history.pushState({ key: entry.key, idx: entry.idx }, '', entry.url);
      this.entries = [...this.entries, entry];
      this.notify();
    });
  }

  replace<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    const [params, extra] = args as [RouteParams<N> | undefined, unknown];
    this.run(() => {
      const entry = this.entryFor(name, paramTexts(params), extra, this.top?.idx ?? this.rootIdx);
      if (!entry) return;
      this.history.replaceState({ key: entry.key, idx: entry.idx }, '', entry.url);
      this.entries = [...this.entries.slice(0, -1), entry];
      this.notify();
    });
  }

  pop(): void {
    this.run(() => {
      if (this.entries.length > 1) this.traverse(-1);
    });
  }

  /** Pops every page, then replaces the last one with `name`: back afterwards leaves the app. */
  popAllAndReplace<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    this.run(() => {
      if (this.entries.length > 1) this.traverse(-(this.entries.length - 1));
    });
    this.replace(name, ...args);
  }

  /** Replaces the top page with `name`, then opens the address the app was cold-loaded at, if any. */
  replaceAndResume(name: 'home'): void {
    this.replace(name);
    const pending = this.pendingLocation;
    this.pendingLocation = null;
    if (!pending) return;
    this.run(() => {
      const entry = this.entryForLocation(pending, (this.top?.idx ?? this.rootIdx) + 1);
      if (!entry || entry.definition.ltr) return;
      this.history.pushState({ key: entry.key, idx: entry.idx }, '', entry.url);
      this.entries = [...this.entries, entry];
      this.notify();
    });
  }

  /**
   * Builds the page of `name` beneath the stack, hidden, before it is shown: the next `replace` or
   * `replaceAndResume` with that route (no parameters, no extra) shows this very page, already built.
   */
  prepare(name: 'home'): void {
    if (!this.started || this.prepared) return;
    const definition = this.route(name);
    if (!definition) return;
    this.prepared = this.makeEntry(definition, definition.path, {}, undefined, this.top?.idx ?? this.rootIdx);
    this.notify();
  }

  /**
   * Registers an open dialog or sheet. Back closes the top one first (`onBack`), or does nothing
   * for a blocking one. Returns the function that removes it when it closes by itself.
   */
  openOverlay({ blocking = false, onBack }: { blocking?: boolean; onBack: () => void }): () => void {
    const overlay: Overlay = { id: ++this.overlaySeed, blocking, onBack, pushed: false };
    this.overlays.push(overlay);
    this.run(() => {
      if (!this.overlays.includes(overlay)) return;
      this.pushOverlayEntry(overlay);
    });
    return () => {
      const index = this.overlays.indexOf(overlay);
      if (index < 0) return;
      this.overlays.splice(index, 1);
      this.run(() => {
        if (overlay.pushed) this.traverse(-1);
      });
    };
  }

  /**
   * While set, a back request on page `key` (while it is the top, with no overlay open) calls `onBack`
   * and keeps the page; the page's own `pop` still pops it. Returns the function that removes it.
   */
  guardBack(key: string, onBack: () => void): () => void {
    this.backGuards.set(key, onBack);
    return () => {
      if (this.backGuards.get(key) === onBack) this.backGuards.delete(key);
    };
  }

  private pushOverlayEntry(overlay: Overlay): void {
    const top = this.top;
    if (!top) return;
    this.history.pushState({ key: top.key, idx: top.idx, overlay: overlay.id }, '', top.url);
    overlay.pushed = true;
  }

  private onPopState(state: HistoryState | null): void {
    if (this.busy) {
      this.applyLocation(state);
      this.settle();
      return;
    }
    const overlay = this.overlays.at(-1);
    if (overlay?.pushed) {
      if (overlay.blocking) {
        this.pushOverlayEntry(overlay);
      } else {
        this.overlays.pop();
        overlay.onBack();
      }
      return;
    }
    if (this.takeGuardedBack(state)) return;
    this.applyLocation(state);
  }

  /** A one-step back from a guarded top page: the page's entry goes back on the history and its guard runs. */
  private takeGuardedBack(state: HistoryState | null): boolean {
    const top = this.top;
    const guard = top && this.backGuards.get(top.key);
    if (!top || !guard || !state || state.key !== this.entries.at(-2)?.key) return false;
    this.history.pushState({ key: top.key, idx: top.idx }, '', top.url);
    guard();
    return true;
  }

  private applyLocation(state: HistoryState | null): void {
    const index = state ? this.entries.findIndex((e) => e.key === state.key) : -1;
    if (index >= 0) {
      if (index < this.entries.length - 1) {
        this.entries = this.entries.slice(0, index + 1);
        this.notify();
      }
      return;
    }
    if (state && state.idx < this.rootIdx) {
      // Entries left from before a reload: skip them and leave the app.
      this.history.go(-(state.idx + 1));
      return;
    }
    const { pathname, search, hash } = this.win.location;
    const idx = state?.idx ?? this.rootIdx;
    // An address no page can open from (unknown, or a page without its extra) shows home instead.
    const entry =
      this.entryForLocation(`${pathname}${search}${hash}`, idx) ?? this.entryFor('home', {}, undefined, idx);
    if (!entry) return;
    this.history.replaceState({ key: entry.key, idx: entry.idx }, '', entry.url);
    this.entries = [entry];
    this.rootIdx = entry.idx;
    this.notify();
  }

  private run(op: () => void): void {
    if (this.busy) this.queue.push(op);
    else op();
  }

  private traverse(delta: number): void {
    this.busy = true;
    clearTimeout(this.busyTimer);
    // A traversal that lands nowhere (no popstate) must not stall later navigation.
    this.busyTimer = setTimeout(() => this.settle(), SETTLE_FALLBACK_MS);
    this.history.go(delta);
  }

  private settle(): void {
    clearTimeout(this.busyTimer);
    this.busy = false;
    while (!this.busy && this.queue.length > 0) this.queue.shift()?.();
  }

  private route(name: RouteName): AnyRouteDefinition | undefined {
    return this.routes.find((r) => r.name === name);
  }

  private entryFor(name: RouteName, params: Record<string, string>, extra: unknown, idx: number): PageEntry | null {
    const prepared = this.prepared;
    if (prepared?.name === name && Object.keys(params).length === 0 && extra === undefined) {
      this.prepared = null;
      return prepared.idx === idx ? prepared : { ...prepared, idx };
    }
    const definition = this.route(name);
    if (!definition) {
      console.warn(`route "${name}" is not available yet`);
      return null;
    }
    const url = buildPath(definition.path, params);
    return this.makeEntry(definition, url, params, extra, idx);
  }

  private entryForLocation(location: string, idx: number): PageEntry | null {
    const pathname = location.split(/[?#]/)[0] ?? '/';
    for (const definition of this.routes) {
      const params = matchTemplate(definition.path, pathname);
      if (!params) continue;
      // An address carries no extra: a page that cannot do without one is not opened from it.
      if (definition.extra === 'required') return null;
      return this.makeEntry(definition, location, params, undefined, idx);
    }
    return null;
  }

  private makeEntry(
    definition: AnyRouteDefinition,
    url: string,
    raw: Record<string, string | undefined>,
    extra: unknown,
    idx: number,
  ): PageEntry {
    return {
      key: newKey(),
      idx,
      name: definition.name,
      url,
      definition,
      params: parseParams(definition.params, raw),
      extra,
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
