import type { RmaItem } from '@/data/models/magento/rma-item';
import type { LocaleBase } from '@/generated/locale-base';

type Localerma = LocaleBase['rma'];
/** The keys of the group's texts. */
type RmaTextKey = {
  [K in keyof Localerma]: Localerma[K] extends string ? K : never;
}[keyof Localerma];

/** The statuses of a request the shop is working on. */
const processing = [
  'cs_accepted',
  'processing',
  'prepare_picking',
  'picking_issues',
  'prepare_packing',
  'packing',
  'packing_issues',
  'ready_to_delivery',
  'delivering',
  'attempt_delivery',
  'delivery_completed',
  'delivery_failed',
];

function generalKeys(): ReadonlyMap<string, RmaTextKey> {
  return new Map<string, RmaTextKey>([
    ['pending', 'requestReceived'],
    ['cs_rejected', 'requestRefused'],
    ['op_rejected', 'requestRefused'],
    ...processing.map((status) => [status, 'requestProcessing'] as const),
    ['rma_completed', 'requestCompleted'],
    ['order_completed', 'requestCompleted'],
    ['cancelled', 'requestCanceled'],
  ]);
}

const preparing = [
  'prepare_picking',
  'picking_issues',
  'prepare_packing',
  'packing',
  'packing_issues',
  'ready_to_delivery',
];

const groupKeys: Readonly<Record<string, ReadonlyMap<string, RmaTextKey>>> = {
  exchange: new Map<string, RmaTextKey>([
    ...preparing.map((status) => [status, 'preparingItemForExchange'] as const),
    ['delivering', 'deliveringItemForExchange'],
    ['attempt_delivery', 'attemptDelivery'],
    ['delivery_completed', 'itemCollectedAndExchanged'],
    ['delivery_failed', 'exchangeItemFailed'],
    ['rma_completed', 'requestSolved'],
    ['order_completed', 'requestSolved'],
    ['cancelled', 'requestCanceled'],
    ['return_processing', 'returnProcessing'],
  ]),
  return: new Map<string, RmaTextKey>([
    ['ready_to_delivery', 'processingReturnProducts'],
    ['delivering', 'collectingItemForReturn'],
    ['attempt_delivery', 'notCollectedItemYet'],
    ['delivery_failed', 'notCollectedItemYet'],
    ['delivery_completed', 'itemReturnedSuccessfully'],
    ['return_processing', 'returnProcessing'],
    ['rma_completed', 'requestSolved'],
    ['order_completed', 'requestSolved'],
    ['cancelled', 'requestCanceled'],
  ]),
};

const general = generalKeys();

/**
 * The customer's status texts of exchange and return requests. Their codes are compared
 * exactly: "cancelled" (two l) and "picking_issues" here, unlike the order statuses.
 */
export const RmaMixin = {
  /** The overall status of a request; empty for a code it does not know. */
  getGeneralStatus(item: Pick<RmaItem, 'status'>, texts: LocaleBase): string {
    const key = general.get(item.status);
    return key === undefined ? '' : texts.rma[key];
  },

  /** How far one solution group has come; empty for a refusal or a status without text. */
  getGroupStatus(group: Pick<RmaItem, 'type' | 'status'>, texts: LocaleBase): string {
    const key = Object.hasOwn(groupKeys, group.type)
      ? groupKeys[group.type]?.get(group.status)
      : undefined;
    return key === undefined ? '' : texts.rma[key];
  },
} as const;
