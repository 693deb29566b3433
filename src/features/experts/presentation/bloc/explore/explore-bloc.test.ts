/*
 * Checks `ExploreBloc` with feed and like requests that the tests answer by call index, which lets
 * them replay slow, overtaken and refused answers. `loaded` builds on `setUp` and leaves page 1
 * with posts 1, 2 and 3 held; tests start from either, add events, answer, and read ids or like
 * counts back from the state. The first group covers which list is shown and how pages join it.
 * The second covers changes to single posts, which show before the server has answered and must
 * end matching what it holds.
 */
import { describe, expect, it } from 'vitest';
import type { Paged } from '@/core/errors/guard-request';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { ExploreParams } from '@/features/experts/domain/usecases/get-explore';
import { controllable } from '@/test/controllable';
import { aPost } from '@/test/fixtures';
import { ExploreBloc } from './explore-bloc';
import { IncreaseComments, LoadExploreEvent, ToggleExplorePostLikeEvent } from './explore-event';
import type { ExploreState } from './explore-state';

/**
 * Feed calls and like calls are numbered separately, each from 0, and both start over with every
 * new set.
 */
function setUp() {
  const explore = controllable<ExploreParams, Paged<PostEntity>>();
  const like = controllable<number, void>();
  const bloc = new ExploreBloc({ getExplore: explore, togglePostLike: like });
  const states: ExploreState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, explore, like, states };
}

/**
 * All posts start with 5 likes and 4 comments, so an expected 6 or 5 stands for exactly one
 * change.
 */
const posts = (...ids: number[]) => ids.map((id) => aPost({ id, likes: 5, comments: 4 }));
/**
 * Says 3 pages in all unless a test gives another number, so after page 1 there are later pages to
 * ask for.
 */
const page = (ids: number[], lastPage: number | undefined = 3): Paged<PostEntity> => ({
  data: posts(...ids),
  last_page: lastPage,
});

/**
 * Falls back to the status itself when no list is held, so a failed assertion prints the loading
 * or error status instead of a type error.
 */
const shown = (state: ExploreState) =>
  state.postsStatus instanceof SuccessStatus ? state.postsStatus.data.map((p) => p.id) : state.postsStatus;
/**
 * Needs a loaded list that contains the id; neither the cast nor the `!` checks that at run time.
 */
const post = (state: ExploreState, id: number) =>
  (state.postsStatus as SuccessStatus<readonly PostEntity[]>).data.find((p) => p.id === id)!;
const likeOf = (state: ExploreState, id: number) => [post(state, id).liked, post(state, id).likes];

/** A bloc holding page 1 (posts 1, 2, 3) of "all". */
async function loaded() {
  // The load takes feed call 0, so the next feed request a test makes is call 1, while its first
  // like is still call 0.
  const set = setUp();
  set.bloc.add(new LoadExploreEvent('all', '', 1));
  await set.explore.succeed(0, page([1, 2, 3]));
  // Drops the states of this first load, so tests count only what they cause. The array is emptied
  // in place because the subscriber holds on to it.
  set.states.length = 0;
  return set;
}

describe('ExploreBloc loads', () => {
  it('starts loading page 1 of 1, so the grid shows its placeholder before any request', () => {
    const { bloc } = setUp();
    expect(bloc.state.postsStatus).toBeInstanceOf(LoadingStatus);
    expect(bloc.state).toMatchObject({ page: 1, totalPage: 1, isLoadingMore: false });
  });

  // Each row gives the events added and the filter expected, with no request answered. In the
  // third row page 2 carries another search, yet the filter stays that of the page 1 request: only
  // a first page starts a new list.
  it.each([
    ['no load', [], null],
    ['a first page, while it loads', [new LoadExploreEvent('4', 'ناخن', 1)], { category: '4', search: 'ناخن' }],
    [
      'a first page, then a later one of another search',
      [new LoadExploreEvent('4', 'ناخن', 1), new LoadExploreEvent('4', 'عروس', 2)],
      { category: '4', search: 'ناخن' },
    ],
    [
      'two first pages',
      [new LoadExploreEvent('4', 'ناخن', 1), new LoadExploreEvent('all', '', 1)],
      { category: 'all', search: '' },
    ],
  ])('after %s the state names the filter of the list asked for: %j', (_, events, filter) => {
    const { bloc } = setUp();
    for (const event of events) bloc.add(event);
    expect(bloc.state.filter).toEqual(filter);
  });

  it('asks with the category, search and page, and shows the answer', async () => {
    const { bloc, explore } = setUp();
    bloc.add(new LoadExploreEvent('4', 'ناخن', 1));
    expect(explore.calls).toEqual([new ExploreParams('4', 'ناخن', 1)]);
    await explore.succeed(0, page([1, 2], 3));
    expect(shown(bloc.state)).toEqual([1, 2]);
    expect(bloc.state).toMatchObject({ page: 1, totalPage: 3 });
  });

  // Call 0 is chip 1 and call 1 is chip 2. The late answer must change neither the ids nor the
  // page count, which would otherwise go from 1 to 5.
  it('chip A answered slowly, then chip B answered fast: B stays', async () => {
    const { bloc, explore } = setUp();
    bloc.add(new LoadExploreEvent('1', '', 1));
    bloc.add(new LoadExploreEvent('2', '', 1));
    await explore.succeed(1, page([20, 21], 1));
    await explore.succeed(0, page([10, 11], 5));
    expect(shown(bloc.state)).toEqual([20, 21]);
    expect(bloc.state.totalPage).toBe(1);
  });

  it('appends page 2 behind page 1, with loading-more on and then off', async () => {
    const { bloc, explore, states } = await loaded();
    bloc.add(new LoadExploreEvent('all', '', 2));
    // Read before the answer, so the flag has to be set by the request itself.
    expect(bloc.state.isLoadingMore).toBe(true);
    await explore.succeed(1, page([4, 5]));
    expect(shown(bloc.state)).toEqual([1, 2, 3, 4, 5]);
    expect(bloc.state).toMatchObject({ page: 2, isLoadingMore: false });
    // Exactly two states: one when page 2 is asked for and one when it arrives, with the new posts
    // and the cleared flag together.
    expect(states.map((s) => s.isLoadingMore)).toEqual([true, false]);
  });

  it('a second request for page 2 while one runs emits no second loading-more state', async () => {
    const { bloc, states } = await loaded();
    bloc.add(new LoadExploreEvent('all', '', 2));
    bloc.add(new LoadExploreEvent('all', '', 2));
    expect(states).toHaveLength(1);
  });

  // Call 1 is page 2 of the old list and call 2 is page 1 of the new search, answered first. If
  // the late page were appended, the ids would be 30, 4 and 5.
  it('a late page of the old filter is not appended to the new list', async () => {
    const { bloc, explore } = await loaded();
    bloc.add(new LoadExploreEvent('all', '', 2));
    bloc.add(new LoadExploreEvent('all', 'مو', 1));
    await explore.succeed(2, page([30], 1));
    await explore.succeed(1, page([4, 5]));
    expect(shown(bloc.state)).toEqual([30]);
    expect(bloc.state).toMatchObject({ page: 1, totalPage: 1, isLoadingMore: false });
  });

  it('a failed later page replaces the whole list by the error', async () => {
    const { bloc, explore } = await loaded();
    bloc.add(new LoadExploreEvent('all', '', 2));
    await explore.fail(1, 'خطا در برقراری ارتباط با سرور');
    expect(bloc.state.postsStatus).toEqual(new ErrorStatus('خطا در برقراری ارتباط با سرور'));
    // Page 2 never arrived, so the page number stays at 1, and the flag is cleared on failure just
    // as on success.
    expect(bloc.state).toMatchObject({ page: 1, isLoadingMore: false });
  });

  it('without a readable page count it shows the page and keeps the count it had', async () => {
    const { bloc, explore } = await loaded();
    bloc.add(new LoadExploreEvent('all', '', 2));
    await explore.succeed(1, page([4], undefined));
    expect(shown(bloc.state)).toEqual([1, 2, 3, 4]);
    expect(bloc.state).toMatchObject({ page: 2, totalPage: 3, isLoadingMore: false });
  });
});

describe('ExploreBloc likes and counts', () => {
  // Post 2 goes from 0 and 5 to 1 and 6 and back. Nothing is awaited between the event and the
  // check of `like.calls`, so the request goes out together with the flip. Reading the post after
  // the refusal also shows that the list was not replaced by an error.
  it('flips a like at once and sets it back silently when the server refuses', async () => {
    const { bloc, like } = await loaded();
    bloc.add(new ToggleExplorePostLikeEvent(2));
    expect(likeOf(bloc.state, 2)).toEqual([1, 6]);
    expect(like.calls).toEqual([2]);
    await like.fail(0, 'لطفا ابتدا وارد حساب کاربری خود شوید', 401);
    expect(likeOf(bloc.state, 2)).toEqual([0, 5]);
  });

  // [first answer, second answer, what the server then holds]
  it.each([
    ['fail then success', 'fail', 'succeed', [1, 6]],
    ['success then fail', 'succeed', 'fail', [1, 6]],
    ['both succeed', 'succeed', 'succeed', [0, 5]],
    ['both fail', 'fail', 'fail', [0, 5]],
  ] as const)('two quick taps, %s, end as the server has it', async (_, first, second, server) => {
    // The two taps cancel out to 0 and 5, and from there each refusal flips once more. One
    // refusal, first or second, ends at 1 and 6; two end back at 0 and 5.
    const { bloc, like } = await loaded();
    bloc.add(new ToggleExplorePostLikeEvent(2));
    bloc.add(new ToggleExplorePostLikeEvent(2));
    expect(likeOf(bloc.state, 2)).toEqual([0, 5]);
    const answer = (i: number, how: 'fail' | 'succeed') => (how === 'fail' ? like.fail(i, 'x') : like.succeed(i));
    await answer(0, first);
    await answer(1, second);
    expect(likeOf(bloc.state, 2)).toEqual(server);
  });

  // A later page extends the same list, so the undo still applies: post 3 returns from 1 and 6 to
  // 0 and 5 with post 4 already behind it.
  it('a refused like is set back in the list that grew by a page meanwhile', async () => {
    const { bloc, explore, like } = await loaded();
    bloc.add(new ToggleExplorePostLikeEvent(3));
    bloc.add(new LoadExploreEvent('all', '', 2));
    await explore.succeed(1, page([4]));
    await like.fail(0, 'x');
    expect(shown(bloc.state)).toEqual([1, 2, 3, 4]);
    expect(likeOf(bloc.state, 3)).toEqual([0, 5]);
  });

  // Here page 1 is loaded again, which makes it a new list. Its 0 and 9 come from the server
  // without the refused like, and undoing that like on it would show 1 and 10.
  it('a refused like leaves a list loaded anew alone: it shows the server', async () => {
    const { bloc, explore, like } = await loaded();
    bloc.add(new ToggleExplorePostLikeEvent(3));
    bloc.add(new LoadExploreEvent('all', '', 1));
    await explore.succeed(1, { data: [aPost({ id: 3, liked: 0, likes: 9 })], last_page: 1 });
    await like.fail(0, 'x');
    expect(likeOf(bloc.state, 3)).toEqual([0, 9]);
  });

  it('an unlike at 0 likes shows -1 until the next load', async () => {
    const { bloc, explore } = setUp();
    bloc.add(new LoadExploreEvent('all', '', 1));
    // The post starts out liked with a count of 0, so the unlike lowers the count by one with no
    // floor at zero.
    await explore.succeed(0, { data: [aPost({ id: 1, liked: 1, likes: 0 })], last_page: 1 });
    bloc.add(new ToggleExplorePostLikeEvent(1));
    expect(likeOf(bloc.state, 1)).toEqual([0, -1]);
  });

  // Post 99 is in neither set-up: one row has no list yet, the other holds posts 1 to 3.
  it.each([
    ['while the feed loads', false],
    ['for a post that is not held', true],
  ])('a like %s changes nothing and sends nothing', async (_, withList) => {
    const set = withList ? await loaded() : setUp();
    const before = set.bloc.state;
    set.bloc.add(new ToggleExplorePostLikeEvent(99));
    // `toBe` compares identity, so even an equal copy of the state would fail here.
    expect(set.bloc.state).toBe(before);
    expect(set.like.calls).toEqual([]);
  });

  it('counts a new comment on its post; an unknown post changes nothing', async () => {
    const { bloc, states } = await loaded();
    bloc.add(new IncreaseComments(2));
    expect(post(bloc.state, 2).comments).toBe(5);
    bloc.add(new IncreaseComments(99));
    // Two events but one state: the count for post 2 went from 4 to 5, and the unknown id emitted
    // nothing.
    expect(states).toHaveLength(1);
  });
});
