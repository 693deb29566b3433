import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { StaggeredGrid } from './post-grid';
import { GridItem } from './post-grid-tiles';
import { expertSpan } from './staggered-placement';

const keyOf = (post: PostEntity) => post.id;

/** An expert's posts as a staggered grid, the first tile 2 by 2; a tile opens the post over the expert's list. */
export function ExpertPostsGrid({ posts }: { posts: readonly PostEntity[] }) {
  return (
    <StaggeredGrid
      items={posts}
      spanOf={expertSpan}
      keyOf={keyOf}
      render={(post, index) => <GridItem post={post} index={index} from="expert" category="all" />}
    />
  );
}
