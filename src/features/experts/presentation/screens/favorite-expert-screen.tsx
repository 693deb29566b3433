/*
 * Asks for page 1 of the bookmarked experts on mount and draws what the bloc's favorites status
 * says: rows, a notice for an empty list, an error with a retry, or loading dots. The list is held
 * in the bloc, not here, so the rows follow its changes.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { EmptyListWidget } from '@/core/widgets/empty-list-widget';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { MainWrapper } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { ExpertBloc } from '@/features/experts/presentation/bloc/expert/expert-bloc';
import { LoadFavoriteExperts } from '@/features/experts/presentation/bloc/expert/expert-event';
import { FavExpertItem } from '@/features/experts/presentation/widgets/fav-expert-item';

/** The experts the customer has bookmarked, asked for afresh on every opening. */
export function FavoriteExpertScreen() {
  const bloc = useBloc(ExpertBloc);
  const status = useBlocSelector(bloc, (s) => s.favoritesStatus);
  // Serves as both the mount effect and the error callback. void drops what add returns, as an
  // effect may return nothing but a cleanup function; the memo keeps the effect from running, and
  // asking again, on every render.
  const retry = useCallback(() => void bloc.add(new LoadFavoriteExperts(1)), [bloc]);
  useEffect(retry, [retry]);

  // Stays null for a status that is none of the three below, leaving the wrapper empty.
  let content: ReactNode = null;
  if (status instanceof SuccessStatus) {
    content =
      status.data.length === 0 ? (
        <EmptyListWidget message="همیار منتخبی یافت نشد" showButton={false} />
      ) : (
        status.data.map((expert) => <FavExpertItem key={expert.id} expert={expert} />)
      );
  } else if (status instanceof ErrorStatus) {
    content = <ErrorWithCallbackWidget height={0} message={status.message} callback={retry} />;
  } else if (status instanceof LoadingStatus) {
    content = <DotLoadingWidget height={0} />;
  }
  return (
    <>
      <CustomAppbar title="همیاران منتخب" titleColor="var(--color-dark-text)" />
      <MainWrapper padding={16} child={content} />
    </>
  );
}
