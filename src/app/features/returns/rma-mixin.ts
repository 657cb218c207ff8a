import type { RmaItem } from '@/data/models/magento/rma-item';
import { rmaGroupTypeOf } from '@/data/models/magento/rma-status-code';
import type { LocaleBase } from '@/generated/locale-base';
import { isProgressType, rmaStatusTraitsOf } from './rma-status-traits';

/**
 * The customer's status texts of exchange and return requests, read from the returns'
 * status table. Their codes are compared exactly: "cancelled" (two l) and "picking_issues"
 * here, unlike the order statuses.
 */
export const RmaMixin = {
  /** The overall status of a request; empty for a code it does not know. */
  getGeneralStatus(item: Pick<RmaItem, 'status'>, texts: LocaleBase): string {
    const key = rmaStatusTraitsOf(item.status)?.general;
    return key === undefined ? '' : texts.rma[key];
  },

  /** How far one solution group has come; empty for a refusal or a status without text. */
  getGroupStatus(group: Pick<RmaItem, 'type' | 'status'>, texts: LocaleBase): string {
    const type = rmaGroupTypeOf(group.type);
    const key =
      type === undefined || !isProgressType(type)
        ? undefined
        : rmaStatusTraitsOf(group.status)?.progress[type];
    return key === undefined ? '' : texts.rma[key];
  },
} as const;
