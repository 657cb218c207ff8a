import { DateTimeUtil } from '@/core/utils/date-time-util';
import type { InquiryFeedback } from '@/data/entities/inquiry-feedback';
import { useTexts } from '@/shared/i18n/use-texts';
import { MediaInCommentWidget } from '@/shared/widgets/media/media-in-comment-widget';
import styles from './inquiry-views.module.css';

interface InquiryFeedbackItemWidgetProps {
  readonly feedback: InquiryFeedback;
  /** A reply sits indented behind a thin rule. */
  readonly isReply: boolean;
}

/**
 * One message of an inquiry's conversation: who and when, who handled it, what was said and
 * its photos, which a tap opens full screen.
 */
export function InquiryFeedbackItemWidget({ feedback, isReply }: InquiryFeedbackItemWidgetProps) {
  const texts = useTexts();
  const author = feedback.isShopReply ? texts.main.kestaTavo : feedback.feedbackName;
  const content = feedback.content ?? '';
  return (
    <article className={isReply ? `${styles.feedback} ${styles.reply}` : styles.feedback}>
      <header className={styles.feedbackHeader}>
        {author !== undefined && <b className={styles.author}>{author}</b>}
        {feedback.createdAt && (
          <time className={styles.time} dateTime={feedback.createdAt.toISOString()}>
            {DateTimeUtil.yMdHm().format(feedback.createdAt)}
          </time>
        )}
      </header>
      {feedback.isShopReply && feedback.feedbackName !== undefined && (
        <b className={styles.line}>{`${texts.main.supportBy}: ${feedback.feedbackName}`}</b>
      )}
      {content !== '' && <p className={styles.content}>{content}</p>}
      {feedback.media && feedback.media.length > 0 && (
        <MediaInCommentWidget images={feedback.media} height={80} />
      )}
    </article>
  );
}
