import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { loadPage } from '@/core/bloc/paged-list';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ExploreParams, type GetExplore } from '@/features/experts/domain/usecases/get-explore';
import type { TogglePostLike } from '@/features/experts/domain/usecases/toggle-post-like';
import { flipLike, toggleInList, updateInList } from '@/features/experts/presentation/bloc/held-list';
import { type ExploreEvent, IncreaseComments, LoadExploreEvent, ToggleExplorePostLikeEvent } from './explore-event';
import { ExploreState, exploreList, explorePosts, explorePostsOf } from './explore-state';

export interface ExploreBlocDeps {
  getExplore: UseCasePort<GetExplore>;
  togglePostLike: UseCasePort<TogglePostLike>;
}

/** The explore feed by category and search, with its likes and comment counts. */
export class ExploreBloc extends Bloc<ExploreEvent, ExploreState> {
  constructor(private readonly deps: ExploreBlocDeps) {
    super(ExploreState.initial());
    // Only the load asked for last applies: another chip, search, retry or page drops the older answer,
    // so a late page of an old filter is never appended to the new list.
    this.on(LoadExploreEvent, (event, emitter) => this.handleLoadExplore(event, emitter), { dropStale: true });
    this.on(ToggleExplorePostLikeEvent, (event, emitter) => this.handleTogglePostLike(event, emitter));
    this.on(IncreaseComments, (event, emitter) => this.handleIncreaseComments(event, emitter));
  }

  handleLoadExplore(event: LoadExploreEvent, emitter: Emitter<ExploreState>): Promise<void> {
    const { category, search } = event;
    const slot = event.page === 1 ? explorePostsOf({ category, search }) : explorePosts;
    return loadPage(emitter, slot, event.page, () =>
      this.deps.getExplore.call(new ExploreParams(event.category, event.search, event.page)),
    );
  }

  async handleTogglePostLike(event: ToggleExplorePostLikeEvent, emitter: Emitter<ExploreState>): Promise<void> {
    const undo = toggleInList(emitter, exploreList, (post) => post.id === event.id, flipLike);
    if (!undo) return;
    const result = await this.deps.togglePostLike.call(event.id);
    if (result.isLeft) undo();
  }

  handleIncreaseComments(event: IncreaseComments, emitter: Emitter<ExploreState>): void {
    updateInList(
      emitter,
      exploreList,
      (post) => post.id === event.id,
      (post) => post.increaseComments(post.comments + 1),
    );
  }
}
