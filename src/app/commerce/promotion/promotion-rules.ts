import type { CartItem } from '@/data/entities/cart-item';
import type { Coupon } from '@/data/entities/coupon';
import type { PointItem } from '@/data/entities/point-item';
import type { PromotionContitionGroup } from '@/data/entities/promotion-contition-group';
import type { PromotionInfo } from '@/data/entities/promotion-info';
import type { PromotionItem } from '@/data/entities/promotion-item';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';

/** The content type of each promotion type the sheet knows. */
export type PromotionContentKind = 'nPlus1' | 'freeGiftSelection' | 'buyXGetY' | 'points';

const contentKinds: Readonly<Record<string, PromotionContentKind>> = {
  product_base_n1: 'nPlus1',
  product_base_freegift_selection: 'freeGiftSelection',
  product_base_buyxgety: 'buyXGetY',
  product_base_freegift: 'buyXGetY',
  product_base_freegift_coupon: 'buyXGetY',
  product_base_freegift_evoucher: 'buyXGetY',
  product_base_freegift_brandsponsor: 'buyXGetY',
  product_base_freegift_evoucher_brandsponsor: 'buyXGetY',
  product_base_point: 'points',
};

/** The content of a promotion type, compared exactly; none for a type the sheet does not know. */
export function contentKindOf(promotionType: string | undefined): PromotionContentKind | undefined {
  return promotionType !== undefined && Object.hasOwn(contentKinds, promotionType)
    ? contentKinds[promotionType]
    : undefined;
}

/** How many whole times `divisor` goes into `value`; a zero divisor counts as never. */
function wholeTimes(value: number, divisor: number): number {
  return divisor === 0 ? 0 : Math.trunc(value / divisor);
}

/** The smallest of the values; none at all counts as 0. */
function smallest(values: readonly number[]): number {
  return values.length === 0 ? 0 : Math.min(...values);
}

/** The catalogue price of a condition's product for a customer of the group (none: no tier). */
const priceOf = (item: PromotionItem | undefined, groupId: number | undefined) =>
  item?.product?.price?.forCustomerGroup(groupId).defaultPrice ?? 0;

export function firstGroup(promotion: Coupon): PromotionContitionGroup | undefined {
  return promotion.promotionInfo?.conditionGroups[0];
}

/**
 * The lines a content starts from: one per product of the first group, in its order, a
 * product already in the cart starting from its line, any other at 0 and ready to check out.
 */
export function buildRequestItems(
  promotion: Coupon,
  cartItems: readonly CartItem[],
): CartItemRequestModel[] {
  const info = promotion.promotionInfo;
  const group = firstGroup(promotion);
  if (!info || !group) return [];
  const skus = new Set(info.getAllSkus());
  const fromCart = cartItems
    .filter((line) => skus.has(line.sku ?? ''))
    .map((line) => CartItemRequestModel.fromCartItem(line));
  return group.conditions.flatMap((condition) => {
    const product = condition.product;
    if (!product) return [];
    return [
      fromCart.find((item) => item.product.sku === product.sku) ??
        new CartItemRequestModel({ product, qty: 0, readyToCheckout: true }),
    ];
  });
}

export function totalQtyOf(items: readonly CartItemRequestModel[]): number {
  return items.reduce((sum, item) => sum + (item.qty ?? 0), 0);
}

/** At the catalogue price of the group's product, not the cart line's. */
export function totalAmountOf(
  items: readonly CartItemRequestModel[],
  group: PromotionContitionGroup | undefined,
  /** The signed-in customer's price tier. */
  groupId?: number,
): number {
  return items.reduce((sum, item) => {
    const qty = item.qty ?? 0;
    if (qty < 1) return sum;
    const condition = group?.conditions.find((other) => other.sku === item.product.sku);
    return sum + priceOf(condition, groupId) * qty;
  }, 0);
}

/** How many of a gift one choice may earn: its limit, none for 0, else its own quantity. */
function giftBound(gift: PromotionItem): number {
  if (gift.limit === undefined) return gift.quantity ?? 1;
  return gift.limit === 0 ? Infinity : gift.limit;
}

/** The N+1 bound of a product: that of the gift with its SKU; no such gift gives none. */
export function nPlus1Limit(info: PromotionInfo | undefined, sku: string | undefined): number {
  const gift = info?.gifts.find((candidate) => candidate.sku === sku);
  return gift ? giftBound(gift) : 0;
}

/** A row's count line: so many more to buy, or what the row earns. */
type CountLine =
  | { readonly kind: 'more'; readonly count: number }
  | { readonly kind: 'earned'; readonly count: number };

/** The N+1 line; none when the product asks for no quantity (nothing to count against). */
export function freeCountLine(
  rowQty: number,
  limit: number,
  conditionQty: number,
): CountLine | undefined {
  if (conditionQty - rowQty > 0) return { kind: 'more', count: conditionQty - rowQty };
  if (conditionQty <= 0) return undefined;
  return { kind: 'earned', count: Math.min(limit, wholeTimes(rowQty, conditionQty)) };
}

/** The points line: more to buy (with the points it gives), or the points earned. */
type PointsLine =
  | { readonly kind: 'more'; readonly count: number; readonly points: number }
  | { readonly kind: 'earned'; readonly points: number };

/** From the promotion's first point entry for every product alike; the limit's sign ignored. */
export function pointsLine(
  points: readonly PointItem[],
  rowQty: number,
  conditionQty: number,
): PointsLine | undefined {
  const entry = points[0];
  const amount = entry?.pointAmount ?? 0;
  const limit = Math.abs(entry?.limit ?? 0);
  if (conditionQty - rowQty > 0) {
    return { kind: 'more', count: conditionQty - rowQty, points: amount };
  }
  if (conditionQty <= 0) return undefined;
  const earned = wholeTimes(rowQty, conditionQty) * amount;
  return { kind: 'earned', points: limit !== 0 && earned >= limit ? limit : earned };
}

/**
 * The buy-X-get-Y rules over the first condition group and the current choice: a total
 * quantity, a total amount, or a quantity or amount for each product.
 */
export class BuyXGetYRules {
  readonly group: PromotionContitionGroup | undefined;
  readonly xConditionQty: boolean;
  readonly xConditionAmount: boolean;
  readonly allItemsRequireQty: boolean;

  constructor(
    readonly promotion: Coupon,
    readonly items: readonly CartItemRequestModel[],
    /** The signed-in customer's price tier: the amounts are what this customer pays. */
    readonly customerGroupId?: number,
  ) {
    this.group = firstGroup(promotion);
    this.xConditionQty = this.group?.quantity !== undefined;
    this.xConditionAmount = this.group?.amount !== undefined;
    this.allItemsRequireQty =
      this.group?.conditions.some((condition) => condition.quantity !== undefined) ?? false;
  }

  get conditions(): readonly PromotionItem[] {
    return this.group?.conditions ?? [];
  }

  get totalQty(): number {
    return totalQtyOf(this.items);
  }

  get totalAmount(): number {
    return totalAmountOf(this.items, this.group, this.customerGroupId);
  }

  /** The quantity chosen of a product; 0 when it is not in the choice. */
  getRequestItemQtyBySku(sku: string | undefined): number {
    return this.items.find((item) => item.product.sku === sku)?.qty ?? 0;
  }

  get qtyRemaining(): number {
    if (this.xConditionQty) return Math.max(0, (this.group?.quantity ?? 0) - this.totalQty);
    return this.conditions.reduce(
      (sum, condition) =>
        sum + Math.max(0, (condition.quantity ?? 0) - this.getRequestItemQtyBySku(condition.sku)),
      0,
    );
  }

  get amountRemaining(): number {
    if (this.xConditionAmount) return Math.max(0, (this.group?.amount ?? 0) - this.totalAmount);
    return this.conditions.reduce(
      (sum, condition) =>
        sum +
        Math.max(
          0,
          (condition.amount ?? 0) -
            priceOf(condition, this.customerGroupId) * this.getRequestItemQtyBySku(condition.sku),
        ),
      0,
    );
  }

  /** Quantity rules come before the amount ones here (not so when counting the gifts). */
  get isGiftApplied(): boolean {
    if (this.xConditionQty || this.allItemsRequireQty) return this.qtyRemaining === 0;
    return this.amountRemaining <= 0;
  }

  /** How many times the choice meets the condition: total quantity, amount, then per product. */
  get timesMet(): number {
    if (this.xConditionQty) return wholeTimes(this.totalQty, this.group?.quantity ?? 0);
    if (this.xConditionAmount) return wholeTimes(this.totalAmount, this.group?.amount ?? 0);
    if (this.allItemsRequireQty) {
      return smallest(
        this.items.map((item) => {
          const condition = this.conditions.find((other) => other.sku === item.product.sku);
          return wholeTimes(item.qty ?? 0, condition?.quantity ?? 1);
        }),
      );
    }
    return smallest(
      this.conditions.map((condition) =>
        wholeTimes(
          priceOf(condition, this.customerGroupId) * this.getRequestItemQtyBySku(condition.sku),
          condition.amount ?? 1,
        ),
      ),
    );
  }

  /** The number of that gift the choice earns, within its bound and the gift's stock. */
  giftQtyApplied(gift: PromotionItem): number {
    return Math.min(
      this.timesMet * (gift.quantity ?? 0),
      giftBound(gift),
      gift.product?.stockQty ?? 0,
    );
  }
}
