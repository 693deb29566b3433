// Reaches the page stack and opens dialogs or sheets from code that has no page of its own.

import type { ReactNode } from 'react';
import type { PageNavigator } from './navigation/page-navigator';

export type OverlayRender = (close: () => void) => ReactNode;

export interface OverlayItem {
  id: number;
  render: OverlayRender;
  close: () => void;
}

let seed = 0;

class NavigationService {
  private current: PageNavigator | null = null;
  private items: OverlayItem[] = [];
  private readonly listeners = new Set<() => void>();

  /** The app's one page stack (the navigator key of the route table). */
  get navigator(): PageNavigator {
    if (!this.current) throw new Error('the page stack is not running');
    return this.current;
  }

  attach(navigator: PageNavigator): void {
    this.current = navigator;
  }

  /** Shows an overlay above every page; returns the function that removes it. */
  show(render: OverlayRender): () => void {
    const id = ++seed;
    const item: OverlayItem = { id, render, close: () => this.remove(id) };
    this.items = [...this.items, item];
    this.notify();
    return item.close;
  }

  get overlays(): readonly OverlayItem[] {
    return this.items;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private remove(id: number): void {
    if (!this.items.some((i) => i.id === id)) return;
    this.items = this.items.filter((i) => i.id !== id);
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const navigationService = new NavigationService();
