/*
 * Shows the price guide of a single service on a page of its own. It gets its data through the
 * same `useSingleService` hook as the details page and maps the status to the guide, an error with
 * a retry, or loading dots, all below a fixed app bar.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/config/routes/route-map';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { MainWrapper } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import {
  SingleServiceError,
  SingleServiceLoaded,
} from '@/features/services/presentation/bloc/services/single-service-status';
import { ServiceTarrifs } from '@/features/services/presentation/widgets/service-tarrifs';
import { useSingleService } from '@/features/services/presentation/widgets/use-single-service';
import './catalogue-pages.css';

/** The price guide of one service. */
export function ServiceTarrifScreen({ id }: PageProps<'service-tarrif'>) {
  // Takes just the id from the route, so the page can be opened without a service loaded
  // beforehand.
  const { status, retry } = useSingleService(id);
  let content: ReactNode;
  // `ServiceTarrifs` is given the whole entity, hence the check for a loaded status first; a
  // status that is neither loaded nor failed ends at the dots.
  if (status instanceof SingleServiceLoaded) content = <ServiceTarrifs service={status.service} />;
  else if (status instanceof SingleServiceError)
    content = <ErrorWithCallbackWidget height={0} message={status.message} callback={retry} />;
  else content = <DotLoadingWidget height={0} />;
  return (
    <div className="catalogue-page">
      <CustomAppbar title="راهنمای قیمت" />
      <MainWrapper padding={16} child={content} />
    </div>
  );
}
