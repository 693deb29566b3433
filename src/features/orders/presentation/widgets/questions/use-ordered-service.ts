import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/core/bloc/use-bloc-state';
import {
  LoadSingleService,
  type ServiceEntity,
  ServicesBloc,
  SingleServiceError,
  SingleServiceLoaded,
} from '@/features/services';

/** After this many failed loads in a row the step shows the error view with its retry. */
export const FAILURES_BEFORE_ERROR = 3;
const MAX_RETRY_DELAY_MS = 30_000;

/** The wait before the automatic retry after the n-th failure in a row: 1, 2, 4 … up to 30 s. */
export const retryDelayMs = (failures: number) => Math.min(1000 * 2 ** (failures - 1), MAX_RETRY_DELAY_MS);

export type OrderedService =
  | { kind: 'loaded'; service: ServiceEntity }
  | { kind: 'waiting' }
  | { kind: 'failed'; message: string; retry: () => void };

/**
 * The service being ordered, as the catalogue holder holds it. It is asked for when the view first shows
 * without it, at once whenever another service is loaded in its place, and after a failure again with a
 * growing pause; nothing is asked while a load runs.
 */
export function useOrderedService(serviceId: number): OrderedService {
  const bloc = useBloc(ServicesBloc);
  const status = useBlocSelector(bloc, (s) => s.signleServiceStatus);
  const failures = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  /** The message shown once the loads have failed often enough; automatic retries go on behind it. */
  const [error, setError] = useState<string | null>(null);

  const load = useCallback(() => {
    clearTimeout(timer.current);
    void bloc.add(new LoadSingleService(serviceId));
  }, [bloc, serviceId]);

  const holds = (s: unknown) => s instanceof SingleServiceLoaded && s.service.id === serviceId;

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the view first shows
  useEffect(() => {
    if (!holds(bloc.state.signleServiceStatus)) load();
    return () => clearTimeout(timer.current);
  }, []);

  useBlocListener(
    bloc,
    (s) => s.signleServiceStatus,
    (next) => {
      if (next instanceof SingleServiceLoaded) {
        if (next.service.id !== serviceId) load();
        else {
          failures.current = 0;
          setError(null);
        }
      } else if (next instanceof SingleServiceError) {
        failures.current++;
        if (failures.current >= FAILURES_BEFORE_ERROR) setError(next.message);
        clearTimeout(timer.current);
        timer.current = setTimeout(load, retryDelayMs(failures.current));
      }
    },
  );

  const retry = useCallback(() => {
    setError(null);
    load();
  }, [load]);

  if (status instanceof SingleServiceLoaded && status.service.id === serviceId) {
    return { kind: 'loaded', service: status.service };
  }
  if (error !== null) return { kind: 'failed', message: error, retry };
  return { kind: 'waiting' };
}
