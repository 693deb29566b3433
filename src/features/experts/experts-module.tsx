// Experts and posts: the explore tab, post details with likes and media, comments, expert profiles,
// favourites and expert search. The experts' data layer and holders are the module's part.

import { defineModule, modulePart } from '@/config/feature-module';
import { lazyPage, lazyTab } from '@/config/routes/navigation/lazy-page';
import { GridLoaderWidget } from './presentation/widgets/post-grid';

/** Tab 2: the explore screen, whose code loads the first time the tab is opened. */
const ExploreTab = lazyTab(
  lazyPage(
    () => import('./presentation/screens/explore-screen'),
    (m) => m.ExploreScreen,
  ),
  { fallback: <GridLoaderWidget count={9} /> },
);

export const expertsModule = defineModule({
  name: 'experts',
  part: modulePart(
    () => import('./experts-part'),
    (m) => m.expertsPart,
  ),
  // Posts and comments are reported from their pages.
  needs: ['report'],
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
