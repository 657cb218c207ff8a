import type { TierPrice } from './tier-price';

/** Picking the tier that applies from a list of tiers. */
export const ListTierPriceExt = {
  /** The customer group's own tier, else the tier of group 0 (every group). */
  byGroupId(tiers: readonly TierPrice[], groupId: number | undefined): TierPrice | undefined {
    return (
      tiers.find((tier) => tier.customerGroupId === groupId) ??
      tiers.find((tier) => tier.customerGroupId === 0)
    );
  },

  /**
   * The last tier whose quantity (none counts as 0) is at most `quantity`; with tiers in
   * ascending quantity, the highest one reached.
   */
  byQty(tiers: readonly TierPrice[], quantity: number): TierPrice | undefined {
    return tiers.findLast((tier) => (tier.qty ?? 0) <= quantity);
  },
};
