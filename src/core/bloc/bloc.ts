// Event-driven state holder: one handler per event type, started as soon as the event is added.

import type { Equatable } from '@/core/utils/equatable';

type Ctor<T> = abstract new (...args: never[]) => T;

export interface Emitter<S> {
  /** The state current at this moment. */
  readonly state: S;
  /** Emits `next` unless it equals the current state (or this run was superseded). */
  emit(next: S): void;
  /** True once a newer run of the same kind has started (only with `dropStale`). */
  readonly isStale: boolean;
}

export interface HandlerOptions<E> {
  /**
   * Drops the emissions of an older run once a newer run of the same kind has started.
   * `true` makes every event of this type one kind; a function gives the kind per event.
   */
  dropStale?: true | ((event: E) => string);
}

type Handler<S, E> = (event: E, emitter: Emitter<S>) => void | Promise<void>;

interface Registration<S> {
  type: Ctor<unknown>;
  handler: Handler<S, never>;
  options: HandlerOptions<never>;
}

export type StateListener<S> = (state: S, previous: S) => void;

export abstract class Bloc<E extends object, S extends Equatable> {
  private current: S;
  private readonly handlers: Registration<S>[] = [];
  private readonly listeners = new Set<StateListener<S>>();
  /** Latest run per event type and kind (keyed by the type itself: minified class names can clash). */
  private readonly generations = new Map<Ctor<unknown>, Map<string, number>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected on<T extends E>(type: Ctor<T>, handler: Handler<S, T>, options: HandlerOptions<T> = {}): void {
    if (this.handlers.some((h) => h.type === type)) throw new Error(`handler already registered for ${type.name}`);
    this.handlers.push({
      type,
      handler: handler as Handler<S, never>,
      options: options as HandlerOptions<never>,
    });
  }

  /** Starts the event's handler at once; its result is awaited only by callers that want it. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const registration = this.handlers.find((h) => event instanceof h.type);
    if (!registration) throw new Error(`no handler registered for ${event.constructor.name}`);
    const emitter = this.emitterFor(event, registration);
    try {
      const result = registration.handler(event as never, emitter);
      return Promise.resolve(result).catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
      return Promise.resolve();
    }
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** A handler that throws is a programming error; it is reported and the holder goes on. */
  protected onError(error: unknown): void {
    console.error(error);
  }

  private emitterFor(event: E, { type, options }: Registration<S>): Emitter<S> {
    const kind =
      options.dropStale === undefined ? null : options.dropStale === true ? '' : options.dropStale(event as never);
    let isStale = () => false;
    if (kind !== null) {
      const runs = this.generations.get(type) ?? new Map<string, number>();
      this.generations.set(type, runs);
      const generation = (runs.get(kind) ?? 0) + 1;
      runs.set(kind, generation);
      isStale = () => runs.get(kind) !== generation;
    }
    const bloc = this;
    return {
      get state() {
        return bloc.current;
      },
      emit: (next: S) => {
        if (!isStale()) this.emit(next);
      },
      get isStale() {
        return isStale();
      },
    };
  }

  /** Emits `next` unless it equals the current state. */
  protected emitState(next: S): void {
    this.emit(next);
  }

  private emit(next: S): void {
    if (this.closed || next.equals(this.current)) return;
    const previous = this.current;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }
}
