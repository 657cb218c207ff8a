import { InquiryStatus } from '@/data/entities/inquiry-status';

const inProgressGroup: readonly InquiryStatus[] = [
  InquiryStatus.inProgress,
  InquiryStatus.reOpened,
  InquiryStatus.replied,
];

/** The statuses one filter choice lists: in progress, re-opened and replied go together. */
export function toStatuses(status: InquiryStatus): readonly InquiryStatus[] {
  switch (status) {
    case InquiryStatus.inProgress:
    case InquiryStatus.reOpened:
    case InquiryStatus.replied:
      return inProgressGroup;
    case InquiryStatus.sent:
    case InquiryStatus.closed:
      return [status];
  }
}
