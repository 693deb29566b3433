import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { SearchServiceBloc } from '@/features/services/presentation/bloc/search-service/search-service-bloc';
import { LoadMostUsedServices } from '@/features/services/presentation/bloc/search-service/search-service-event';
import { ServicesBannerList } from './services-banner-list';

const STRIP_HEIGHT = 195;

/** The most-used strip; asks for its services every time it is created, until one fetch has succeeded. */
export function MostUsedServices() {
  const bloc = useBloc(SearchServiceBloc);
  const status = useBlocSelector(bloc, (s) => s.mostUsedStatus);
  useEffect(() => {
    bloc.add(new LoadMostUsedServices());
  }, [bloc]);
  if (status instanceof ErrorStatus) {
    return (
      <ErrorWithCallbackWidget
        height={120}
        message={status.message}
        callback={() => bloc.add(new LoadMostUsedServices())}
      />
    );
  }
  if (status instanceof SuccessStatus) {
    return <ServicesBannerList services={status.data} showSeeAll={false} />;
  }
  // Nothing is shown while loading, but the strip's room is kept so the sections below do not jump.
  return <div style={{ height: STRIP_HEIGHT }} aria-hidden="true" />;
}
