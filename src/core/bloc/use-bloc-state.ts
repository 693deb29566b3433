// React bindings: a builder hook that rerenders when a selected value changes, and a listener hook.

import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Equatable } from '@/core/utils/equatable';
import type { Bloc } from './bloc';

// biome-ignore lint/suspicious/noExplicitAny: any event type
type AnyBloc<S extends Equatable> = Bloc<any, S>;

/** The selected part of the holder's state; rerenders only when it changes (by `===`). */
export function useBlocSelector<S extends Equatable, T>(bloc: AnyBloc<S>, select: (state: S) => T): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback((notify: () => void) => bloc.subscribe(notify), [bloc]);
  const getSnapshot = () => selectRef.current(bloc.state);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The whole state; rerenders on every emitted state. */
export function useBlocState<S extends Equatable>(bloc: AnyBloc<S>): S {
  return useBlocSelector(bloc, (s) => s);
}

/**
 * Runs `listener` once for every new object in the selected field, never for the value found at mount.
 */
export function useBlocListener<S extends Equatable, T>(
  bloc: AnyBloc<S>,
  select: (state: S) => T,
  listener: (value: T, state: S) => void,
): void {
  const selectRef = useRef(select);
  const listenerRef = useRef(listener);
  selectRef.current = select;
  listenerRef.current = listener;
  const seenAtRender = useRef<{ value: T } | null>(null);
  if (seenAtRender.current === null) seenAtRender.current = { value: select(bloc.state) };

  useLayoutEffect(() => {
    let last = seenAtRender.current?.value as T;
    const check = (state: S) => {
      const value = selectRef.current(state);
      if (value === last) return;
      last = value;
      listenerRef.current(value, state);
    };
    check(bloc.state);
    return bloc.subscribe((state) => check(state));
  }, [bloc]);
}
