import type { Inquiry } from '@/data/entities/inquiry';
import { useTexts } from '@/shared/i18n/use-texts';
import { inquiryStatusText } from './inquiry-status-text';
import styles from './inquiry-views.module.css';

interface InquirySummaryInfoWidgetProps {
  readonly inquiry: Inquiry;
  /** The type the inquiry is about; its line is left out when absent. */
  readonly relatedText?: string;
}

/**
 * The head of an inquiry: its status, what it is about and its reference. The order's row
 * joins it with the order picker's views; until then an inquiry about an order shows none.
 */
export function InquirySummaryInfoWidget({ inquiry, relatedText }: InquirySummaryInfoWidgetProps) {
  const texts = useTexts();
  return (
    <div className={styles.summary}>
      <b className={styles.status}>{inquiryStatusText(texts, inquiry.status)}</b>
      {relatedText !== undefined && (
        <p className={styles.line}>{`${texts.main.inquiryRelatedTo} “${relatedText}”`}</p>
      )}
      {inquiry.requestId !== undefined && (
        <p className={styles.line}>{`ID: ${inquiry.requestId}`}</p>
      )}
    </div>
  );
}
