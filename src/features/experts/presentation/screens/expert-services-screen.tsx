/*
 * Shows an app bar and, under it, one padded card with a row for the services handed over as the
 * route's extra. It loads nothing and keeps no state, so the list is whatever the navigation
 * passed along.
 */
import type { PageProps } from '@/config/routes/route-map';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { MainWrapper } from '@/core/widgets/layout';
import { ExpertServiceRows } from '@/features/experts/presentation/widgets/expert-service-row';
import './expert-screens.css';

/** Every service of an expert, each with its order and details buttons. */
export function ExpertServicesScreen({ extra }: PageProps<'expert-services'>) {
  return (
    <>
      <CustomAppbar title="تخصص ها" />
      <MainWrapper
        padding={16}
        child={
          <section className="expert-card" aria-label="تخصص ها">
            <div className="expert-gap-10" />
            <ExpertServiceRows services={extra} />
          </section>
        }
      />
    </>
  );
}
