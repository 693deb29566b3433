/*
 * Shows the posts that match one category and one search text, and asks the bloc for more as the
 * user types, taps a chip or reaches the end. The filter lives twice: state drives what is drawn,
 * and a ref holds what was last asked for, so callbacks read it without waiting for a render. A
 * change made here writes the ref first and then sends a page 1 event; the resulting status comes
 * back through usePagedList. A filter set from outside flows the other way, from the bloc into the
 * ref and the state.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import profileName from '@/assets/vectors/profile_name.svg';
import { useNavigator, usePage } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener, useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { PagingSentinel } from '@/core/widgets/paging-sentinel';
import { SearchPill } from '@/core/widgets/search-pill';
import { usePagedList } from '@/core/widgets/use-paged-list';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { ExploreBloc } from '@/features/experts/presentation/bloc/explore/explore-bloc';
import { LoadExploreEvent } from '@/features/experts/presentation/bloc/explore/explore-event';
import { explorePosts } from '@/features/experts/presentation/bloc/explore/explore-state';
import { GridLoaderWidget, StaggeredGrid } from '@/features/experts/presentation/widgets/post-grid';
import { GridItem } from '@/features/experts/presentation/widgets/post-grid-tiles';
import { exploreSpan } from '@/features/experts/presentation/widgets/staggered-placement';
import { CategoriesLoaded, ServiceCategoriesBloc } from '@/features/services';
import './explore-screen.css';

export const SEARCH_DEBOUNCE_MS = 500;
const ALL = 'all';

/** The chips of the catalogue's top categories, shown only while the catalogue holds them. */
function CategoryChips({ category, onChange }: { category: string; onChange: (category: string) => void }) {
  const status = useBlocSelector(useBloc(ServiceCategoriesBloc), (s) => s.categoriesStatus);
  if (!(status instanceof CategoriesLoaded)) return <div className="explore-chips" />;
  // Values are strings because the category is compared with ===: id 9 becomes '9', both for
  // aria-pressed and in the request.
  const chip = (value: string, name: string) => (
    <button
      key={value}
      type="button"
      className="explore-chip"
      aria-pressed={category === value}
      onClick={() => onChange(value)}
    >
      {name}
    </button>
  );
  return (
    <div className="explore-chips">
      {chip(ALL, 'همه')}
      {status.data.map((c) => chip(String(c.id), c.name ?? ''))}
    </div>
  );
}

const keyOf = (post: PostEntity) => post.id;

/** Tab 2 of the home shell: experts' posts by category and search, in a staggered grid that pages on. */
export function ExploreScreen() {
  const navigator = useNavigator();
  const { isTop } = usePage();
  const bloc = useBloc(ExploreBloc);
  const [category, setCategory] = useState(ALL);
  const [text, setText] = useState('');
  // The filter in force, read by the paging and the retry between renders.
  const filter = useRef({ category: ALL, search: '' });
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const getPosts = useCallback(
    (category: string, search: string, page: number) => void bloc.add(new LoadExploreEvent(category, search, page)),
    [bloc],
  );
  // Reads the ref at call time, so load keeps one identity while the filter changes and still
  // pages with the current one.
  const load = useCallback(
    (page: number) => getPosts(filter.current.category, filter.current.search, page),
    [getPosts],
  );
  const { status, sentinel, retry } = usePagedList(bloc, explorePosts, load);

  // The cleanup drops a search that is still waiting, so it sends no request after the tab is
  // gone.
  useEffect(() => {
    getPosts(ALL, '', 1);
    return () => clearTimeout(debounce.current);
  }, [getPosts]);

  // Each keystroke restarts the wait. The ref takes the text when the timer fires, so a chip
  // tapped meanwhile loads with the old search first: starting from no search, with 'ab' typed and
  // '9' tapped 200 ms later, the requests are ('9', '') at once and ('9', 'ab') at 500 ms.
  const handleSearch = useCallback(
    (value: string) => {
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = undefined;
        filter.current.search = value;
        getPosts(filter.current.category, value, 1);
      }, SEARCH_DEBOUNCE_MS);
    },
    [getPosts],
  );

  // A search still pending when another page opens (a post, the expert search) must not replace the list
  // under it; it waits, and runs on the way back.
  const textRef = useRef(text);
  // Written on every render so that the effect below reads the latest text without depending on
  // it; as a dependency, it would run the effect on each keystroke.
  textRef.current = text;
  useEffect(() => {
    if (!isTop) clearTimeout(debounce.current);
    else if (textRef.current !== filter.current.search) handleSearch(textRef.current);
  }, [isTop, handleSearch]);

  // A first page asked for elsewhere (the post page's retry, which drops the search) replaces the list
  // under the tab: the tab takes its filter, so its field, later pages and retry go on with that list.
  useBlocListener(
    bloc,
    (s) => s.filter,
    (asked) => {
      const own = filter.current;
      // Loads sent by the tab itself write the ref before the event, so they compare equal here
      // and text still being typed is left alone.
      if (!asked || (asked.category === own.category && asked.search === own.search)) return;
      clearTimeout(debounce.current);
      debounce.current = undefined;
      // A new object, not `asked` itself: later edits change filter.current in place and would
      // otherwise write into the bloc's state.
      filter.current = { category: asked.category, search: asked.search };
      setCategory(asked.category);
      setText(asked.search);
    },
  );

  // Leaves a pending search timer running; when it fires, it reads the new category from the ref.
  const changeCategory = (value: string) => {
    filter.current.category = value;
    setCategory(value);
    getPosts(value, filter.current.search, 1);
  };

  let posts: ReactNode;
  if (status instanceof SuccessStatus) {
    posts = (
      <>
        <StaggeredGrid
          items={status.data}
          spanOf={exploreSpan}
          keyOf={keyOf}
          render={(post, index) => <GridItem post={post} index={index} from="explore" category={category} />}
        />
        <PagingSentinel {...sentinel} progress="while-loading" size={30} />
      </>
    );
  } else if (status instanceof ErrorStatus) {
    posts = <ErrorWithCallbackWidget height={0} message={status.message} callback={retry} />;
  } else {
    // Any other status, as before the first answer, gets nine placeholder tiles.
    posts = <GridLoaderWidget count={9} />;
  }

  return (
    <div className="explore-screen">
      <header className="explore-appbar">
        <SearchPill
          outlined
          end={
            <button
              type="button"
              className="explore-search__experts"
              disabled={!navigator.hasRoute('search-experts')}
              onClick={() => navigator.push('search-experts')}
            >
              <img src={profileName} alt="" width={18} height={18} />
              همیار
            </button>
          }
        >
          <input
            className="explore-search__field"
            type="search"
            aria-label="جستجوی پست"
            placeholder="جستجو "
            maxLength={50}
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              handleSearch(e.target.value);
            }}
          />
        </SearchPill>
      </header>
      <div className="explore-body">
        <CategoryChips category={category} onChange={changeCategory} />
        {posts}
        <div className="explore-end" />
      </div>
    </div>
  );
}
