/*
 * Exercises the event holder with handlers that pause on gates the tests open by hand, which makes
 * the interleaving of runs exact without timers. Events go in through add, handlers emit states
 * built on the current one, and a recorder lists what subscribers saw. Awaiting the promise from
 * add marks the end of that run.
 */
import { describe, expect, it, vi } from 'vitest';
import { Equatable } from '@/core/utils/equatable';
import { Bloc } from './bloc';

class TestState extends Equatable {
  constructor(
    readonly a: string,
    readonly b: string,
  ) {
    super();
  }
  get props() {
    return [this.a, this.b];
  }
  /**
   * An empty string is a real new value here, since ?? falls back only on null or undefined.
   */
  copyWith(v: { newA?: string; newB?: string }): TestState {
    return new TestState(v.newA ?? this.a, v.newB ?? this.b);
  }
}

/**
 * The promise executor runs synchronously, so resolve is already assigned when the function
 * returns; the "!" tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
type Gate = ReturnType<typeof deferred>;

/** Sets `field` to `before`, waits for the gate, then sets it to `after`. */
class Step {
  constructor(
    readonly field: 'a' | 'b',
    readonly before: string,
    readonly after: string,
    readonly gate: Gate,
  ) {}
}
class SetA {
  constructor(readonly value: string) {}
}
class Load {
  constructor(
    readonly value: string,
    readonly gate: Gate,
  ) {}
}
class LoadFor {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly gate: Gate,
  ) {}
}
class Fail {}

type TestEvent = Step | SetA | Load | LoadFor | Fail;

class TestBloc extends Bloc<TestEvent, TestState> {
  /**
   * Values of the runs that found themselves superseded after their gate opened.
   */
  readonly staleSeen: string[] = [];

  constructor() {
    super(new TestState('', ''));
    // The state is read again after the await, so changes made by other handlers in the meantime
    // are kept.
    this.on(Step, async (e) => {
      this.emitState(this.state.copyWith(e.field === 'a' ? { newA: e.before } : { newB: e.before }));
      await e.gate.promise;
      this.emitState(this.state.copyWith(e.field === 'a' ? { newA: e.after } : { newB: e.after }));
    });
    this.on(SetA, (e) => this.emitState(this.state.copyWith({ newA: e.value })));
    this.on(
      Load,
      async (e, emitter) => {
        emitter.emit(emitter.state.copyWith({ newA: `loading ${e.value}` }));
        await e.gate.promise;
        if (emitter.isStale) this.staleSeen.push(e.value);
        emitter.emit(emitter.state.copyWith({ newA: e.value }));
      },
      { dropStale: true },
    );
    // The key limits superseding to runs of the same kind: a newer "a" load makes an older "a"
    // load stale but leaves a "b" load alone.
    this.on(
      LoadFor,
      async (e, emitter) => {
        await e.gate.promise;
        emitter.emit(emitter.state.copyWith(e.key === 'a' ? { newA: e.value } : { newB: e.value }));
      },
      { dropStale: (e) => e.key },
    );
    // The await moves the throw to a later microtask, after the handler has handed back its
    // promise.
    this.on(Fail, async () => {
      await Promise.resolve();
      throw new Error('handler fault');
    });
  }
}

/**
 * Subscribing does not replay the current state: the expected lists begin with the first emitted
 * one, not with "|".
 */
function record(bloc: TestBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(`${s.a}|${s.b}`));
  return seen;
}

describe('Bloc', () => {
  it('runs a second handler while the first one awaits, each emit building on the current state', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const first = deferred();
    const second = deferred();
    const done1 = bloc.add(new Step('a', 'a1', 'a2', first));
    const done2 = bloc.add(new Step('b', 'b1', 'b2', second));
    // Both handlers have already run up to their gates, as nothing has been awaited yet.
    expect(seen).toEqual(['a1|', 'a1|b1']);
    second.resolve();
    await done2;
    first.resolve();
    await done1;
    // The second run ends first and gives a1|b2; the first then changes only its own field, giving
    // a2|b2. A copy kept from before its await would have lost b2.
    expect(seen).toEqual(['a1|', 'a1|b1', 'a1|b2', 'a2|b2']);
  });

  it('emits its first state before the first await', () => {
    const bloc = new TestBloc();
    // This gate is never opened, so the run stays pending and only the part before the await can
    // have set the state.
    void bloc.add(new Step('a', 'started', 'done', deferred()));
    expect(bloc.state.a).toBe('started');
  });

  it('does not emit a state equal to the current one', () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    void bloc.add(new SetA('x'));
    void bloc.add(new SetA('x'));
    void bloc.add(new SetA('y'));
    expect(seen).toEqual(['x|', 'y|']);
  });

  describe('dropStale: true', () => {
    it.each([
      ['the newer run ends first', ['second', 'first'] as const],
      ['the older run ends first', ['first', 'second'] as const],
    ])('drops the superseded run when %s', async (_, order) => {
      const bloc = new TestBloc();
      const seen = record(bloc);
      const gates = { first: deferred(), second: deferred() };
      const runs = { first: bloc.add(new Load('1', gates.first)), second: bloc.add(new Load('2', gates.second)) };
      for (const name of order) {
        gates[name].resolve();
        await runs[name];
      }
      // "1|" is missing in both orders: starting the second load makes the first stale at once,
      // even if the first finishes earlier. Its handler still resumes after the await, as
      // staleSeen shows; what gets dropped is its emit.
      expect(seen).toEqual(['loading 1|', 'loading 2|', '2|']);
      expect(bloc.staleSeen).toEqual(['1']);
    });
  });

  it('drops stale runs per kind with a keyed dropStale', async () => {
    const bloc = new TestBloc();
    const gates = [deferred(), deferred(), deferred()];
    const runs = [
      bloc.add(new LoadFor('a', 'a-old', gates[0]!)),
      bloc.add(new LoadFor('b', 'b-only', gates[1]!)),
      bloc.add(new LoadFor('a', 'a-new', gates[2]!)),
    ];
    // Opening the gates in reverse makes "a-old" resume last, when its emit would overwrite
    // "a-new" if it were not dropped.
    for (const gate of [...gates].reverse()) gate.resolve();
    await Promise.all(runs);
    expect(bloc.state).toEqual(new TestState('a-new', 'b-only'));
  });

  it('keeps the runs of two event types apart even when their classes share a name', async () => {
    // Minified builds give unrelated classes the same short name.
    const First = class Load {
      constructor(readonly gate: Gate) {}
    };
    const Second = class Load {
      constructor(readonly gate: Gate) {}
    };
    // Naming First's instance type is enough for both events, because the two classes have the
    // same structure.
    class TwoLoads extends Bloc<InstanceType<typeof First>, TestState> {
      constructor() {
        super(new TestState('', ''));
        this.on(
          First,
          async (e, emitter) => {
            await e.gate.promise;
            emitter.emit(emitter.state.copyWith({ newA: 'first' }));
          },
          { dropStale: true },
        );
        this.on(
          Second,
          async (e, emitter) => {
            await e.gate.promise;
            emitter.emit(emitter.state.copyWith({ newB: 'second' }));
          },
          { dropStale: true },
        );
      }
    }
    const bloc = new TwoLoads();
    const gate = deferred();
    // If runs were tracked by class name, the second add would make the first run stale and leave
    // field a empty.
    const runs = [bloc.add(new First(gate)), bloc.add(new Second(gate))];
    gate.resolve();
    await Promise.all(runs);
    expect(bloc.state).toEqual(new TestState('first', 'second'));
  });

  it('reports a handler that throws and goes on', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new TestBloc();
    // A failed handler still resolves the promise from add, so callers cannot detect the failure
    // by awaiting it; it shows only in the console report.
    await expect(bloc.add(new Fail())).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'handler fault' }));
    void bloc.add(new SetA('after'));
    expect(bloc.state.a).toBe('after');
  });
});
