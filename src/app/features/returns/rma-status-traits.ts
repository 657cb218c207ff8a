import {
  RmaGroupType,
  rmaGroupTypeOf,
  rmaStatusCodeOf,
  type RmaStatusCode,
} from '@/data/models/magento/rma-status-code';
import type { LocaleBase } from '@/generated/locale-base';

type LocaleRma = LocaleBase['rma'];
/** The keys of the returns' texts. */
export type RmaTextKey = {
  [K in keyof LocaleRma]: LocaleRma[K] extends string ? K : never;
}[keyof LocaleRma];

/** The solutions whose group tells the customer how far it has come. */
export type RmaProgressType = Exclude<RmaGroupType, typeof RmaGroupType.rejected>;

/** What a request or a solution group in one status says to the customer. */
export interface RmaStatusTraits {
  /** The request's overall status; none shows no status line. */
  readonly general: RmaTextKey | undefined;
  /** How far a group of each solution has come; none shows no progress line. */
  readonly progress: Readonly<Record<RmaProgressType, RmaTextKey | undefined>>;
  /** A return group in it is settled: its refund shows the points and the amounts. */
  readonly refundSettled: boolean;
}

/** What one solution is to the customer. */
export interface RmaGroupTypeTraits {
  /** The label of the group's solution line. */
  readonly solution: RmaTextKey;
  /** The label of the shop's comment on each of its lines. */
  readonly commentLabel: RmaTextKey;
  /** The comment's value: the number of products, or the shop's reason for refusing. */
  readonly commentValue: 'count' | 'refusalReason';
  /** Its lines are refunded: the group shows its refund. */
  readonly refunds: boolean;
}

const processing = {
  general: 'requestProcessing',
  progress: { exchange: undefined, return: undefined },
  refundSettled: false,
} as const satisfies RmaStatusTraits;

/** Being prepared for the exchange in the store. */
const preparing = {
  ...processing,
  progress: { exchange: 'preparingItemForExchange', return: undefined },
} as const satisfies RmaStatusTraits;

const solved = {
  general: 'requestCompleted',
  progress: { exchange: 'requestSolved', return: 'requestSolved' },
  refundSettled: false,
} as const satisfies RmaStatusTraits;

/**
 * The returns' status table: every status code of a request or a group and what it says. A
 * code the back office adds is a row here; a code outside the table says nothing. Only
 * "order_completed" settles a return's refund, "rma_completed" does not.
 */
export const rmaStatusTraits: Readonly<Record<RmaStatusCode, RmaStatusTraits>> = {
  pending: { ...processing, general: 'requestReceived' },
  cs_rejected: { ...processing, general: 'requestRefused' },
  op_rejected: { ...processing, general: 'requestRefused' },
  cs_accepted: processing,
  processing,
  prepare_picking: preparing,
  picking_issues: preparing,
  prepare_packing: preparing,
  packing: preparing,
  packing_issues: preparing,
  ready_to_delivery: {
    ...processing,
    progress: { exchange: 'preparingItemForExchange', return: 'processingReturnProducts' },
  },
  delivering: {
    ...processing,
    progress: { exchange: 'deliveringItemForExchange', return: 'collectingItemForReturn' },
  },
  attempt_delivery: {
    ...processing,
    progress: { exchange: 'attemptDelivery', return: 'notCollectedItemYet' },
  },
  delivery_completed: {
    ...processing,
    progress: { exchange: 'itemCollectedAndExchanged', return: 'itemReturnedSuccessfully' },
  },
  delivery_failed: {
    ...processing,
    progress: { exchange: 'exchangeItemFailed', return: 'notCollectedItemYet' },
  },
  return_processing: {
    general: undefined,
    progress: { exchange: 'returnProcessing', return: 'returnProcessing' },
    refundSettled: false,
  },
  rma_completed: solved,
  order_completed: { ...solved, refundSettled: true },
  cancelled: {
    general: 'requestCanceled',
    progress: { exchange: 'requestCanceled', return: 'requestCanceled' },
    refundSettled: false,
  },
};

/** The solutions of a request's groups. */
export const rmaGroupTypeTraits: Readonly<Record<RmaGroupType, RmaGroupTypeTraits>> = {
  exchange: {
    solution: 'exchange',
    commentLabel: 'exchange',
    commentValue: 'count',
    refunds: false,
  },
  return: {
    solution: 'returnItem',
    commentLabel: 'returnItem',
    commentValue: 'count',
    refunds: true,
  },
  rejected: {
    solution: 'refuseToExchangeOrReturnItems',
    commentLabel: 'refusalReason',
    commentValue: 'refusalReason',
    refunds: false,
  },
};

/** The traits of a request's or a group's status; none for a code outside the table. */
export function rmaStatusTraitsOf(status: string | null | undefined): RmaStatusTraits | undefined {
  const code = rmaStatusCodeOf(status);
  return code === undefined ? undefined : rmaStatusTraits[code];
}

/** The traits of a group's solution; none for a type outside the table. */
export function rmaGroupTypeTraitsOf(
  type: string | null | undefined,
): RmaGroupTypeTraits | undefined {
  const solution = rmaGroupTypeOf(type);
  return solution === undefined ? undefined : rmaGroupTypeTraits[solution];
}

/** Whether the group's solution shows how far it has come. */
export function isProgressType(type: RmaGroupType): type is RmaProgressType {
  return type !== RmaGroupType.rejected;
}
