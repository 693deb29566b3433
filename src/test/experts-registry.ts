// The experts feature's use cases as controllable fakes, over the app's modules, for page tests.

import type { Paged } from '@/core/errors/guard-request';
import type { IdPageParam } from '@/core/params/id-page-param';
import type { StringPageParam } from '@/core/params/string-page-param';
import type { ServiceLocator } from '@/core/utils/service-locator';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import type { PostComment } from '@/features/experts/domain/entities/post-comment';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { AddPostComment } from '@/features/experts/domain/usecases/add-post-comment';
import { GetExpertPosts } from '@/features/experts/domain/usecases/get-expert-posts';
import { GetExpertProfile } from '@/features/experts/domain/usecases/get-expert-profile';
import { type ExploreParams, GetExplore } from '@/features/experts/domain/usecases/get-explore';
import { GetFavorites } from '@/features/experts/domain/usecases/get-favorites';
import { GetPostComments } from '@/features/experts/domain/usecases/get-post-comments';
import { type SearchExpertParams, SearchExperts } from '@/features/experts/domain/usecases/search-experts';
import { ToggleFavorite } from '@/features/experts/domain/usecases/toggle-favorite';
import { TogglePostLike } from '@/features/experts/domain/usecases/toggle-post-like';
import { AuthBloc } from '@/features/on-boarding/presentation/bloc/auth-bloc';
import { fakeCatalogue } from './catalogue-registry';
import { controllable } from './controllable';
import { buildTestApp } from './test-app';

/**
 * Swaps the experts' use cases for fakes in the given locator and returns them. It does not build
 * an app itself, so it can share a locator with other sets of fakes, as expertsRegistry does with
 * the catalogue's.
 */
export function fakeExperts(locator: ServiceLocator) {
  // The first type argument is what the page passes, the second what the test answers with. Where
  // the answer is void, as for `like` and `favorite`, success is `succeed(0, undefined)`;
  // `addComment` answers with the single new comment, while `comments` answers with a page of
  // them.
  const uc = {
    explore: controllable<ExploreParams, Paged<PostEntity>>(),
    like: controllable<number, void>(),
    profile: controllable<number, ExpertEntity>(),
    posts: controllable<IdPageParam, Paged<PostEntity>>(),
    favorite: controllable<number, void>(),
    favorites: controllable<number, Paged<ExpertEntity>>(),
    comments: controllable<IdPageParam, Paged<PostComment>>(),
    addComment: controllable<StringPageParam, PostComment>(),
    search: controllable<SearchExpertParams, Paged<ExpertEntity>>(),
  };
  // Each fake must sit under the class whose parameters and answer it was typed for; with two
  // swapped, a test would wait on calls recorded in the other fake.
  locator.override(GetExplore, uc.explore);
  locator.override(TogglePostLike, uc.like);
  locator.override(GetExpertProfile, uc.profile);
  locator.override(GetExpertPosts, uc.posts);
  locator.override(ToggleFavorite, uc.favorite);
  locator.override(GetFavorites, uc.favorites);
  locator.override(GetPostComments, uc.comments);
  locator.override(AddPostComment, uc.addComment);
  locator.override(SearchExperts, uc.search);
  return uc;
}

/** Every module's holders with the catalogue's and the experts' use cases faked; `auth` as the sign-in holder. */
export function expertsRegistry(auth?: AuthBloc) {
  // Both are set from inside the callback and read after buildTestApp returns, which is why they
  // start undefined and are asserted at the end.
  let experts: ReturnType<typeof fakeExperts> | undefined;
  let catalogue: ReturnType<typeof fakeCatalogue> | undefined;
  const { registry } = buildTestApp({
    fakes: (locator) => {
      // The two sets replace different classes, so neither undoes the other and their order does
      // not matter.
      catalogue = fakeCatalogue(locator);
      experts = fakeExperts(locator);
    },
  });
  // Replaces the holder after the app is built, because `auth` arrives ready-made, with its own
  // repository and state. Without it the registry keeps the AuthBloc its modules provide.
  if (auth) registry.override(AuthBloc, auth);
  return { registry, uc: experts!, catalogue: catalogue! };
}
