// The profile and the posts an expert page shows, out of the one profile and posts list the app-wide
// holder keeps: when another expert's page above it has replaced them, the page asks for its own again
// as it comes back on top, and shows the placeholder meanwhile.

import { useCallback, useMemo } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { LoadingStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { usePageItem } from '@/core/widgets/use-page-item';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { ExpertBloc } from '@/features/experts/presentation/bloc/expert/expert-bloc';
import { LoadExpertPostsEvent, LoadExpertProfileEvent } from '@/features/experts/presentation/bloc/expert/expert-event';
import { type ExpertState, NO_EXPERT } from '@/features/experts/presentation/bloc/expert/expert-state';

const LOADING_PROFILE: Status<ExpertEntity> = new LoadingStatus();
const LOADING_POSTS: Status<readonly PostEntity[]> = new LoadingStatus();

/** The profile of expert `id`: asked for on entry and whenever the page returns on top holding another. */
export function useExpertProfile(id: number) {
  const bloc = useBloc(ExpertBloc);
  const held = useBlocSelector(bloc, (s) => s.profileStatus);
  const getProfile = useCallback(() => void bloc.add(new LoadExpertProfileEvent(id)), [bloc, id]);
  const status = usePageItem({
    id,
    held,
    current: () => bloc.state.profileStatus,
    ownerOf: (s) => (s instanceof SuccessStatus ? s.data.id : undefined),
    load: getProfile,
    placeholder: LOADING_PROFILE,
  });
  return { status, getProfile };
}

interface HeldPosts {
  status: Status<readonly PostEntity[]>;
  /** The expert the posts were asked for. */
  owner: number;
}

const heldPosts = (s: ExpertState): HeldPosts => ({ status: s.postsStatus, owner: s.postsExpertId });

/**
 * The posts of expert `id`. With `onEntry` "load" (the profile) page 1 is asked for on every entry; with
 * "keep" (the posts page) the list held is shown as it is when it is this expert's.
 */
export function useExpertPosts(id: number, onEntry: 'load' | 'keep') {
  const bloc = useBloc(ExpertBloc);
  const status = useBlocSelector(bloc, (s) => s.postsStatus);
  const owner = useBlocSelector(bloc, (s) => s.postsExpertId);
  const held = useMemo(() => ({ status, owner }), [status, owner]);
  const getPosts = useCallback((page: number) => void bloc.add(new LoadExpertPostsEvent(id, page)), [bloc, id]);
  const load = useCallback(() => {
    if (onEntry === 'load' || bloc.state.postsExpertId !== id) getPosts(1);
  }, [bloc, id, onEntry, getPosts]);
  const shown = usePageItem<HeldPosts>({
    id,
    held,
    current: () => heldPosts(bloc.state),
    ownerOf: (h) => (h.owner === NO_EXPERT ? undefined : h.owner),
    load,
    placeholder: { status: LOADING_POSTS, owner: id },
  });
  return { status: shown.status, getPosts };
}
