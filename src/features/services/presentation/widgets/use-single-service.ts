import { useCallback, useEffect, useRef } from 'react';
import { usePage } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ServicesBloc } from '@/features/services/presentation/bloc/services/services-bloc';
import { LoadSingleService } from '@/features/services/presentation/bloc/services/services-event';
import {
  SingleServiceLoaded,
  SingleServiceLoading,
  type SingleServiceStatus,
} from '@/features/services/presentation/bloc/services/single-service-status';

/**
 * The single service of a page that shows service `id`: asked for on entry and on retry. A page that
 * comes back on top while the holder holds anything but its own loaded service (another service,
 * loaded, loading or failed, opened from a similar service above it) asks for its own again and shows
 * loading meanwhile; the newer request drops the older answer.
 */
export function useSingleService(id: number): { status: SingleServiceStatus; retry: () => void } {
  const bloc = useBloc(ServicesBloc);
  const { isTop } = usePage();
  const held = useBlocSelector(bloc, (s) => s.signleServiceStatus);
  const retry = useCallback(() => void bloc.add(new LoadSingleService(id)), [bloc, id]);
  const entered = useRef(false);

  useEffect(() => {
    if (!entered.current) {
      entered.current = true;
      retry();
      return;
    }
    const current = bloc.state.signleServiceStatus;
    if (isTop && !(current instanceof SingleServiceLoaded && current.service.id === id)) retry();
  }, [isTop, bloc, id, retry]);

  const status = held instanceof SingleServiceLoaded && held.service.id !== id ? new SingleServiceLoading() : held;
  return { status, retry };
}
