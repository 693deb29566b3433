/*
 * Lists the services of one sub-category page by page and lets chips switch to a sibling.
 * `usePagedList` connects the bloc's list to the `load` callback and returns the status, the props
 * of the end-of-list sentinel and a `retry`, which starts again from page 1. Mounting, choosing a
 * chip and the error button all go through that `retry`. The chosen id is kept twice: as state to
 * mark the chip, and in a ref for the requests.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { EmptyListWidget } from '@/core/widgets/empty-list-widget';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { MainWrapper } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { MainAppBar } from '@/core/widgets/main-app-bar';
import { PagingSentinel } from '@/core/widgets/paging-sentinel';
import { usePagedList } from '@/core/widgets/use-paged-list';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import { ServicesBloc } from '@/features/services/presentation/bloc/services/services-bloc';
import { LoadCategoryServices } from '@/features/services/presentation/bloc/services/services-event';
import { servicesList } from '@/features/services/presentation/bloc/services/services-state';
import { ServicesError, ServicesLoaded } from '@/features/services/presentation/bloc/services/services-status';
import { ServiceItemWidget } from '@/features/services/presentation/widgets/service-item-widget';
import { SubCategories } from '@/features/services/presentation/widgets/sub-categories';
import './catalogue-pages.css';

/** A sub-category's paged services, with chips to switch to its sibling sub-categories. */
export function ServicesScreen({ id }: PageProps<'services'>) {
  const navigator = useNavigator();
  const bloc = useBloc(ServicesBloc);
  // The route's id is just the starting choice; after that the chips decide, and a changed `id`
  // prop would not be followed.
  const [selectedId, setSelectedId] = useState(id);
  const selectedRef = useRef(selectedId);
  // Reads the id from the ref when a page is asked for, so `load` keeps its identity while the
  // bloc stays the same. With `selectedId` as a dependency it would change on each chip, and a
  // `retry` built on it could change too and run the effect below once more.
  const load = useCallback((page: number) => bloc.add(new LoadCategoryServices(selectedRef.current, page)), [bloc]);
  const { status: services, sentinel, retry } = usePagedList(bloc, servicesList, load);

  // Asks for the first page on mount, as the hook is not relied on to do so by itself.
  useEffect(() => {
    retry();
  }, [retry]);

  const selectionChanged = (next: number) => {
    // Must come before `retry()`. `setSelectedId` takes effect with the next render, so a request
    // relying on the state would still carry the old id: on a switch from 101 to 102 it would load
    // 101 again.
    selectedRef.current = next;
    setSelectedId(next);
    retry();
  };

  const handleSelectService = (service: ServiceEntity) =>
    navigator.push('service-details', { id: service.id, title: service.title });

  // The order matters: an error comes first, then anything not loaded gives the dots, and only
  // after that can `data` be read. The empty message thus means a finished load without results,
  // never one still running. An error takes the place of the whole list, including pages already
  // shown, which fits a retry that begins at page 1.
  let list: ReactNode;
  if (services instanceof ServicesError) {
    list = <ErrorWithCallbackWidget height={0} message={services.message} callback={retry} />;
  } else if (!(services instanceof ServicesLoaded)) {
    list = <DotLoadingWidget height={0} />;
  } else if (services.data.length === 0) {
    list = <EmptyListWidget message="خدمتی یافت نشد" showButton={false} />;
  } else {
    list = (
      <div className="catalogue-list catalogue-list--spaced">
        {services.data.map((service) => (
          <ServiceItemWidget key={service.id} service={service} onTap={handleSelectService} />
        ))}
        <PagingSentinel {...sentinel} />
      </div>
    );
  }

  // The chips stay outside `list`, so another sub-category can be chosen while one is loading,
  // empty or failed.
  return (
    <div className="catalogue-page">
      <MainAppBar />
      <MainWrapper
        padding={16}
        child={
          <div className="services-body">
            <SubCategories selectedId={selectedId} onChange={selectionChanged} />
            <div style={{ height: 15, flex: 'none' }} />
            <div className="services-body__list">{list}</div>
          </div>
        }
      />
    </div>
  );
}
