/*
 * Lets the user search experts by name and lists the answers page by page. Submitting the form
 * copies the trimmed field texts into a ref and asks the bloc for page 1; later pages go through
 * the same loader, which reads that ref and not the fields, so typing does not disturb the search
 * on screen. The bloc outlives a visit, so the screen asks it to clear on mounting and shows no
 * results until it has done so. After that, the status alone decides between rows, an empty
 * message, an error with retry and a loader.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import city from '@/assets/vectors/city.svg';
import downArrow from '@/assets/vectors/down_arrow.svg';
import profileName from '@/assets/vectors/profile_name.svg';
import { useBloc } from '@/core/bloc/bloc-provider';
import { TitleValueItem } from '@/core/params/title-value-item';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { EmptyListWidget } from '@/core/widgets/empty-list-widget';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { BoxIcon, FieldBox } from '@/core/widgets/field-box';
import { MainWrapper } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { PagingSentinel } from '@/core/widgets/paging-sentinel';
import { usePagedList } from '@/core/widgets/use-paged-list';
import { SearchExpertBloc } from '@/features/experts/presentation/bloc/search-expert/search-expert-bloc';
import {
  ClearSearch,
  LoadSearchedExperts,
} from '@/features/experts/presentation/bloc/search-expert/search-expert-event';
import { searchedExperts } from '@/features/experts/presentation/bloc/search-expert/search-expert-state';
import { SearchExpertItem } from '@/features/experts/presentation/widgets/search-expert-item';
import './expert-screens.css';

/** The cities to choose from; the choice is shown only, no request carries it. */
const CITIES = [new TitleValueItem('تهران', 'mianeh')];

/**
 * Shared by both name fields; the const assertion keeps the attribute values as literal types
 * instead of widening them to string.
 */
const NAME_BOX = { icon: profileName, autoComplete: 'off', autoCapitalize: 'words' } as const;

/**
 * Keeps its choice in local state, so it is lost when the screen closes. The disabled prompt is
 * offered only while nothing is chosen, which the preselected first city rules out at the start.
 */
function CityBox() {
  const [chosen, setChosen] = useState<TitleValueItem | undefined>(CITIES[0]);
  return (
    <div className="field-box">
      <BoxIcon icon={city} />
      <select
        className="search-expert__city"
        aria-label="شهر"
        value={chosen?.value ?? ''}
        onChange={(e) => setChosen(CITIES.find((c) => c.value === e.currentTarget.value))}
      >
        {!chosen && (
          <option value="" disabled>
            شهر خود را انتخاب کنید
          </option>
        )}
        {CITIES.map((c) => (
          <option key={c.value} value={c.value}>
            {c.title}
          </option>
        ))}
      </select>
      <img src={downArrow} alt="" width={18} height={18} />
    </div>
  );
}

/**
 * Held as one object so that both names of a search are replaced together and a later page cannot
 * mix an old first name with a new last name.
 */
interface Names {
  firstName: string;
  lastName: string;
}

/** Experts by first and last name, in pages that follow each other as the list is scrolled to its end. */
export function SearchExpertScreen() {
  const bloc = useBloc(SearchExpertBloc);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // The names of the search on screen: its later pages continue it, whatever the fields say now.
  const searched = useRef<Names>({ firstName: '', lastName: '' });

  // The names are read from the ref at call time, so the function keeps its identity while the
  // user types and still sends the names of the latest search.
  const load = useCallback(
    (page: number) =>
      void bloc.add(new LoadSearchedExperts(searched.current.firstName, searched.current.lastName, page)),
    [bloc],
  );
  const { status, sentinel } = usePagedList(bloc, searchedExperts, load);

  // Each opening starts empty: the results of an earlier visit are not shown, not even for a frame.
  const [cleared, setCleared] = useState(false);
  // Effects run after the first render, which is why the flag is needed as well: that render may
  // still see the old status. The clear is sent before the flag is raised, so results are not let
  // through ahead of it.
  useEffect(() => {
    bloc.add(new ClearSearch());
    setCleared(true);
  }, [bloc]);

  /** Page 1 of the names in the fields now. */
  const searchFields = () => {
    // Has to come before the load, which reads the ref. With " رضا " and blanks in the fields,
    // page 1 is asked with "رضا" and an empty last name.
    searched.current = { firstName: firstName.trim(), lastName: lastName.trim() };
    load(1);
  };
  // "جستجو" needs a name; the retry runs whatever the fields hold, two blanks included.
  const search = () => {
    // Returns only if both are blank after trimming; the ref is left alone then, so the list on
    // screen can still be continued.
    if (firstName.trim() === '' && lastName.trim() === '') return;
    searchFields();
  };

  let results: ReactNode = null;
  // Until the clear has been sent, the status may belong to an earlier visit, so it is not looked
  // at.
  if (!cleared) {
    results = null;
  } else if (status instanceof SuccessStatus) {
    // An empty answer shows just the message, without the sentinel, so nothing there can ask for a
    // further page.
    results =
      status.data.length === 0 ? (
        <EmptyListWidget message="همیاری یافت نشد" showButton={false} />
      ) : (
        <>
          <div className="search-expert__results">
            {status.data.map((expert) => (
              <SearchExpertItem key={expert.id} expert={expert} />
            ))}
          </div>
          <PagingSentinel {...sentinel} />
        </>
      );
  } else if (status instanceof ErrorStatus) {
    // The retry is given the unguarded function, so it sends the fields as they are now and not
    // the names that failed.
    results = <ErrorWithCallbackWidget height={120} message={status.message} callback={searchFields} />;
  } else if (status instanceof LoadingStatus) {
    results = <DotLoadingWidget height={120} />;
  }

  return (
    <>
      <CustomAppbar title="جستجو بر اساس نام همیار" />
      <MainWrapper
        padding={16}
        child={
          <>
            <form
              className="search-expert__card"
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the page.
                // Handling the submit event covers the Enter key as well as the button.
                e.preventDefault();
                search();
              }}
            >
              <CityBox />
              <div className="expert-gap-10" />
              <FieldBox {...NAME_BOX} label="نام همیار" maxLength={30} value={firstName} onChange={setFirstName} />
              <div className="search-expert__gap-18" />
              <FieldBox
                {...NAME_BOX}
                label="نام خانوادگی همیار"
                maxLength={25}
                value={lastName}
                onChange={setLastName}
              />
              <div className="expert-gap-10" />
              <button type="submit" className="btn btn--filled search-expert__submit">
                جستجو
              </button>
            </form>
            <div className="expert-gap-10" />
            {results}
          </>
        }
      />
    </>
  );
}
