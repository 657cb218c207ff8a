/**
 * The status codes of an exchange or return request and of its solution groups. They are
 * compared exactly and spelt unlike some order codes: "cancelled" with two l, "picking_issues"
 * and "packing_issues" in the plural. What each one says to the customer is the returns'
 * status table (`rmaStatusTraits`): a code added here is a row there.
 */
export const RmaStatusCode = {
  pending: 'pending',
  csRejected: 'cs_rejected',
  opRejected: 'op_rejected',
  csAccepted: 'cs_accepted',
  processing: 'processing',
  preparePicking: 'prepare_picking',
  pickingIssues: 'picking_issues',
  preparePacking: 'prepare_packing',
  packing: 'packing',
  packingIssues: 'packing_issues',
  readyToDelivery: 'ready_to_delivery',
  delivering: 'delivering',
  attemptDelivery: 'attempt_delivery',
  deliveryCompleted: 'delivery_completed',
  deliveryFailed: 'delivery_failed',
  returnProcessing: 'return_processing',
  rmaCompleted: 'rma_completed',
  orderCompleted: 'order_completed',
  cancelled: 'cancelled',
} as const;

export type RmaStatusCode = (typeof RmaStatusCode)[keyof typeof RmaStatusCode];

/** Every code, in the order of the returns' status table. */
export const rmaStatusCodes: readonly RmaStatusCode[] = Object.freeze(Object.values(RmaStatusCode));

const knownStatuses: ReadonlySet<string> = new Set(rmaStatusCodes);

/** The code a status text is, compared exactly; none for a text the app does not know. */
export function rmaStatusCodeOf(status: string | null | undefined): RmaStatusCode | undefined {
  return status != null && knownStatuses.has(status) ? (status as RmaStatusCode) : undefined;
}

/** The solution a group of a request stands for. */
export const RmaGroupType = {
  exchange: 'exchange',
  return: 'return',
  rejected: 'rejected',
} as const;

export type RmaGroupType = (typeof RmaGroupType)[keyof typeof RmaGroupType];

const knownTypes: ReadonlySet<string> = new Set(Object.values(RmaGroupType));

/** The solution a type text is, compared exactly; none for a text the app does not know. */
export function rmaGroupTypeOf(type: string | null | undefined): RmaGroupType | undefined {
  return type != null && knownTypes.has(type) ? (type as RmaGroupType) : undefined;
}
