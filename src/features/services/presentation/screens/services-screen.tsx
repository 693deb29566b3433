import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator, usePage } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { EmptyListWidget } from '@/core/widgets/empty-list-widget';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { MainWrapper } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { MainAppBar } from '@/core/widgets/main-app-bar';
import { PagingSentinel } from '@/core/widgets/paging-sentinel';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import { ServicesBloc } from '@/features/services/presentation/bloc/services/services-bloc';
import { LoadCategoryServices } from '@/features/services/presentation/bloc/services/services-event';
import { ServicesError, ServicesLoaded } from '@/features/services/presentation/bloc/services/services-status';
import { ServiceItemWidget } from '@/features/services/presentation/widgets/service-item-widget';
import { SubCategories } from '@/features/services/presentation/widgets/sub-categories';
import './catalogue-pages.css';

/** A sub-category's paged services, with chips to switch to its sibling sub-categories. */
export function ServicesScreen() {
  const { entry, isTop } = usePage();
  const navigator = useNavigator();
  const bloc = useBloc(ServicesBloc);
  const [selectedId, setSelectedId] = useState(() => Number(entry.params?.id));
  const selectedRef = useRef(selectedId);
  const services = useBlocSelector(bloc, (s) => s.services);
  const page = useBlocSelector(bloc, (s) => s.page);
  const totalPage = useBlocSelector(bloc, (s) => s.totalPage);
  const isLoadingMore = useBlocSelector(bloc, (s) => s.isLoadingMore);

  const retry = useCallback((id: number, nextPage: number) => bloc.add(new LoadCategoryServices(id, nextPage)), [bloc]);

  useEffect(() => {
    retry(selectedRef.current, 1);
  }, [retry]);

  const selectionChanged = (id: number) => {
    selectedRef.current = id;
    setSelectedId(id);
    retry(id, 1);
  };

  const loadMore = () => {
    const s = bloc.state;
    if (s.hasMore && !s.isLoadingMore) retry(selectedRef.current, s.page + 1);
  };

  const handleSelectService = (service: ServiceEntity) =>
    navigator.push('service-details', { id: String(service.id), title: service.title });

  let list: ReactNode;
  if (services instanceof ServicesError) {
    list = (
      <ErrorWithCallbackWidget height={0} message={services.message} callback={() => retry(selectedRef.current, 1)} />
    );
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
        <PagingSentinel
          hasMore={page < totalPage}
          isLoadingMore={isLoadingMore}
          page={page}
          active={isTop}
          onLoadMore={loadMore}
        />
      </div>
    );
  }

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
