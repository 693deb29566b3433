// The experts part: the experts' data layer and the holders of expert profiles, favourites, the explore
// grid, comments and expert search.

import { definePart } from '@/config/feature-module';
import { ExpertApiProvider } from './data/data-sources/remote/expert-api-provider';
import { ExpertRepositoryImpl } from './data/repositories/expert-repository-impl';
import { ExpertRepository } from './domain/repositories/expert-repository';
import { AddPostComment } from './domain/usecases/add-post-comment';
import { GetExpertPosts } from './domain/usecases/get-expert-posts';
import { GetExpertProfile } from './domain/usecases/get-expert-profile';
import { GetExplore } from './domain/usecases/get-explore';
import { GetFavorites } from './domain/usecases/get-favorites';
import { GetPostComments } from './domain/usecases/get-post-comments';
import { SearchExperts } from './domain/usecases/search-experts';
import { ToggleFavorite } from './domain/usecases/toggle-favorite';
import { TogglePostLike } from './domain/usecases/toggle-post-like';
import { CommentBloc } from './presentation/bloc/comment/comment-bloc';
import { ExpertBloc } from './presentation/bloc/expert/expert-bloc';
import { ExploreBloc } from './presentation/bloc/explore/explore-bloc';
import { SearchExpertBloc } from './presentation/bloc/search-expert/search-expert-bloc';

/**
 * Works in two halves joined by the locator: registerData says how to build the API provider,
 * repository and use cases, and provideBlocs builds the state holders from those use cases. The
 * lookups sit inside factories, so a registration must exist by the time a factory runs, not when
 * it is declared.
 */
export const expertsPart = definePart({
  registerData(locator) {
    locator.registerLazySingleton(ExpertApiProvider, () => new ExpertApiProvider());
    // Registered under the domain class, so the use cases ask for ExpertRepository and this line
    // alone picks the implementation.
    locator.registerLazySingleton(ExpertRepository, () => new ExpertRepositoryImpl(locator.get(ExpertApiProvider)));
    // The loop fits use cases whose constructor takes just the repository; one with another
    // dependency needs its own registration.
    for (const UseCase of [
      GetExpertPosts,
      GetExpertProfile,
      TogglePostLike,
      GetFavorites,
      ToggleFavorite,
      GetExplore,
      GetPostComments,
      AddPostComment,
      SearchExperts,
    ]) {
      // `UseCase` is bound anew on each pass, so each factory keeps its own class. The explicit
      // type argument covers the union of the nine instance types.
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(ExpertRepository)),
      );
    }
  },
  // A use case missing from registerData would surface when its bloc is built.
  provideBlocs(registry, { locator }) {
    registry.provide(
      ExpertBloc,
      () =>
        new ExpertBloc({
          getExpertProfile: locator.get(GetExpertProfile),
          getExpertPosts: locator.get(GetExpertPosts),
          togglePostLike: locator.get(TogglePostLike),
          toggleFavorite: locator.get(ToggleFavorite),
          getFavorites: locator.get(GetFavorites),
        }),
    );
    // TogglePostLike is a singleton that ExpertBloc receives too, so state kept in it would be
    // shared by both blocs.
    registry.provide(
      ExploreBloc,
      () => new ExploreBloc({ getExplore: locator.get(GetExplore), togglePostLike: locator.get(TogglePostLike) }),
    );
    registry.provide(
      CommentBloc,
      () =>
        new CommentBloc({ addPostComment: locator.get(AddPostComment), getPostComments: locator.get(GetPostComments) }),
    );
    registry.provide(SearchExpertBloc, () => new SearchExpertBloc({ searchExperts: locator.get(SearchExperts) }));
  },
});
