/*
 * Draws a comment and its replies with one shared row, which takes plain values so that customers
 * and experts can both feed it. CommentItem passes its replies in as the row's children, and each
 * reply becomes a row with its own id and its own long-press menu.
 */
import type { ReactNode } from 'react';
import expertDefault from '@/assets/icons/expert_default.svg';
import userDefault from '@/assets/icons/user_default.svg';
import { CircularImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { useLongPress } from '@/core/widgets/use-long-press';
import type { PostComment, PostCommentReply } from '@/features/experts/domain/entities/post-comment';
import { showMoreModal } from './more-sheet';
import './comment-item.css';

/**
 * A missing person gives an empty name, so the row still renders without its author.
 */
const fullName = (person: { firstName: string; lastName: string } | undefined) =>
  person ? `${person.firstName} ${person.lastName}` : '';

function CommentRow({
  id,
  avatar,
  fallback,
  name,
  text,
  children,
}: {
  id: number;
  avatar: string | undefined;
  /**
   * Passed as the image's error asset; it differs between customers and experts.
   */
  fallback: string;
  name: string;
  text: string | undefined;
  /**
   * Rendered beside the pressable part, not inside it, so a long press on a reply doesn't also
   * open the menu of the comment above it.
   */
  children?: ReactNode;
}) {
  // A long press (or the context menu) opens the row's menu; replies are reported as comments too.
  const press = useLongPress(() => showMoreModal(id, 'comment'));
  return (
    <div className="comment-row">
      <div className="comment-row__own" {...press}>
        <CircularImageLoaderWidget imageUrl={avatar} size={40} borderWidth={0} errorAsset={fallback} />
        <div className="comment-row__body">
          <span className="comment-row__name">{name}</span>
          <p className="comment-row__text">{text ?? ''}</p>
        </div>
      </div>
      {children}
    </div>
  );
}

/** An expert's reply under a comment. */
export function ReplyItem({ reply }: { reply: PostCommentReply }) {
  return (
    <CommentRow
      id={reply.id}
      avatar={reply.expert?.avatar}
      fallback={expertDefault}
      name={fullName(reply.expert)}
      text={reply.comment}
    />
  );
}

/** A customer's comment with the experts' replies under it. */
export function CommentItem({ comment }: { comment: PostComment }) {
  // With no replies the list element is left out altogether.
  return (
    <CommentRow
      id={comment.id}
      avatar={comment.user?.avatar}
      fallback={userDefault}
      name={fullName(comment.user)}
      text={comment.comment}
    >
      {comment.replies.length > 0 && (
        <ul className="comment-row__replies">
          {comment.replies.map((reply) => (
            <li key={reply.id}>
              <ReplyItem reply={reply} />
            </li>
          ))}
        </ul>
      )}
    </CommentRow>
  );
}
