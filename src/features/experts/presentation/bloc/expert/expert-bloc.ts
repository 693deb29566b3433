/*
 * Turns expert events into state changes. Loads emit a loading status, wait for the answer and
 * then write it; toggles show their result first, ask the server afterwards and take the change
 * back if it refuses. Handlers can overlap, so each one reads `emitter.state` again after its wait
 * instead of building on the state it started from. The load counters link the two kinds: a
 * successful load raises its counter, and a refused bookmark is undone only where the counter is
 * still the one seen at the tap.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { loadPage } from '@/core/bloc/paged-list';
import { IdPageParam } from '@/core/params/id-page-param';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import type { GetExpertPosts } from '@/features/experts/domain/usecases/get-expert-posts';
import type { GetExpertProfile } from '@/features/experts/domain/usecases/get-expert-profile';
import type { GetFavorites } from '@/features/experts/domain/usecases/get-favorites';
import type { ToggleFavorite } from '@/features/experts/domain/usecases/toggle-favorite';
import type { TogglePostLike } from '@/features/experts/domain/usecases/toggle-post-like';
import { flipLike, replaceAt, toggleInList } from '@/features/experts/presentation/bloc/held-list';
import {
  type ExpertEvent,
  LoadExpertPostsEvent,
  LoadExpertProfileEvent,
  LoadFavoriteExperts,
  ToggleFavoriteExpert,
  TogglePostLikeEvent,
} from './expert-event';
import { ExpertState, expertPosts, expertPostsList, favoritesList } from './expert-state';

/**
 * The use cases come in as ports, so anything with a matching `call` fits; the tests pass ones
 * they answer by hand.
 */
export interface ExpertBlocDeps {
  getExpertProfile: UseCasePort<GetExpertProfile>;
  getExpertPosts: UseCasePort<GetExpertPosts>;
  togglePostLike: UseCasePort<TogglePostLike>;
  toggleFavorite: UseCasePort<ToggleFavorite>;
  getFavorites: UseCasePort<GetFavorites>;
}

/**
 * Any value other than 0 becomes 0. For 0 and 1 a second flip cancels the first, which is what
 * lets a refusal be undone by flipping again.
 */
const flipFav = (expert: ExpertEntity) => expert.changeFav(expert.isFav === 0 ? 1 : 0);

/** The open expert profile, that expert's paged posts, and the customer's bookmarked experts. */
export class ExpertBloc extends Bloc<ExpertEvent, ExpertState> {
  constructor(private readonly deps: ExpertBlocDeps) {
    super(ExpertState.initial());
    // Each slot shows what was asked for last: an older profile, posts page or favourites answer is dropped.
    this.on(LoadExpertProfileEvent, (event, emitter) => this.handleLoadProfile(event, emitter), { dropStale: true });
    this.on(LoadExpertPostsEvent, (event, emitter) => this.handleLoadPosts(event, emitter), { dropStale: true });
    // The two toggles are registered without `dropStale`: each tap sends its own request, and a
    // refusal must still reach the handler that made the flip, even after a later tap.
    this.on(TogglePostLikeEvent, (event, emitter) => this.handleTogglePostLike(event, emitter));
    this.on(ToggleFavoriteExpert, (event, emitter) => this.handleToggleFavoriteExpert(event, emitter));
    this.on(LoadFavoriteExperts, (_, emitter) => this.handleLoadFavoriteExperts(emitter), { dropStale: true });
  }

  /**
   * While the request runs `profile` is undefined, so a bookmark refused in that time finds no
   * profile to flip back.
   */
  async handleLoadProfile(event: LoadExpertProfileEvent, emitter: Emitter<ExpertState>): Promise<void> {
    emitter.emit(emitter.state.copyWith({ newProfileStatus: new LoadingStatus() }));
    const result = await this.deps.getExpertProfile.call(event.id);
    // Posts or favourites may have changed during the wait; copying the earlier state would bring
    // their old values back.
    const state = emitter.state;
    emitter.emit(
      result.isLeft
        ? state.copyWith({ newProfileStatus: new ErrorStatus(result.value.shownMessage) })
        : state.copyWith({ newProfileStatus: new SuccessStatus(result.value), newProfileLoad: state.profileLoad + 1 }),
    );
  }

  /**
   * The slot made for this expert writes the status, the paging and `postsExpertId` in one copy,
   * so the posts and their owner cannot drift apart.
   */
  handleLoadPosts(event: LoadExpertPostsEvent, emitter: Emitter<ExpertState>): Promise<void> {
    return loadPage(emitter, expertPosts(event.id), event.page, () =>
      this.deps.getExpertPosts.call(new IdPageParam(event.id, event.page)),
    );
  }

  async handleTogglePostLike(event: TogglePostLikeEvent, emitter: Emitter<ExpertState>): Promise<void> {
    // Gives back an undo for this one flip, or nothing when no flip was made, in which case no
    // request is sent either.
    const undo = toggleInList(emitter, expertPostsList, (post) => post.id === event.id, flipLike);
    if (!undo) return;
    const result = await this.deps.togglePostLike.call(event.id);
    if (result.isLeft) undo();
  }

  /** Flips the bookmark on the held profile (when it is that expert) and in the held favourites, at once. */
  async handleToggleFavoriteExpert(event: ToggleFavoriteExpert, emitter: Emitter<ExpertState>): Promise<void> {
    // Kept until the answer arrives: its counters tell whether the copies flipped here are still
    // the ones held.
    const before = emitter.state;
    const profile = before.profile;
    const profileToggled = profile?.id === event.id;
    const favorites = favoritesList.held(before);
    // Stays -1 when no favourites are held or the expert is not among them. The index is used
    // again after the answer, which works because a toggle replaces an entry without moving the
    // others.
    const position = favorites ? favorites.items.findIndex((e) => e.id === event.id) : -1;
    const shownProfile = profile && profileToggled ? flipFav(profile) : profile;
    // Both copies change in a single emit, so listeners never see the profile and the favourites
    // disagree about this tap.
    emitter.emit(
      before.copyWith({
        newFavoritesStatus: new SuccessStatus(
          favorites && position >= 0
            ? replaceAt(favorites.items, position, flipFav(favorites.items[position]!))
            : (favorites?.items ?? []),
        ),
        newProfileStatus: shownProfile ? new SuccessStatus(shownProfile) : new LoadingStatus(),
      }),
    );

    // Sent even when neither copy holds this expert, unlike a post like, which needs a held post.
    const result = await this.deps.toggleFavorite.call(event.id);
    if (!result.isLeft) return;
    // Refused: each copy is flipped again as it is now, unless it was loaded anew meanwhile.
    const now = emitter.state;
    const held = favoritesList.held(now);
    // At position -1 this reads undefined, so the id check below fails and the list is left alone.
    const entry = held?.items[position];
    const favoritesBack =
      favorites && held?.load === favorites.load && entry?.id === event.id
        ? new SuccessStatus(replaceAt(held.items, position, flipFav(entry)))
        : undefined;
    const nowProfile = now.profile;
    // Flips the value held now instead of restoring the one in `before`. After two taps on 0 the
    // flag shows 0; if the first is refused it must become 1, as the second tap still stands,
    // whereas `before` would give 0.
    const profileBack =
      profileToggled && nowProfile?.id === event.id && now.profileLoad === before.profileLoad
        ? new SuccessStatus(flipFav(nowProfile))
        : undefined;
    // An undefined value keeps what the state holds, so one emit covers undoing both copies, one
    // or neither.
    emitter.emit(now.copyWith({ newFavoritesStatus: favoritesBack, newProfileStatus: profileBack }));
  }

  async handleLoadFavoriteExperts(emitter: Emitter<ExpertState>): Promise<void> {
    emitter.emit(emitter.state.copyWith({ newFavoritesStatus: new LoadingStatus() }));
    const result = await this.deps.getFavorites.call(1);
    const state = emitter.state;
    // Only the list and its counter are written. The answer's page count is left unread, since
    // `page` and `total` belong to the posts.
    emitter.emit(
      result.isLeft
        ? state.copyWith({ newFavoritesStatus: new ErrorStatus(result.value.shownMessage) })
        : state.copyWith({
            newFavoritesStatus: new SuccessStatus(result.value.data),
            newFavoritesLoad: state.favoritesLoad + 1,
          }),
    );
  }
}
