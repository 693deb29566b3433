// The page stack over the browser's history: pages beneath the top stay in memory with their parameters
// and extra; back closes the top overlay first; our own traversals are serialised so a push never races a
// pending back. Made of three parts: the history and its traversal queue (`HistoryQueue`), the pages
// (`PageEntries`), and what takes back before a page pops (`BackHandlers`).

import type { NavigateArgs, RouteName } from '@/config/routes/route-map';
import { BackHandlers } from './back-handlers';
import { type HistoryPort, HistoryQueue, type WindowPort } from './history-queue';
import { PageEntries, type PageEntry } from './page-entries';
import type { AnyRouteDefinition } from './route-definition';

export class PageNavigator {
  private readonly history: HistoryQueue;
  private readonly pages: PageEntries;
  private readonly back: BackHandlers;

  constructor(
    routes: readonly AnyRouteDefinition[],
    history: HistoryPort = window.history as unknown as HistoryPort,
    win: WindowPort = window,
  ) {
    this.history = new HistoryQueue(history, win);
    this.pages = new PageEntries(routes, this.history);
    this.back = new BackHandlers(this.history, this.pages);
  }

  /** Every cold load starts on the initial route; the address it was loaded at stays in `launchAddress`. */
  start(initial: RouteName): void {
    if (!this.pages.start(initial)) return;
    this.history.listen({
      landed: (state) => this.pages.land(state),
      moved: (state) => {
        if (!this.back.take(state)) this.pages.land(state);
      },
    });
  }

  get stack(): readonly PageEntry[] {
    return this.pages.stack;
  }

  get top(): PageEntry | undefined {
    return this.pages.top;
  }

  /** The page being built beneath the stack, if any. */
  get preparedEntry(): PageEntry | null {
    return this.pages.preparedEntry;
  }

  /** The address (path, query and hash) the app was loaded at; null before `start`. */
  get launchAddress(): string | null {
    return this.pages.launchAddress;
  }

  canPop(): boolean {
    return this.pages.stack.length > 1;
  }

  hasRoute(name: RouteName): boolean {
    return this.pages.hasRoute(name);
  }

  /** The route whose page `address` opens; null when none can open from it (unknown, or needing an extra). */
  routeAt(address: string): RouteName | null {
    return this.pages.routeAt(address);
  }

  subscribe(listener: () => void): () => void {
    return this.pages.subscribe(listener);
  }

  push<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    this.pages.push(name, ...args);
  }

  /** Pushes the page `address` opens, without an extra; an address no page opens from pushes nothing. */
  pushAddress(address: string): void {
    this.pages.pushAddress(address);
  }

  replace<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    this.pages.replace(name, ...args);
  }

  pop(): void {
    this.pages.pop();
  }

  /** Pops every page, then replaces the last one with `name`: back afterwards leaves the app. */
  popAllAndReplace<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    this.pages.popAllAndReplace(name, ...args);
  }

  /**
   * Builds the page of `name` beneath the stack, hidden: the next push or replacement with the same route,
   * parameters and extra shows this very page, already built.
   */
  prepare<N extends RouteName>(name: N, ...args: NavigateArgs<N>): void {
    this.pages.prepare(name, ...args);
  }

  /**
   * Registers an open dialog or sheet. Back closes the top one first (`onBack`), or does nothing
   * for a blocking one. Returns the function that removes it when it closes by itself.
   */
  openOverlay(overlay: { blocking?: boolean; onBack: () => void }): () => void {
    return this.back.openOverlay(overlay);
  }

  /**
   * While set, a back request on page `key` (while it is the top, with no overlay open) calls `onBack`
   * and keeps the page; the page's own `pop` still pops it. Returns the function that removes it.
   */
  guardBack(key: string, onBack: () => void): () => void {
    return this.back.guardBack(key, onBack);
  }
}
