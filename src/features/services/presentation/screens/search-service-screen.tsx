/*
 * Shows the service search: a text field above a body that follows the search status. Typing sends
 * either a page-1 search or a reset to SearchServiceBloc, and the bloc's status then picks the
 * placeholder, loader, error, empty message or result list. Further pages and retries come from
 * usePagedList through the same search callback. The placeholder shows the most-used services,
 * which have a status of their own and load independently of the search.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import noImg from '@/assets/icons/no-img.svg';
import arrowRight from '@/assets/vectors/arrow_right.svg';
import locationPin from '@/assets/vectors/location_pin.svg';
import searchIcon from '@/assets/vectors/search-dark.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { EmptyListWidget } from '@/core/widgets/empty-list-widget';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { MainWrapper, QuestionTitleWidget } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { PagingSentinel } from '@/core/widgets/paging-sentinel';
import { usePagedList } from '@/core/widgets/use-paged-list';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import { SearchServiceBloc } from '@/features/services/presentation/bloc/search-service/search-service-bloc';
import {
  LoadMostUsedServices,
  LoadSearchedService,
  ResetSearch,
} from '@/features/services/presentation/bloc/search-service/search-service-event';
import { searchResults } from '@/features/services/presentation/bloc/search-service/search-service-state';
import {
  SearchedServicesError,
  SearchedServicesInitial,
  SearchedServicesLoaded,
} from '@/features/services/presentation/bloc/search-service/searched-services-status';
import { ServiceItemWidget } from '@/features/services/presentation/widgets/service-item-widget';
import './catalogue-pages.css';
import './search-service-screen.css';

/** A search starts from this many characters. */
export const MIN_KEYWORD_LENGTH = 3;
/**
 * Enforced by the input's maxLength alone; onChange does not check it.
 */
export const MAX_KEYWORD_LENGTH = 60;

/**
 * Shows the most-used services as plain tiles that cannot be clicked. After a failed load the
 * error stays visible during a retry, because the bloc emits no loading status for it.
 */
function MostUsedTiles() {
  const bloc = useBloc(SearchServiceBloc);
  const status = useBlocSelector(bloc, (s) => s.mostUsedStatus);
  if (status instanceof ErrorStatus) {
    return (
      <ErrorWithCallbackWidget
        height={120}
        message={status.message}
        callback={() => bloc.add(new LoadMostUsedServices())}
      />
    );
  }
  // Anything that is neither an error nor a success counts as loading.
  if (!(status instanceof SuccessStatus)) return <DotLoadingWidget height={120} />;
  return (
    <div className="most-used-tiles">
      {status.data.map((service) => (
        <div key={service.id} className="most-used-tiles__tile">
          <span className="most-used-tiles__image">
            <ImageLoaderWidget imageUrl={service.image} fit="cover" errorAsset={noImg} />
          </span>
          <span className="most-used-tiles__title">{service.title}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * What the screen shows while nothing is searched. The expert search button is disabled when the
 * navigator has no such route.
 */
function SearchPlaceHolder() {
  const navigator = useNavigator();
  return (
    <div className="search-placeholder">
      <button
        type="button"
        className="search-placeholder__experts"
        disabled={!navigator.hasRoute('search-experts')}
        onClick={() => navigator.push('search-experts')}
      >
        <span>جستجو بر اساس نام همیار</span>
        <img src={arrowRight} alt="" width={20} height={20} />
      </button>
      <div className="search-placeholder__divider" />
      <QuestionTitleWidget title="سرویس های پرطرفدار" />
      <div style={{ height: 10 }} />
      <MostUsedTiles />
    </div>
  );
}

/** The catalogue search: from the third character on, every change asks for page 1. */
export function SearchServiceScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(SearchServiceBloc);
  const [text, setText] = useState('');
  // Holds the same text as the state, but can be read at once. In onChange the search runs before
  // the next render, when text still has the old value: going from two to three characters, it
  // would send the two-character text.
  const textRef = useRef('');
  // Reading the ref keeps text out of the dependencies, so the callback stays the same while the
  // user types and still sends the latest keyword for later pages and retries.
  const search = useCallback((page: number) => bloc.add(new LoadSearchedService(textRef.current, page)), [bloc]);
  const { status, sentinel, retry } = usePagedList(bloc, searchResults, search);

  // The field starts empty on mount, so a bloc still holding results from an earlier visit has to
  // be reset to match it. The most-used request does nothing if those services are already loaded.
  useEffect(() => {
    bloc.add(new LoadMostUsedServices());
    bloc.add(new ResetSearch());
  }, [bloc]);

  const onChange = (value: string) => {
    // Must come before search(1), which reads the keyword from the ref.
    textRef.current = value;
    setText(value);
    // The length counts spaces too, as the text is not trimmed: three spaces already start a
    // search.
    if (value.length < MIN_KEYWORD_LENGTH) bloc.add(new ResetSearch());
    else search(1);
  };

  // Does not look at whether the service is active; the screen's test shows that tapping an
  // inactive item never gets this far.
  const handleSelect = (service: ServiceEntity) =>
    navigator.push('service-details', { id: service.id, title: service.title });

  // The order of the checks matters: once the initial, error and not-loaded cases are handled,
  // status is known to be loaded and its data can be read.
  let body: ReactNode;
  if (status instanceof SearchedServicesInitial) body = <SearchPlaceHolder />;
  else if (status instanceof SearchedServicesError) {
    // Sends the current text again through the search callback.
    body = <ErrorWithCallbackWidget height={0} message={status.message} callback={retry} />;
  } else if (!(status instanceof SearchedServicesLoaded)) body = <DotLoadingWidget height={0} />;
  else if (status.data.length === 0) body = <EmptyListWidget message="خدمتی یافت نشد" showButton={false} />;
  else {
    // Dividers go between items, so three results get two. The sentinel sits after the last item,
    // where reaching the end of the list can ask for the next page.
    body = (
      <div className="catalogue-list">
        {status.data.map((service, index) => (
          <div key={service.id}>
            {index > 0 && <hr className="catalogue-list__divider" />}
            <ServiceItemWidget service={service} onTap={handleSelect} />
          </div>
        ))}
        <PagingSentinel {...sentinel} />
      </div>
    );
  }

  // The search field is rendered whatever the status is, so the text can be changed while a search
  // is loading or has failed.
  return (
    <div className="catalogue-page">
      <CustomAppbar title="به چه سرویسی نیاز دارید؟" />
      <div className="search-band">
        <label className="search-field">
          <img src={searchIcon} alt="" width={20} height={20} />
          <input
            type="search"
            className="search-field__input"
            value={text}
            maxLength={MAX_KEYWORD_LENGTH}
            placeholder="مثال: نظافت،کولر،پکیج ..."
            aria-label="جستجوی خدمت"
            enterKeyHint="search"
            autoComplete="off"
            onChange={(e) => onChange(e.target.value)}
          />
          <img src={locationPin} alt="" width={18} height={18} />
          <span className="search-field__city">تهران</span>
        </label>
      </div>
      <MainWrapper padding={16} child={body} />
    </div>
  );
}
