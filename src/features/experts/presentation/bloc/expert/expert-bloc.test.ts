/*
 * Drives `ExpertBloc` through use cases that stay pending until the test answers them by call
 * index, so answers can come late, out of order or as refusals. `setUp` joins the bloc, those use
 * cases and a list of the states it emits; `withProfile` goes one step further and leaves a
 * profile held. A test then adds events, answers calls and reads the outcome through the small
 * readers below, which expect the list they read to have loaded. Indexes count per use case from 0
 * in the order the bloc made the calls, not in the order they are answered.
 */
import { describe, expect, it } from 'vitest';
import type { Paged } from '@/core/errors/guard-request';
import { IdPageParam } from '@/core/params/id-page-param';
import { LoadingStatus, type SuccessStatus } from '@/core/utils/general-status';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { controllable } from '@/test/controllable';
import { anExpert, aPost } from '@/test/fixtures';
import { ExpertBloc } from './expert-bloc';
import {
  LoadExpertPostsEvent,
  LoadExpertProfileEvent,
  LoadFavoriteExperts,
  ToggleFavoriteExpert,
  TogglePostLikeEvent,
} from './expert-event';
import type { ExpertState } from './expert-state';

/**
 * Builds a new bloc and new use cases on each call, so no call index or held state carries over
 * between tests.
 */
function setUp() {
  const uc = {
    profile: controllable<number, ExpertEntity>(),
    posts: controllable<IdPageParam, Paged<PostEntity>>(),
    like: controllable<number, void>(),
    favorite: controllable<number, void>(),
    favorites: controllable<number, Paged<ExpertEntity>>(),
  };
  const bloc = new ExpertBloc({
    getExpertProfile: uc.profile,
    getExpertPosts: uc.posts,
    togglePostLike: uc.like,
    toggleFavorite: uc.favorite,
    getFavorites: uc.favorites,
  });
  const states: ExpertState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, uc, states };
}

/**
 * The cast is not checked at run time: `postIds` and `favs` map over the result, so the status
 * they read must already be a success.
 */
const data = <T>(status: unknown) => (status as SuccessStatus<T>).data;
const postIds = (s: ExpertState) => data<PostEntity[]>(s.postsStatus).map((p) => p.id);
/**
 * Pairs each id with its flag, so one assertion covers the order of the list, the entry that
 * flipped and the entries that had to stay.
 */
const favs = (s: ExpertState) => data<ExpertEntity[]>(s.favoritesStatus).map((e) => [e.id, e.isFav]);
const profileFav = (s: ExpertState) => [s.profile?.id, s.profile?.isFav];

/**
 * Uses up profile call 0. A test that loads a profile again has to answer that load as call 1.
 */
async function withProfile(expert: ExpertEntity) {
  const set = setUp();
  set.bloc.add(new LoadExpertProfileEvent(expert.id));
  await set.uc.profile.succeed(0, expert);
  return set;
}

describe('ExpertBloc', () => {
  it('starts with the profile, posts and favourites all loading', () => {
    const { bloc } = setUp();
    for (const status of [bloc.state.profileStatus, bloc.state.postsStatus, bloc.state.favoritesStatus]) {
      expect(status).toBeInstanceOf(LoadingStatus);
    }
  });

  // Call 0 is expert 7 and call 1 is expert 9. The answer to 7 comes last, and 9 stays only
  // because the profile handler is registered with `dropStale`.
  it('shows the profile asked for last, whatever answers first', async () => {
    const { bloc, uc } = setUp();
    bloc.add(new LoadExpertProfileEvent(7));
    bloc.add(new LoadExpertProfileEvent(9));
    await uc.profile.succeed(1, anExpert({ id: 9 }));
    await uc.profile.succeed(0, anExpert({ id: 7 }));
    expect(bloc.state.profile?.id).toBe(9);
  });

  // Posts calls 0, 1 and 2 are page 1 of expert 7, page 2 of expert 7 and page 1 of expert 9. Call
  // 2 is answered before call 1; were the late page appended, the ids would be 5 and 2, and
  // `total` would go from 1 to 2.
  it("another expert's posts load from the placeholder, and the first expert's late page is dropped", async () => {
    const { bloc, uc } = setUp();
    bloc.add(new LoadExpertPostsEvent(7, 1));
    await uc.posts.succeed(0, { data: [aPost({ id: 1 })], last_page: 2 });
    bloc.add(new LoadExpertPostsEvent(7, 2));
    bloc.add(new LoadExpertPostsEvent(9, 1));
    // Checked before any answer: asking for another expert already takes the old posts off the
    // state and names the new owner.
    expect(bloc.state.postsStatus).toBeInstanceOf(LoadingStatus);
    expect(bloc.state.postsExpertId).toBe(9);
    await uc.posts.succeed(2, { data: [aPost({ id: 5 })], last_page: 1 });
    await uc.posts.succeed(1, { data: [aPost({ id: 2 })], last_page: 2 });
    expect(uc.posts.calls).toEqual([new IdPageParam(7, 1), new IdPageParam(7, 2), new IdPageParam(9, 1)]);
    expect(postIds(bloc.state)).toEqual([5]);
    expect(bloc.state).toMatchObject({ page: 1, total: 1, isLoadingMore: false });
  });

  // The flip moves the flag and the count together, 0 and 2 to 1 and 3, and the refusal has to
  // take both back.
  it("likes one of the expert's posts at once and sets it back when refused", async () => {
    const { bloc, uc } = setUp();
    bloc.add(new LoadExpertPostsEvent(7, 1));
    await uc.posts.succeed(0, { data: [aPost({ id: 1, likes: 2 })], last_page: 1 });
    bloc.add(new TogglePostLikeEvent(1));
    expect(data<PostEntity[]>(bloc.state.postsStatus)[0]).toMatchObject({ liked: 1, likes: 3 });
    await uc.like.fail(0, 'x');
    expect(data<PostEntity[]>(bloc.state.postsStatus)[0]).toMatchObject({ liked: 0, likes: 2 });
  });

  it('ignores page and page count in equality', () => {
    const { bloc } = setUp();
    expect(bloc.state.copyWith({ newPage: 4, newTotal: 9 }).equals(bloc.state)).toBe(true);
  });

  // Page 2 is asked for, yet the call carries 1. The answer's `last_page` of 3 must not reach
  // `total`, because `page` and `total` describe the expert's posts.
  it('loads the favourites as one list: page 1 whatever is asked, the posts paging untouched', async () => {
    const { bloc, uc } = setUp();
    bloc.add(new LoadFavoriteExperts(2));
    await uc.favorites.succeed(0, { data: [anExpert({ id: 7, isFav: 1 })], last_page: 3 });
    expect(uc.favorites.calls).toEqual([1]);
    expect(favs(bloc.state)).toEqual([[7, 1]]);
    expect(bloc.state).toMatchObject({ page: 1, total: 1 });
  });

  describe('bookmarks', () => {
    it('on the profile before the favourites were loaded: one state, then set back when refused', async () => {
      const { bloc, uc, states } = await withProfile(anExpert({ id: 7, isFav: 0 }));
      // Empties the array in place, since the subscriber keeps pushing into this same array. What
      // is counted next comes from the bookmark alone.
      states.length = 0;
      bloc.add(new ToggleFavoriteExpert(7));
      expect(states).toHaveLength(1);
      expect(profileFav(bloc.state)).toEqual([7, 1]);
      // The favourites were still loading, so the toggle leaves them as a success with an empty
      // list, which is why `favs` can read them here.
      expect(favs(bloc.state)).toEqual([]);
      await uc.favorite.fail(0, 'x');
      expect(profileFav(bloc.state)).toEqual([7, 0]);
      expect(favs(bloc.state)).toEqual([]);
    });

    // Expert 7 sits at position 1 of the favourites while the profile is expert 9. The flip and
    // its undoing both touch that position only, so expert 5 and the profile keep their 1.
    it('from the favourites while another profile is held: only the entry flips, and back', async () => {
      const { bloc, uc } = await withProfile(anExpert({ id: 9, isFav: 1 }));
      bloc.add(new LoadFavoriteExperts(1));
      await uc.favorites.succeed(0, {
        data: [anExpert({ id: 5, isFav: 1 }), anExpert({ id: 7, isFav: 1 })],
        last_page: 1,
      });
      bloc.add(new ToggleFavoriteExpert(7));
      expect(favs(bloc.state)).toEqual([
        [5, 1],
        [7, 0],
      ]);
      expect(profileFav(bloc.state)).toEqual([9, 1]);
      await uc.favorite.fail(0, 'x');
      expect(favs(bloc.state)).toEqual([
        [5, 1],
        [7, 1],
      ]);
      expect(profileFav(bloc.state)).toEqual([9, 1]);
    });

    it('from the favourites while the profile failed: the profile turns to loading', async () => {
      const { bloc, uc } = setUp();
      bloc.add(new LoadExpertProfileEvent(9));
      await uc.profile.fail(0, 'x');
      // After the failure no profile is held, so the toggle has nothing to carry over and writes a
      // loading status in place of the error.
      bloc.add(new ToggleFavoriteExpert(7));
      expect(bloc.state.profileStatus).toBeInstanceOf(LoadingStatus);
    });

    // The flag shows 0, 1, 0 after the taps. The first refusal flips what is shown then, 0 to 1,
    // and the accepted second tap leaves it. The server skipped one toggle and made the other, so
    // it holds 1 too.
    it('two quick taps on the profile, the first refused, end as the server has it', async () => {
      const { bloc, uc } = await withProfile(anExpert({ id: 7, isFav: 0 }));
      bloc.add(new ToggleFavoriteExpert(7));
      bloc.add(new ToggleFavoriteExpert(7));
      await uc.favorite.fail(0, 'x');
      await uc.favorite.succeed(1, undefined);
      expect(profileFav(bloc.state)).toEqual([7, 1]);
    });

    // Two quick taps on an expert held both as the profile and in the favourites (not bookmarked on the
    // server at first): each copy ends as the server has it, whichever answers are refusals.
    it.each([
      ['both accepted', [true, true], 0],
      ['the first refused', [false, true], 1],
      ['the second refused', [true, false], 1],
      ['both refused', [false, false], 0],
    ])('two quick taps, %s, end as the server has it', async (_, accepted, server) => {
      // The expected value is 0 flipped once per accepted tap. With the second refused, the taps
      // show 1 and then 0, the first answer changes nothing, and the refusal turns 0 into 1.
      const { bloc, uc } = await withProfile(anExpert({ id: 7, isFav: 0 }));
      bloc.add(new LoadFavoriteExperts(1));
      await uc.favorites.succeed(0, {
        data: [anExpert({ id: 5, isFav: 1 }), anExpert({ id: 7, isFav: 0 })],
        last_page: 1,
      });
      bloc.add(new ToggleFavoriteExpert(7));
      bloc.add(new ToggleFavoriteExpert(7));
      // Answers come in the order of the taps, so entry `i` of `accepted` belongs to favourite
      // call `i`.
      for (const [i, ok] of accepted.entries()) {
        if (ok) await uc.favorite.succeed(i, undefined);
        else await uc.favorite.fail(i, 'x');
      }
      expect(profileFav(bloc.state)).toEqual([7, server]);
      expect(favs(bloc.state)).toEqual([
        [5, 1],
        [7, server],
      ]);
    });

    // The reload raises `profileLoad` from 1 to 2, so the refusal no longer matches the profile it
    // flipped. Flipping regardless would turn the newly loaded 0 into 1.
    it('a refused bookmark leaves a profile loaded anew alone', async () => {
      const { bloc, uc } = await withProfile(anExpert({ id: 7, isFav: 0 }));
      bloc.add(new ToggleFavoriteExpert(7));
      bloc.add(new LoadExpertProfileEvent(7));
      await uc.profile.succeed(1, anExpert({ id: 7, isFav: 0 }));
      await uc.favorite.fail(0, 'x');
      expect(profileFav(bloc.state)).toEqual([7, 0]);
    });
  });
});
