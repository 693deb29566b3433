/*
 * Sends the expert, post and comment requests as POSTs and returns what the client gives back,
 * without reading the answer or handling errors. The methods share one client and take their path
 * from a field, which backendUrl turns into the full address at call time. Auth options are
 * fetched anew for each call that needs them rather than stored.
 */
import { backendUrl, DioClient, HttpClient } from '@/core/providers/dio-client';

/** Experts, posts, likes, bookmarks and comments. Every call but the comment list carries the bearer token. */
export class ExpertApiProvider {
  readonly client = new HttpClient(DioClient.options);
  readonly profilePath: string;
  readonly searchPath: string;
  readonly postsPath: string;
  readonly likePath: string;
  readonly favoritesPath: string;
  readonly toggleFavoritePath: string;
  readonly explorePath: string;
  readonly addCommentPath: string;
  readonly commentsPath: string;

  /**
   * Paths are relative to the backend's base: '/user/expert/profile' is requested as
   * '/api/user/expert/profile' in the repository test.
   */
  constructor() {
    this.profilePath = '/user/expert/profile';
    this.searchPath = '/user/expert/search';
    this.postsPath = '/user/expert/posts';
    this.likePath = '/user/expert/posts/like';
    this.favoritesPath = '/user/expert/favorites';
    this.toggleFavoritePath = '/user/expert/toggle-favorites';
    this.explorePath = '/explore/get';
    this.addCommentPath = '/user/posts/comments/add';
    this.commentsPath = '/posts/comments/get';
  }

  getExpertProfile(id: number) {
    return this.client.post(backendUrl(this.profilePath), { id }, DioClient.getAuthOptions());
  }

  /**
   * Either name may be empty; it is still sent, as an empty text.
   */
  getSearchedExperts(firstName: string, lastName: string, page: number) {
    return this.client.post(
      backendUrl(this.searchPath),
      { first_name: firstName, last_name: lastName, page },
      DioClient.getAuthOptions(),
    );
  }

  getExpertPosts(id: number, page: number) {
    return this.client.post(backendUrl(this.postsPath), { id, page }, DioClient.getAuthOptions());
  }

  /**
   * The body has the id alone, not the wanted state, so a caller cannot ask for "liked" or "not
   * liked" here.
   */
  togglePostLike(id: number) {
    return this.client.post(backendUrl(this.likePath), { id }, DioClient.getAuthOptions());
  }

  /** The favourites are one list: always page 1. */
  getFavorites() {
    return this.client.post(backendUrl(this.favoritesPath), { page: 1 }, DioClient.getAuthOptions());
  }

  toggleFavorite(id: number) {
    return this.client.post(backendUrl(this.toggleFavoritePath), { id }, DioClient.getAuthOptions());
  }

  /**
   * The category goes out as text, such as '2', and the search text is sent untrimmed.
   */
  getExplorePosts(category: string, search: string, page: number) {
    return this.client.post(backendUrl(this.explorePath), { category, search, page }, DioClient.getAuthOptions());
  }

  addPostComment(id: number, comment: string) {
    return this.client.post(backendUrl(this.addCommentPath), { id, comment }, DioClient.getAuthOptions());
  }

  /** Read without the token. */
  getPostComments(id: number, page: number) {
    return this.client.post(backendUrl(this.commentsPath), { id, page });
  }
}
