import { useCallback } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { usePageItem } from '@/core/widgets/use-page-item';
import { ServicesBloc } from '@/features/services/presentation/bloc/services/services-bloc';
import { LoadSingleService } from '@/features/services/presentation/bloc/services/services-event';
import {
  SingleServiceLoaded,
  SingleServiceLoading,
  type SingleServiceStatus,
} from '@/features/services/presentation/bloc/services/single-service-status';

const PLACEHOLDER = new SingleServiceLoading();

/**
 * The single service of a page that shows service `id`: asked for on entry, on retry, and whenever the page
 * comes back on top while the holder holds anything but its own loaded service (another service opened
 * from a similar one above it, or that one's loading or failure); the newer request drops the older answer.
 */
export function useSingleService(id: number): { status: SingleServiceStatus; retry: () => void } {
  const bloc = useBloc(ServicesBloc);
  const held = useBlocSelector(bloc, (s) => s.signleServiceStatus);
  const retry = useCallback(() => void bloc.add(new LoadSingleService(id)), [bloc, id]);
  const status = usePageItem<SingleServiceStatus>({
    id,
    held,
    current: () => bloc.state.signleServiceStatus,
    ownerOf: (s) => (s instanceof SingleServiceLoaded ? s.service.id : undefined),
    load: retry,
    placeholder: PLACEHOLDER,
  });
  return { status, retry };
}
