/*
 * Checks over HTTP that the promotions on shopping and subscription list lines agree with what the
 * promotion endpoint serves. The test adds two chosen products to a shopping list, reads the lists
 * back, compares those products' rules, then asks the endpoint about each rule the app would show.
 * The adds come first because the lookups by SKU need both lines to be there.
 */
import { describe, expect, it } from 'vitest';
import { promotionRuleOf } from '../cart/product-promotions.ts';
import { demoCatalogue } from '../catalogue/catalogue.ts';
import { demoTokens } from '../customers/auth.ts';

const bos = 'http://localhost/v1/p/tavo/bos/vi_cgy/V1';
const headers = {
  authorization: `Bearer ${demoTokens.an}`,
  'content-type': 'application/json',
};
/** A product with a running promotion of its own, and one at tier prices without. */
const promoted = demoCatalogue.products.find((product) => promotionRuleOf(product));
/**
 * Having no promotion of its own matters: the test expects the internal tier rule to be this
 * line's single entry.
 */
const tiered = demoCatalogue.products.find(
  (product) => product.tiers.length > 0 && !product.options && !promotionRuleOf(product),
);

interface ListRule {
  rule_id: number;
  discount_name: string;
  discount_description: string;
  promotion_info?: unknown;
}

interface ListLine {
  product_data: { sku: string; promotion: ListRule[] };
}

interface PromotionAnswer {
  rule_id: number;
  promotion_info: { gifts: unknown[]; points: unknown[]; condition_groups: unknown[] };
}

/**
 * The type is a cast, not a run-time check; a body that is not JSON rejects before the caller sees
 * the status.
 */
async function get<T>(path: string): Promise<{ status: number; json: T }> {
  const answer = await fetch(`${bos}${path}`, { headers });
  return { status: answer.status, json: (await answer.json()) as T };
}

/** Every line of the customer's shopping lists and subscription list. */
async function listLines(): Promise<ListLine[]> {
  const lists = await get<{ memo_list: { memo_items: ListLine[] }[] }>('/shopping_memo/list');
  const subscription = await get<{ subscription_items?: ListLine[] }>('/get_subscription_list');
  return [
    ...lists.json.memo_list.flatMap((list) => list.memo_items),
    ...(subscription.json.subscription_items ?? []),
  ];
}

/** As the list screens read a line: a rule with its details, a name and a description. */
const shown = (rule: ListRule) =>
  rule.promotion_info !== undefined &&
  rule.discount_name !== '' &&
  rule.discount_description !== '';

describe('the promotions of list lines', () => {
  it('are each one the promotion endpoint serves with something to give', async () => {
    for (const product of [promoted, tiered]) {
      const added = await fetch(`${bos}/shopping_memo_item`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ shopping_memo_id: 11, item: { product_id: product?.id, qty: 1 } }),
      });
      expect(added.ok).toBe(true);
    }
    const lines = await listLines();
    // A missing line counts as one without promotions, so the comparisons below fail with a
    // readable difference instead of throwing.
    const lineOf = (sku: string | undefined) =>
      lines.find((line) => line.product_data.sku === sku)?.product_data.promotion ?? [];
    // A promoted product may have tier prices too, which would add rule 9201; filtering first
    // leaves its own rule's id.
    expect(
      lineOf(promoted?.sku)
        .filter(shown)
        .map((rule) => rule.rule_id),
    ).toEqual([promoted && promotionRuleOf(promoted)?.ruleId]);
    // The tier price's internal rule still comes along, for the app to leave out.
    expect(lineOf(tiered?.sku)).toEqual([expect.objectContaining({ rule_id: 9201 })]);
    expect(lineOf(tiered?.sku).filter(shown)).toEqual([]);

    // Goes through all the lines read, not just the two added, so rules on other lines are checked
    // as well.
    for (const line of lines) {
      for (const rule of line.product_data.promotion.filter(shown)) {
        const { sku } = line.product_data;
        const answer = await get<PromotionAnswer>(
          `/carts/mine/product-promotion-information/${sku}/${rule.rule_id}`,
        );
        expect(answer.status, `${sku} / ${rule.rule_id}`).toBe(200);
        const info = answer.json.promotion_info;
        // Either kind is enough: no gifts and one entry in points sums to 1 and passes, while two
        // empty arrays give 0 and fail.
        expect(info.gifts.length + info.points.length).toBeGreaterThan(0);
        expect(info.condition_groups.length).toBeGreaterThan(0);
      }
    }
  });
});
