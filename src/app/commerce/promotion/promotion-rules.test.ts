/*
 * Pins down the arithmetic behind the promotion sheet without rendering anything: which view a
 * type gets, how many gifts or points a quantity earns, what is still missing, and what the choice
 * costs. Promotions are built from reply-shaped JSON by the fixtures, with products attached by
 * SKU, and then passed to the rule functions or to BuyXGetYRules. In the gift tables a limit of 0
 * means no limit, while a missing limit falls back to the gift's quantity.
 */
import { describe, expect, it } from 'vitest';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { preparedPromotion, promotionCartLine, promotionProduct } from './promotion-fixtures';
import {
  BuyXGetYRules,
  buildRequestItems,
  contentKindOf,
  freeCountLine,
  nPlus1Limit,
  pointsLine,
  totalAmountOf,
} from './promotion-rules';

/**
 * The gift has 5 in stock instead of the fixture's 10, which is the ceiling one of the cases below
 * runs into.
 */
const [a, b, gift] = [
  promotionProduct('A', 30_000),
  promotionProduct('B', 20_000),
  promotionProduct('G', 0, { stock_qty: 5 }),
];

/** The choice of `qtys` by SKU, over the first group's products. */
function choice(promotionJson: Record<string, unknown>, qtys: Record<string, number>) {
  const promotion = preparedPromotion(promotionJson, [a, b, gift]);
  // These products have the fixture's price of 10,000, while the promotion's own A costs 30,000.
  // The amount cases count 30,000 a piece, so they also show that prices come from the promotion
  // and not from the request items.
  const items = Object.entries(qtys).map(
    ([sku, qty]) =>
      new CartItemRequestModel({ product: promotionProduct(sku), qty, readyToCheckout: true }),
  );
  return new BuyXGetYRules(promotion, items);
}

describe('the content of a promotion type', () => {
  // The match is exact: upper case is not recognised, and "toString" must not find the method
  // every object inherits.
  it.each([
    ['product_base_n1', 'nPlus1'],
    ['product_base_freegift_selection', 'freeGiftSelection'],
    ['product_base_buyxgety', 'buyXGetY'],
    ['product_base_freegift_evoucher_brandsponsor', 'buyXGetY'],
    ['product_base_point', 'points'],
    ['PRODUCT_BASE_N1', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s shows %s', (type, kind) => {
    expect(contentKindOf(type)).toBe(kind);
  });
});

describe('N+1 counts (condition 2)', () => {
  // A is both the product to buy and the gift. With undefined the only gift is G, so A has no gift
  // entry to take a limit from.
  const withGift = (giftJson: Record<string, unknown> | undefined) =>
    preparedPromotion(
      {
        promotion_info: {
          gifts: giftJson ? [{ sku: 'A', quantity: 1, ...giftJson }] : [{ sku: 'G' }],
          condition_groups: [{ conditions: [{ sku: 'A', quantity: 2 }] }],
        },
      },
      [a, gift],
    ).promotionInfo;
  // Every 2 pieces earn one free: 5 pieces give 2 because the odd one is dropped, and 9 give 4, or
  // 3 when the gift's quantity of 3 is the bound. With 1 piece the line names the 1 still missing.
  it.each([
    ['quantity 1 asks for 1 more', { limit: 5 }, 1, { kind: 'more', count: 1 }],
    ['quantity 2 gives 1 free', { limit: 5 }, 2, { kind: 'earned', count: 1 }],
    ['quantity 5 with limit 2 gives 2', { limit: 2 }, 5, { kind: 'earned', count: 2 }],
    ['limit 0 is no bound: 5 gives 2', { limit: 0 }, 5, { kind: 'earned', count: 2 }],
    ['limit 0 is no bound: 9 gives 4', { limit: 0 }, 9, { kind: 'earned', count: 4 }],
    ['no limit bounds at the quantity 3', { quantity: 3 }, 9, { kind: 'earned', count: 3 }],
    ['no gift of that SKU gives 0', undefined, 4, { kind: 'earned', count: 0 }],
  ])('%s', (_name, giftJson, qty, line) => {
    expect(freeCountLine(qty, nPlus1Limit(withGift(giftJson), 'A'), 2)).toEqual(line);
  });

  // An asked quantity of 0 would mean dividing by zero, so there is no line at all.
  it('shows no count line for a product that asks for no quantity', () => {
    expect(freeCountLine(3, 2, 0)).toBeUndefined();
  });
});

describe('buy X get Y', () => {
  // The quantity belongs to the group, so pieces of A and B count together towards 3.
  const groupQty3 = (giftJson: Record<string, unknown>) => ({
    promotion_info: {
      gifts: [{ sku: 'G', quantity: 1, ...giftJson }],
      condition_groups: [{ quantity: 3, conditions: [{ sku: 'A' }, { sku: 'B' }] }],
    },
  });

  // The last three columns are the pieces missing, whether the gift applies, and the gifts given.
  // A total of 7 meets the 3 twice, giving 2 gifts with limit 0 but 1 when bound by the quantity;
  // a total of 30 meets it ten times and stops at the stock of 5.
  it.each([
    ['total 2: 1 more, faded', {}, { A: 1, B: 1 }, 1, false, 0],
    ['total 3: applied, the gift shows its quantity', {}, { A: 2, B: 1 }, 0, true, 1],
    ['total 7 without limit: bound by the quantity', {}, { A: 4, B: 3 }, 0, true, 1],
    ['total 7 with limit 0: 2', { limit: 0 }, { A: 4, B: 3 }, 0, true, 2],
    ['total 30 with limit 0: never above the stock', { limit: 0 }, { A: 20, B: 10 }, 0, true, 5],
  ])('group quantity 3, %s', (_name, giftJson, qtys, remaining, applied, gifts) => {
    const rules = choice(groupQty3(giftJson), qtys);
    expect(rules.qtyRemaining).toBe(remaining);
    expect(rules.isGiftApplied).toBe(applied);
    const [promotionGift] = rules.promotion.promotionInfo?.gifts ?? [];
    // A missing gift would leave undefined here and fail the comparison, so the guard cannot hide
    // it.
    expect(promotionGift && rules.giftQtyApplied(promotionGift)).toBe(gifts);
  });

  // 3 pieces come to 90,000 and leave 10,000; 4 come to 120,000, and the remainder stops at 0
  // instead of going below it.
  it.each([
    [3, 10_000, false],
    [4, 0, true],
  ])('group amount 100,000 at 30,000 a piece: %i pieces leave %i', (qty, left, applied) => {
    const rules = choice(
      {
        promotion_info: {
          gifts: [{ sku: 'G', quantity: 1 }],
          condition_groups: [{ amount: 100_000, conditions: [{ sku: 'A' }] }],
        },
      },
      { A: qty },
    );
    expect(rules.amountRemaining).toBe(left);
    expect(rules.isGiftApplied).toBe(applied);
  });

  // With no quantity or amount on the group, each product has to reach its own. Extra pieces of A
  // do not make up for a missing B: 4 A would make 2 sets, but 1 B allows only 1.
  it.each([
    ['2 A and 0 B is 1 short', { A: 2, B: 0 }, 1, false, 0],
    ['4 A and 1 B makes min(2, 1) = 1 set', { A: 4, B: 1 }, 0, true, 1],
  ])('2 A + 1 B: %s', (_name, qtys, remaining, applied, sets) => {
    const rules = choice(
      {
        promotion_info: {
          gifts: [{ sku: 'G', quantity: 1, limit: 0 }],
          condition_groups: [
            {
              conditions: [
                { sku: 'A', quantity: 2 },
                { sku: 'B', quantity: 1 },
              ],
            },
          ],
        },
      },
      qtys,
    );
    expect(rules.qtyRemaining).toBe(remaining);
    expect(rules.isGiftApplied).toBe(applied);
    expect(rules.timesMet).toBe(sets);
  });

  // These cases leave a count without a usable base: a threshold of 0, no chosen items or no
  // conditions. The result has to be the number 0, not NaN or Infinity.
  it.each([
    ['a group quantity of 0', { quantity: 0, conditions: [{ sku: 'A' }] }, { A: 3 }],
    ['a group amount of 0', { amount: 0, conditions: [{ sku: 'A' }] }, { A: 3 }],
    ['no request items in the per-product rule', { conditions: [{ sku: 'A', quantity: 1 }] }, {}],
    ['no conditions in the per-amount rule', { conditions: [] }, {}],
  ])('%s earns no gift instead of an undefined count', (_name, group, qtys) => {
    const rules = choice(
      { promotion_info: { gifts: [{ sku: 'G', quantity: 1 }], condition_groups: [group] } },
      qtys,
    );
    const [promotionGift] = rules.promotion.promotionInfo?.gifts ?? [];
    expect(promotionGift && rules.giftQtyApplied(promotionGift)).toBe(0);
  });
});

describe('points (500 each 2, limit 1,200)', () => {
  const points = (limit: number) =>
    preparedPromotion({ promotion_info: { points: [{ sku: 'A', point_amount: 500, limit }] } }, [])
      .promotionInfo?.points ?? [];
  // Each full 2 pieces earn 500: 4 give 1,000, and 6 would give 1,500 but stop at 1,200. A
  // negative limit works like its positive value, and 0 sets no bound, so 8 give 2,000.
  it.each([
    [1, 1200, { kind: 'more', count: 1, points: 500 }],
    [4, 1200, { kind: 'earned', points: 1000 }],
    [6, 1200, { kind: 'earned', points: 1200 }],
    [6, -1200, { kind: 'earned', points: 1200 }],
    [8, 0, { kind: 'earned', points: 2000 }],
  ])('quantity %i with limit %i', (qty, limit, line) => {
    expect(pointsLine(points(limit), qty, 2)).toEqual(line);
  });

  // As with the free pieces, an asked quantity of 0 yields no line.
  it('shows no points line for a product that asks for no quantity', () => {
    expect(pointsLine(points(1200), 2, 0)).toBeUndefined();
  });
});

describe('the request items a content starts from', () => {
  const promotion = preparedPromotion(
    {
      promotion_info: {
        gifts: [{ sku: 'G' }],
        condition_groups: [{ quantity: 2, conditions: [{ sku: 'A' }, { sku: 'B' }] }],
      },
    },
    [a, b, gift],
  );

  it('takes the cart line of a product in the cart and 0 for the others, in group order', () => {
    // The fixture gives this line item_id 78 and later id 77; the request is expected to carry 77,
    // the later id.
    const items = buildRequestItems(promotion, [promotionCartLine('B', 3, 77)]);
    expect(items.map((item) => item.toJson())).toMatchObject([
      { sku: 'A', qty: 0, is_ready_checkout: 1 },
      { sku: 'B', item_id: 77, qty: 3, is_ready_checkout: 1 },
    ]);
    // toMatchObject ignores extra fields, so the missing item id of a product outside the cart
    // needs its own check.
    expect(items[0]?.itemId).toBeUndefined();
  });

  it("prices the total at the catalogue's price, not the cart line's", () => {
    const items = buildRequestItems(promotion, [promotionCartLine('B', 3, 77)]);
    // 3 pieces at the catalogue's 20,000 make 60,000; the cart line's 12,000 would have made
    // 36,000.
    expect(totalAmountOf(items, promotion.promotionInfo?.conditionGroups[0])).toBe(60_000);
  });
  it.each([
    ['a member of the tier group', 4, 48_000],
    ['a customer without a tier', undefined, 60_000],
  ])('prices the total for %s at what they pay', (_case, groupId, total) => {
    // Customer group 4 pays 16,000 from the first piece, so 3 pieces cost 48,000; without a group
    // the default price gives 60,000.
    const tiers = { a: { customer_group_id: 4, qty: 1, value: 16_000 } };
    const tiered = promotionProduct('B', 20_000, {
      price: { VND: { default: 20_000, tier_prices: tiers } },
    });
    const member = preparedPromotion(
      { promotion_info: { condition_groups: [{ conditions: [{ sku: 'A' }, { sku: 'B' }] }] } },
      [a, tiered],
    );
    const items = buildRequestItems(member, [promotionCartLine('B', 3, 77)]);
    const group = member.promotionInfo?.conditionGroups[0];
    expect(totalAmountOf(items, group, groupId)).toBe(total);
    // The function and the rules object must agree, or the shown total and the amount condition
    // could differ for the same choice.
    expect(new BuyXGetYRules(member, items, groupId).totalAmount).toBe(total);
  });
});
