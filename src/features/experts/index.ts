// The experts feature as other features see it: the expert and post types, and the app-wide holders of
// the explore feed, expert profiles and favourites, comments and expert search with their events, and
// the expert card header.

export { ExpertModel } from './data/models/expert-model';
export { emptyExpert } from './domain/entities/empty-expert';
export type { ExpertAchivment } from './domain/entities/expert-achivment';
export type { ExpertCareer } from './domain/entities/expert-career';
export type { ExpertDegree } from './domain/entities/expert-degree';
export { ExpertEntity } from './domain/entities/expert-entity';
export type { ExpertLicense } from './domain/entities/expert-license';
export { PostComment, PostCommentReply } from './domain/entities/post-comment';
export { PostEntity } from './domain/entities/post-entity';
export { PostFile } from './domain/entities/post-file';
export { ExploreParams } from './domain/usecases/get-explore';
export { SearchExpertParams } from './domain/usecases/search-experts';
export { CommentBloc } from './presentation/bloc/comment/comment-bloc';
export { AddNewComment, LoadComments } from './presentation/bloc/comment/comment-event';
export { ExpertBloc } from './presentation/bloc/expert/expert-bloc';
export {
  LoadExpertPostsEvent,
  LoadExpertProfileEvent,
  LoadFavoriteExperts,
  ToggleFavoriteExpert,
  TogglePostLikeEvent,
} from './presentation/bloc/expert/expert-event';
export { ExploreBloc } from './presentation/bloc/explore/explore-bloc';
export {
  IncreaseComments,
  LoadExploreEvent,
  ToggleExplorePostLikeEvent,
} from './presentation/bloc/explore/explore-event';
export { SearchExpertBloc } from './presentation/bloc/search-expert/search-expert-bloc';
export { ClearSearch, LoadSearchedExperts } from './presentation/bloc/search-expert/search-expert-event';
export { ExpertHeader } from './presentation/widgets/expert-header';
