/*
 * Shows one expert's posts from the list held in `ExpertBloc`, which the profile page fills too.
 * The status picks the content: the grid with its paging sentinel, an error with a retry, or
 * placeholder tiles.
 */
import { type ReactNode, useMemo } from 'react';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { PagingSentinel } from '@/core/widgets/paging-sentinel';
import { usePagedList } from '@/core/widgets/use-paged-list';
import { ExpertBloc } from '@/features/experts/presentation/bloc/expert/expert-bloc';
import { expertPosts } from '@/features/experts/presentation/bloc/expert/expert-state';
import { ExpertPostsGrid } from '@/features/experts/presentation/widgets/expert-posts-grid';
import { GridLoaderWidget } from '@/features/experts/presentation/widgets/post-grid';
import { useExpertPosts } from '@/features/experts/presentation/widgets/use-expert-items';
import './expert-screens.css';

/** All of an expert's posts as a grid that pages on; it shows the list the profile asked for. */
export function ExpertPostsScreen({ id }: PageProps<'expert-posts'>) {
  const bloc = useBloc(ExpertBloc);
  // With 'keep' the page takes over what the holder has for this expert, even a load still
  // running, and asks for page 1 when it has nothing of this expert.
  const { status, getPosts } = useExpertPosts(id, 'keep');
  // The slot is tied to one expert; the memo gives the paging hook the same object on each render
  // until `id` changes.
  const slot = useMemo(() => expertPosts(id), [id]);
  const { sentinel } = usePagedList(bloc, slot, getPosts);

  let content: ReactNode = null;
  if (status instanceof SuccessStatus) {
    content = (
      <>
        <ExpertPostsGrid posts={status.data} />
        <PagingSentinel {...sentinel} progress="while-loading" size={30} />
      </>
    );
  } else if (status instanceof ErrorStatus) {
    // An error status carries no list to append to, so the retry asks for page 1 whichever page
    // failed.
    content = <ErrorWithCallbackWidget height={0} message={status.message} callback={() => getPosts(1)} />;
  } else if (status instanceof LoadingStatus) {
    content = <GridLoaderWidget count={15} />;
  }
  return (
    <>
      <CustomAppbar title="پست های همیار" />
      <div className="expert-posts-screen">{content}</div>
    </>
  );
}
