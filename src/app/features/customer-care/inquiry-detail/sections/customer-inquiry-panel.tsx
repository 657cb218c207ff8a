import { InquiryFeedbackItemWidget } from '@/app/features/customer-care/inquiry/views/inquiry-feedback-item-widget';
import type { Inquiry } from '@/data/entities/inquiry';
import { InquiryFeedback } from '@/data/entities/inquiry-feedback';
import { InquiryStatus } from '@/data/entities/inquiry-status';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { ExpandablePanel } from '@/shared/widgets/layout/expandable-panel';
import styles from '../my-inquiry-detail-screen.module.css';

/** The shop's word while nobody has answered yet: only a sent or an in-progress inquiry has one. */
export function placeholderReply(
  texts: LocaleBase,
  status: InquiryStatus | undefined,
): InquiryFeedback | undefined {
  // A replied, re-opened, closed or undefined status ends in undefined, which means no
  // placeholder.
  const text =
    status === InquiryStatus.sent
      ? texts.main.feedbackNotice
      : status === InquiryStatus.inProgress
        ? texts.main.feedbackInProgressNotice
        : undefined;
  if (text === undefined) return undefined;
  // It carries no time and no images, as nobody actually wrote it.
  return new InquiryFeedback(texts.main.kestaTavoFeedback, text, undefined, undefined, false);
}

/** The customer's text with its photos, then the conversation that followed, open at first. */
export function CustomerInquiryPanel({ inquiry }: { readonly inquiry: Inquiry }) {
  const texts = useTexts();
  // Left without an author name; isReply={false} below sets it apart from the replies.
  const own = new InquiryFeedback(
    undefined,
    inquiry.content,
    inquiry.createdAt,
    inquiry.customerImages,
    false,
  );
  // An inquiry without a feedback list is treated like one with an empty list.
  const thread = inquiry.feedback ?? [];
  // A single real message is enough to suppress the placeholder.
  const placeholder = thread.length === 0 ? placeholderReply(texts, inquiry.status) : undefined;
  const replies = placeholder ? [placeholder] : thread;
  return (
    <ExpandablePanel
      className={styles.panel}
      headingLevel={2}
      initiallyExpanded
      header={<b className={styles.panelTitle}>{texts.main.customerInquiry}</b>}
      expanded={
        <ol className={styles.messages}>
          <li>
            <InquiryFeedbackItemWidget feedback={own} isReply={false} />
          </li>
          {replies.map((reply, index) => (
            <li key={index}>
              <InquiryFeedbackItemWidget feedback={reply} isReply />
            </li>
          ))}
        </ol>
      }
    />
  );
}
