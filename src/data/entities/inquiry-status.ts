/** The state of an inquiry; the values are the wire texts. */
export enum InquiryStatus {
  sent = 'sent',
  inProgress = 'inprogress',
  replied = 'replied',
  reOpened = 're-opened',
  closed = 'closed',
}

const members = Object.values(InquiryStatus);

/** The status whose wire text is exactly `value`; none for anything else. */
export function inquiryStatusFromWire(value: unknown): InquiryStatus | undefined {
  return members.find((member) => member === value);
}

/**
 * The order of a sort: by wire text from the greatest down, so `sent`, `replied`, `reOpened`,
 * `inProgress`, `closed`.
 */
export function compareInquiryStatus(a: InquiryStatus, b: InquiryStatus): number {
  if (a === b) return 0;
  return b < a ? -1 : 1;
}
