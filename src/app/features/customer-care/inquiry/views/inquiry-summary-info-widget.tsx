import type { Inquiry } from '@/data/entities/inquiry';
import { useTexts } from '@/shared/i18n/use-texts';
import { InquiryOrderInfoRow } from '../orders/inquiry-order-info-row';
import { inquiryStatusText } from './inquiry-status-text';
import styles from './inquiry-views.module.css';

interface InquirySummaryInfoWidgetProps {
  readonly inquiry: Inquiry;
  /** The type the inquiry is about; its line is left out when absent. */
  readonly relatedText?: string;
}

/** The head of an inquiry: its status, what it is about, its reference and its order. */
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
      {inquiry.incrementId !== undefined && (
        <div className={styles.order}>
          <InquiryOrderInfoRow.fromInquiry inquiry={inquiry} />
        </div>
      )}
    </div>
  );
}
