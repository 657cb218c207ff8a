import type { ReviewComment } from '@/data/entities/review-comment';
import { CommentItemWidget } from './comment-item-widget';
import styles from './comment-list-widget.module.css';

/** How many comments the product page shows of those it loads. */
const commentsOnPage = 2;

/** The comments, all of them or the first two; nothing for none. */
export function CommentListWidget({
  comments,
  showAll,
}: {
  readonly comments: readonly ReviewComment[];
  readonly showAll: boolean;
}) {
  if (comments.length === 0) return null;
  const shown = showAll ? comments : comments.slice(0, commentsOnPage);
  return (
    <ul className={styles.list}>
      {shown.map((comment, index) => (
        <li key={`${comment.reviewId ?? ''}-${index}`}>
          <CommentItemWidget comment={comment} />
        </li>
      ))}
    </ul>
  );
}
