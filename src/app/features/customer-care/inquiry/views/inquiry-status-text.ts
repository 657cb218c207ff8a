import { InquiryStatus } from '@/data/entities/inquiry-status';
import type { LocaleBase } from '@/generated/locale-base';

/** How a status reads; none (a status the app does not know) reads as nothing. */
export function inquiryStatusText(texts: LocaleBase, status: InquiryStatus | undefined): string {
  switch (status) {
    case InquiryStatus.sent:
      return texts.main.sent;
    case InquiryStatus.inProgress:
      return texts.main.inProcess;
    case InquiryStatus.replied:
      return texts.main.replied;
    case InquiryStatus.reOpened:
      return texts.main.reOpened;
    case InquiryStatus.closed:
      return texts.main.closed;
    case undefined:
      return '';
  }
}
