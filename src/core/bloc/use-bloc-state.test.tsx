/*
 * Mounts small components that use the hooks on a real `Bloc`, sends it events and checks which
 * listener calls or renders follow. One event type carries any part of the state, so a test can
 * change the selected field or a different one. The listener tests run both plain and in
 * `StrictMode`, where React's development build runs mount effects twice; the selector test runs
 * plain only.
 */
import { act, render } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Equatable } from '@/core/utils/equatable';
import { type GeneralStatus, InitialStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { Bloc } from './bloc';
import { useBlocListener, useBlocSelector } from './use-bloc-state';

class PageState extends Equatable {
  constructor(
    readonly status: GeneralStatus,
    readonly count: number,
    readonly label: string,
  ) {
    super();
  }
  get props() {
    return [this.status, this.count, this.label];
  }
}

class Put {
  constructor(readonly next: Partial<Pick<PageState, 'status' | 'count' | 'label'>>) {}
}

class PageBloc extends Bloc<Put, PageState> {
  constructor() {
    super(new PageState(new InitialStatus(), 0, ''));
    this.on(Put, (e) => {
      // Fields missing from the event fall back to the current state. `??` lets a count of 0 or an
      // empty label through, which `||` would replace.
      const s = this.state;
      this.emitState(new PageState(e.next.status ?? s.status, e.next.count ?? s.count, e.next.label ?? s.label));
    });
  }
}

/**
 * The handler is synchronous, so the new state is emitted before the callback returns, and `act`
 * then flushes the rerenders before the test goes on.
 */
const put = (bloc: PageBloc, next: Put['next']) =>
  act(() => {
    void bloc.add(new Put(next));
  });

function StatusListener({ bloc, onStatus }: { bloc: PageBloc; onStatus: (s: GeneralStatus) => void }) {
  useBlocListener(
    bloc,
    (s) => s.status,
    (status) => onStatus(status),
  );
  return null;
}

const wrappers: [string, (node: ReactNode) => ReactNode][] = [
  ['plain', (node) => node],
  ['StrictMode', (node) => <StrictMode>{node}</StrictMode>],
];

describe.each(wrappers)('useBlocListener (%s)', (_, wrap) => {
  it('never runs for the status found at mount', () => {
    const bloc = new PageBloc();
    // Added before the render, so the hook finds this status as its starting value and must not
    // report it.
    void bloc.add(new Put({ status: new SuccessStatus('leftover') }));
    const onStatus = vi.fn();
    render(wrap(<StatusListener bloc={bloc} onStatus={onStatus} />));
    expect(onStatus).not.toHaveBeenCalled();
  });

  it('runs once per new status object, also for one of the same kind and content', () => {
    const bloc = new PageBloc();
    const onStatus = vi.fn();
    render(wrap(<StatusListener bloc={bloc} onStatus={onStatus} />));
    const loading = new LoadingStatus();
    const done1 = new SuccessStatus('ok');
    // Same text as `done1` but a new object: the hook compares with `===`, so it counts as a new
    // value.
    const done2 = new SuccessStatus('ok');
    put(bloc, { status: loading });
    // Emits a new state whose status is still the same object, so the hook's check returns early.
    put(bloc, { count: 1 });
    put(bloc, { status: done1 });
    put(bloc, { label: 'other field' });
    put(bloc, { status: done2 });
    expect(onStatus.mock.calls.map(([s]) => s)).toEqual([loading, done1, done2]);
    // `toEqual` compares content and could not tell `done1` from `done2`; `toBe` proves the third
    // call got the second object.
    expect(onStatus.mock.calls[2]?.[0]).toBe(done2);
  });

  it('stops after unmount', () => {
    const bloc = new PageBloc();
    const onStatus = vi.fn();
    const view = render(wrap(<StatusListener bloc={bloc} onStatus={onStatus} />));
    view.unmount();
    put(bloc, { status: new LoadingStatus() });
    expect(onStatus).not.toHaveBeenCalled();
  });
});

function SelectedCount({ bloc, renders }: { bloc: PageBloc; renders: number[] }) {
  const count = useBlocSelector(bloc, (s) => s.count);
  // Logs each render, so the array shows how often the component ran as well as what it read.
  renders.push(count);
  return <span>{count}</span>;
}

describe('useBlocSelector', () => {
  it('rerenders only when the selected value changes', () => {
    const bloc = new PageBloc();
    const renders: number[] = [];
    const view = render(<SelectedCount bloc={bloc} renders={renders} />);
    put(bloc, { label: 'x' });
    put(bloc, { status: new LoadingStatus() });
    // Two states were emitted, but the selected count was 0 both times, so the mount render is
    // still the only one.
    expect(renders).toEqual([0]);
    put(bloc, { count: 2 });
    expect(renders).toEqual([0, 2]);
    expect(view.container.textContent).toBe('2');
  });
});
