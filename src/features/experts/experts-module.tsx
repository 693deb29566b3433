// Experts and posts: the explore tab, post details with likes and media, comments, and the holders of
// expert profiles, favourites and expert search.

import { Suspense } from 'react';
import { defineModule } from '@/config/feature-module';
import { lazyPage } from '@/config/routes/navigation/lazy-page';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { LoadErrorBoundary } from '@/core/widgets/load-error-boundary';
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
import { GridLoaderWidget } from './presentation/widgets/post-grid';

const ExploreScreen = lazyPage(
  () => import('./presentation/screens/explore-screen'),
  (m) => m.ExploreScreen,
);

/**
 * Tab 2: the explore screen, whose code loads the first time the tab is opened; a failed load shows the
 * error view with its retry in the tab's place, the menu still usable.
 */
function ExploreTab() {
  return (
    <LoadErrorBoundary
      fallback={({ message, retry }) => <ErrorWithCallbackWidget height={0} message={message} callback={retry} />}
    >
      <Suspense fallback={<GridLoaderWidget count={9} />}>
        <ExploreScreen />
      </Suspense>
    </LoadErrorBoundary>
  );
}

export const expertsModule = defineModule({
  name: 'experts',
  registerData(locator) {
    locator.registerLazySingleton(ExpertApiProvider, () => new ExpertApiProvider());
    locator.registerLazySingleton(ExpertRepository, () => new ExpertRepositoryImpl(locator.get(ExpertApiProvider)));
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
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(ExpertRepository)),
      );
    }
  },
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
  pages: {
    'post-details': lazyPage(
      () => import('./presentation/screens/post-details-screen'),
      (m) => m.PostDetailsScreen,
    ),
    'post-comments': lazyPage(
      () => import('./presentation/screens/post-comments-screen'),
      (m) => m.PostCommentsScreen,
    ),
    'view-video': lazyPage(
      () => import('./presentation/screens/view-video-screen'),
      (m) => m.ViewVideoScreen,
    ),
    'expert-profile': lazyPage(
      () => import('./presentation/screens/expert-profile-screen'),
      (m) => m.ExpertProfileScreen,
    ),
    'expert-posts': lazyPage(
      () => import('./presentation/screens/expert-posts-screen'),
      (m) => m.ExpertPostsScreen,
    ),
    'expert-services': lazyPage(
      () => import('./presentation/screens/expert-services-screen'),
      (m) => m.ExpertServicesScreen,
    ),
    'favorite-experts': lazyPage(
      () => import('./presentation/screens/favorite-expert-screen'),
      (m) => m.FavoriteExpertScreen,
    ),
    'search-experts': lazyPage(
      () => import('./presentation/screens/search-expert-screen'),
      (m) => m.SearchExpertScreen,
    ),
  },
  tabs: { 2: ExploreTab },
});
