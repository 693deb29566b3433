// The pages of the stack, bottom to top, each with its own parameters and extra, kept in step with the
// history: push, replace and pop, a page built ahead beneath the stack, and the page a landed entry shows.

import type { NavigateArgs, RouteName, RouteParams } from '@/config/routes/route-map';
import type { HistoryQueue, HistoryState } from './history-queue';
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

let keySeed = 0;
const newKey = () => `p${Date.now().toString(36)}${(keySeed++).toString(36)}`;

export class PageEntries {
  private entries: PageEntry[] = [];
  /** The history index of the bottom page. */
  private rootIdx = 0;
  /** A page built ahead beneath the stack, which the next push or replacement with its route takes as it is. */
  private prepared: PageEntry | null = null;
  private launch: string | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routes: readonly AnyRouteDefinition[],
    private readonly history: HistoryQueue,
  ) {}

  /** Puts the initial route in place of the address the app was loaded at; false when already started. */
  start(initial: RouteName): boolean {
    if (this.launch !== null) return false;
    const initialRoute = this.route(initial);
    if (!initialRoute) throw new Error(`unknown initial route ${initial}`);
    this.launch = this.history.address;
    const idx = this.history.state?.idx;
    this.rootIdx = typeof idx === 'number' ? idx : 0;
    const entry = this.makeEntry(initialRoute, initialRoute.path, {}, undefined, this.rootIdx);
    this.history.replace({ key: entry.key, idx: entry.idx }, entry.url);
    this.entries = [entry];
    this.notify();
    return true;
  }

  get stack(): readonly PageEntry[] {
    return this.entries;
  }

  get top(): PageEntry | undefined {
    return this.entries.at(-1);
  }

  get preparedEntry(): PageEntry | null {
    return this.prepared;
  }

  /** The address (path, query and hash) the app was loaded at, before the initial route took its place. */
  get launchAddress(): string | null {
    return this.launch;
  }

  hasRoute(name: RouteName): boolean {
    return this.route(name) !== undefined;
  }

  /** The route whose page `address` opens; null when none can open from it (unknown, or needing an extra). */
  routeAt(address: string): RouteName | null {
    return this.match(address)?.definition.name ?? null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    const [params, extra] = args as [RouteParams<N> | undefined, unknown];
    this.history.run(() => this.append(this.entryFor(name, paramTexts(params), extra, this.nextIdx())));
  }

  /** Pushes the page `address` opens; an address no page opens from pushes nothing. */
  pushAddress(address: string): void {
    this.history.run(() => this.append(this.entryForAddress(address, this.nextIdx())));
  }

  replace<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    const [params, extra] = args as [RouteParams<N> | undefined, unknown];
    this.history.run(() => {
      const entry = this.entryFor(name, paramTexts(params), extra, this.top?.idx ?? this.rootIdx);
      if (!entry) return;
      this.history.replace({ key: entry.key, idx: entry.idx }, entry.url);
      this.entries = [...this.entries.slice(0, -1), entry];
      this.notify();
    });
  }

  pop(): void {
    this.history.run(() => {
      if (this.entries.length > 1) this.history.traverse(-1);
    });
  }

  /** Pops every page, then replaces the last one with `name`: back afterwards leaves the app. */
  popAllAndReplace<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    this.history.run(() => {
      if (this.entries.length > 1) this.history.traverse(-(this.entries.length - 1));
    });
    this.replace(name, ...args);
  }

  /**
   * Builds the page of `name` beneath the stack, hidden, before it is shown: the next push or replacement
   * with that route, parameters and extra shows this very page, already built. One page is built at a time.
   */
  prepare<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    const [params, extra] = args as [RouteParams<N> | undefined, unknown];
    const definition = this.route(name);
    if (this.launch === null || this.prepared || !definition) return;
    const texts = paramTexts(params);
    const idx = this.top?.idx ?? this.rootIdx;
    this.prepared = this.makeEntry(definition, buildPath(definition.path, texts), texts, extra, idx);
    this.notify();
  }

  /** Shows the page of the entry the history is at now. */
  land(state: HistoryState | null): void {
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
      this.history.leave(-(state.idx + 1));
      return;
    }
    const idx = state?.idx ?? this.rootIdx;
    // An address no page can open from (unknown, or a page without its extra) shows home instead.
    const entry = this.entryForAddress(this.history.address, idx) ?? this.entryFor('home', {}, undefined, idx);
    if (!entry) return;
    this.history.replace({ key: entry.key, idx: entry.idx }, entry.url);
    this.entries = [entry];
    this.rootIdx = entry.idx;
    this.notify();
  }

  private nextIdx(): number {
    return (this.top?.idx ?? this.rootIdx) + 1;
  }

  private append(entry: PageEntry | null): void {
    if (!entry) return;
    this.history.push({ key: entry.key, idx: entry.idx }, entry.url);
    this.entries = [...this.entries, entry];
    this.notify();
  }

  private route(name: RouteName): AnyRouteDefinition | undefined {
    return this.routes.find((r) => r.name === name);
  }

  private entryFor(name: RouteName, params: Record<string, string>, extra: unknown, idx: number): PageEntry | null {
    const definition = this.route(name);
    if (!definition) {
      console.warn(`route "${name}" is not available yet`);
      return null;
    }
    const url = buildPath(definition.path, params);
    const prepared = this.prepared;
    if (prepared?.name === name && prepared.url === url && prepared.extra === extra) {
      this.prepared = null;
      return prepared.idx === idx ? prepared : { ...prepared, idx };
    }
    return this.makeEntry(definition, url, params, extra, idx);
  }

  private match(address: string): { definition: AnyRouteDefinition; params: Record<string, string> } | null {
    const pathname = address.split(/[?#]/)[0] ?? '/';
    for (const definition of this.routes) {
      const params = matchTemplate(definition.path, pathname);
      if (!params) continue;
      // An address carries no extra: a page that cannot do without one is not opened from it.
      return definition.extra === 'required' ? null : { definition, params };
    }
    return null;
  }

  private entryForAddress(address: string, idx: number): PageEntry | null {
    const match = this.match(address);
    return match && this.makeEntry(match.definition, address, match.params, undefined, idx);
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
