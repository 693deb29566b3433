/*
 * Builds the home tab from sections that load independently: a header with the support number and
 * the search entry, then the categories, slides, most-used services and banners. On entry the
 * screen asks two shared blocs for whatever they have not loaded yet, and the slides and banners
 * each read their own status. One slow or failed request therefore leaves the other sections
 * usable. The most-used strip is not requested here, since its widget does that itself.
 */
import { useLayoutEffect } from 'react';
import logo2 from '@/assets/icons/logo2.svg';
import phone from '@/assets/vectors/phone.svg';
import { settings } from '@/config/settings';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { CommonBloc } from '@/core/features/common/presentation/bloc/common-bloc';
import { LoadBannerEvent, LoadSliderEvent } from '@/core/features/common/presentation/bloc/common-event';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import { telLink } from '@/core/utils/tel-link';
import { CustomCarousel } from '@/core/widgets/custom-carousel';
import { MainWrapper, SectionTitleWidget } from '@/core/widgets/layout';
import { ServiceSearchEntry } from '@/core/widgets/search-pill';
import { CategoriesLoaded } from '@/features/services/presentation/bloc/service-categories/categories-status';
import { ServiceCategoriesBloc } from '@/features/services/presentation/bloc/service-categories/service-categories-bloc';
import { LoadCategoriesEvent } from '@/features/services/presentation/bloc/service-categories/service-categories-event';
import { MostUsedServices } from '@/features/services/presentation/widgets/most-used-services';
import { ServiceCategories } from '@/features/services/presentation/widgets/service-categories';
import { ServicesBannerList } from '@/features/services/presentation/widgets/services-banner-list';
import { TypingAnimation } from '@/features/services/presentation/widgets/typing-animation';
import './service-categories-screen.css';

function MainAppBarHeader() {
  return (
    <header className="home-header">
      <div className="home-header__top">
        <img src={logo2} alt="" width={40} height={40} />
        {/* Without a digit to dial it is no link: nothing to tap. */}
        <a className="home-header__phone" href={telLink(settings.supportTelephone)}>
          <span dir="ltr">{settings.supportTelephone}</span>
          <img src={phone} alt="تماس با پشتیبانی" width={20} height={20} />
        </a>
      </div>
      <p className="home-header__tagline">زولوار ، برای هرکار ، بهترین راهکار!</p>
      <ServiceSearchEntry className="home-header__search" hint={<TypingAnimation />} />
    </header>
  );
}

/** The pager and its dots; their room is kept while the slides load, so nothing below them jumps. */
const SLIDER_HEIGHT = 160 + 1 + 24;

/**
 * After an error the reserved room is given up as well: the placeholder of 160 + 1 + 24 = 185
 * pixels disappears and the sections below move up.
 */
function HomeSlider() {
  const status = useBlocSelector(useBloc(CommonBloc), (s) => s.sliderStatus);
  if (status instanceof SuccessStatus) return <CustomCarousel sliders={status.data} />;
  if (status instanceof ErrorStatus) return null;
  return <div style={{ height: SLIDER_HEIGHT }} aria-hidden="true" />;
}

/**
 * Loading and failure look alike here, as neither shows anything and there is no retry button.
 * Failed banners are asked for again when the screen is next mounted.
 */
function HomeBanners() {
  const status = useBlocSelector(useBloc(CommonBloc), (s) => s.bannerStatus);
  if (!(status instanceof SuccessStatus)) return null;
  return (
    <>
      {status.data.map((banner) => (
        <section key={banner.id} className="home-banner">
          <SectionTitleWidget title={banner.name} />
          <ServicesBannerList services={banner.services} showSeeAll banner={banner} />
        </section>
      ))}
    </>
  );
}

/** Tab 0 of the home shell: the header, categories, slider, most-used services and banner strips. */
export function ServiceCategoriesScreen() {
  // Both blocs come from outside the component, so their state outlives an unmount; this is what
  // lets the effect below skip lists that an earlier visit loaded.
  const categoriesBloc = useBloc(ServiceCategoriesBloc);
  const commonBloc = useBloc(CommonBloc);

  // A layout effect, so that these are asked for before the most-used strip below asks for its own.
  useLayoutEffect(() => {
    // Only what is not loaded yet is asked for; loaded lists stay for the whole run.
    if (!(categoriesBloc.state.categoriesStatus instanceof CategoriesLoaded)) {
      // React runs a mount's layout effects before its passive ones, while among passive effects a
      // child's run before its parent's. With useEffect here, the strip inside this screen would
      // send its request first.
      categoriesBloc.add(new LoadCategoriesEvent());
    }
    // The state is read directly and is not a dependency, so a status that turns to an error does
    // not run the effect again and cause a request loop. On a new mount anything but success
    // counts as missing: with slides loaded and banners failed, this line adds nothing and the
    // next one adds its event.
    if (!(commonBloc.state.sliderStatus instanceof SuccessStatus)) commonBloc.add(new LoadSliderEvent());
    if (!(commonBloc.state.bannerStatus instanceof SuccessStatus)) commonBloc.add(new LoadBannerEvent());
  }, [categoriesBloc, commonBloc]);

  return (
    <div className="service-categories-screen">
      <MainAppBarHeader />
      <MainWrapper
        padding={16}
        child={
          <>
            <ServiceCategories />
            <div className="home-slider">
              <HomeSlider />
            </div>
            <SectionTitleWidget title="خدمات پر طرفدار" />
            <MostUsedServices />
            <div className="home-banners">
              <HomeBanners />
            </div>
            <div style={{ height: 80 }} />
          </>
        }
      />
    </div>
  );
}
