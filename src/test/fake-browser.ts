// A browser tab's history for page stack tests: traversals the page asks for land only when the test says so.

import type { HistoryPort, WindowPort } from '@/config/routes/navigation/history-queue';
import { PageNavigator } from '@/config/routes/navigation/page-navigator';
import type { AnyRouteDefinition } from '@/config/routes/navigation/route-definition';
import { type RouteName, routeMap } from '@/config/routes/route-map';

interface HistoryEntry {
  state: unknown;
  url: string;
}

export class FakeBrowser implements HistoryPort, WindowPort {
  entries: HistoryEntry[];
  index = 0;
  readonly log: string[] = [];
  private readonly pending: number[] = [];
  private readonly listeners: ((event: PopStateEvent) => void)[] = [];

  constructor(url = '/', state: unknown = null) {
    this.entries = [{ state, url }];
  }

  get state(): unknown {
    return this.current.state;
  }

  get location() {
    const { pathname, search, hash } = new URL(this.current.url, 'http://localhost:3000');
    return { pathname, search, hash };
  }

  get urls(): string[] {
    return this.entries.map((e) => e.url);
  }

  pushState(state: unknown, _: string, url?: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ state, url: url ?? this.current.url });
    this.index++;
    this.log.push(`push ${url}`);
  }

  replaceState(state: unknown, _: string, url?: string): void {
    this.entries[this.index] = { state, url: url ?? this.current.url };
    this.log.push(`replace ${url}`);
  }

  go(delta: number): void {
    this.log.push(`go ${delta}`);
    this.pending.push(delta);
  }

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.push(listener);
  }

  /** Lands the oldest traversal the page asked for. */
  land(): void {
    const delta = this.pending.shift();
    if (delta === undefined) throw new Error('no traversal pending');
    this.traverse(delta);
  }

  /** The system back button. */
  back(): void {
    this.traverse(-1);
  }

  forward(): void {
    this.traverse(1);
  }

  private get current(): HistoryEntry {
    const entry = this.entries[this.index];
    if (!entry) throw new Error('no history entry');
    return entry;
  }

  private traverse(delta: number): void {
    const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (target === this.index) return;
    this.index = target;
    this.log.push('popstate');
    for (const listener of this.listeners) listener({ state: this.state } as PopStateEvent);
  }
}

const Page = () => null;

/** Live routes with empty pages, by name. */
export function blankRoutes(names: readonly RouteName[]): AnyRouteDefinition[] {
  return names.map((name) => ({ name, ...routeMap[name], page: Page }));
}

/**
 * A page stack on a fresh tab at `url`: started on the splash, home in its place, and the page `url` opens
 * (other than the splash or home) pushed above it. The log starts empty.
 */
export function launch(routes: readonly AnyRouteDefinition[], url = '/splash') {
  const browser = new FakeBrowser(url);
  const navigator = new PageNavigator(routes, browser, browser);
  navigator.start('splash');
  navigator.replace('home');
  const opens = navigator.routeAt(url);
  if (opens !== null && opens !== 'splash' && opens !== 'home') navigator.pushAddress(url);
  browser.log.length = 0;
  return { browser, navigator };
}

export const stackNames = (navigator: PageNavigator) => navigator.stack.map((e) => e.name);
