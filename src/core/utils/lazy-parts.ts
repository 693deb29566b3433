// Named parts of a locator's registrations that are loaded on first use: a part's code is imported and its
// registrations made once, before anything of it is looked up. A part may need others; they load with it.

import type { ImportOptions } from './fresh-import';
import { LazyLoadError } from './lazy-load-error';

/** Loads a part; `mayReload` once the customer has seen the part fail and asked again (see `retryableImport`). */
export type PartLoad = (options: ImportOptions) => Promise<void>;

interface PartDefinition {
  readonly load: PartLoad;
  readonly needs: readonly string[];
}

export class LazyParts {
  private readonly definitions = new Map<string, PartDefinition>();
  private readonly loaded = new Set<string>();
  /** The running load of each part. */
  private readonly running = new Map<string, Promise<void>>();
  /** The running load of each part with those it needs, so that every caller waits on the same promise. */
  private readonly waits = new Map<string, Promise<void>>();
  private readonly failures = new Map<string, LazyLoadError>();
  /** The parts whose failure a view's boundary has retried. */
  private readonly retried = new Set<string>();

  /** Names a part: `load` imports its code and makes its registrations; `needs` load with it. */
  define(name: string, load: PartLoad, needs: readonly string[] = []): void {
    if (this.definitions.has(name)) throw new Error(`part "${name}" is already defined`);
    this.definitions.set(name, { load, needs });
  }

  /** Counts part `name` as loaded: its registrations were made at once (a test app). */
  markLoaded(name: string): void {
    this.definition(name);
    this.loaded.add(name);
  }

  /** Whether part `name` and every part it needs are loaded. */
  isLoaded(name: string): boolean {
    return this.closure(name).every((part) => this.loaded.has(part));
  }

  /** The failure of the last load of `name` or of a part it needs, until it is retried or loaded again. */
  failure(name: string): LazyLoadError | null {
    for (const part of this.closure(name)) {
      const failure = this.failures.get(part);
      if (failure) return failure;
    }
    return null;
  }

  /**
   * Loads part `name` and the parts it needs, each once; a part whose last load failed is loaded again.
   * While the load runs, every call returns the same promise. It rejects with a `LazyLoadError`.
   */
  load(name: string): Promise<void> {
    if (this.isLoaded(name)) return Promise.resolve();
    let wait = this.waits.get(name);
    if (!wait) {
      wait = Promise.all(this.closure(name).map((part) => this.loadOne(part))).then(
        () => {
          this.waits.delete(name);
        },
        (failure: unknown) => {
          this.waits.delete(name);
          throw failure;
        },
      );
      this.waits.set(name, wait);
    }
    return wait;
  }

  private loadOne(name: string): Promise<void> {
    if (this.loaded.has(name)) return Promise.resolve();
    let running = this.running.get(name);
    if (!running) {
      this.failures.delete(name);
      running = this.definition(name)
        .load({ mayReload: this.retried.has(name) })
        .then(
          () => {
            this.running.delete(name);
            this.loaded.add(name);
          },
          (cause: unknown) => {
            this.running.delete(name);
            const failure = new LazyLoadError(cause, () => {
              if (this.failures.get(name) !== failure) return;
              this.failures.delete(name);
              this.retried.add(name);
            });
            this.failures.set(name, failure);
            throw failure;
          },
        );
      this.running.set(name, running);
    }
    return running;
  }

  private definition(name: string): PartDefinition {
    const definition = this.definitions.get(name);
    if (!definition) throw new Error(`no part is named "${name}"`);
    return definition;
  }

  /** `name` and every part it needs, directly or not; a part named twice on the way is taken once. */
  private closure(name: string): string[] {
    const found = new Set<string>();
    const visit = (part: string) => {
      if (found.has(part)) return;
      found.add(part);
      for (const need of this.definition(part).needs) visit(need);
    };
    visit(name);
    return [...found];
  }
}
