/*
 * Checks the price rules of Price, TierPrice and ListTierPriceExt against a clock fixed at one
 * moment. Most cases build a price from JSON, choose a customer group where tiers matter, and read
 * the derived values, which are worked out anew on each read. Moving the clock between reads
 * therefore changes the result without building a new price. The later groups cover ranges, labels
 * and exact amounts, then which keys are read strictly and which tolerantly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { clock } from './clock';
import { ListTierPriceExt } from './list-tier-price-ext';
import { Price } from './price';
import { TierPrice } from './tier-price';

/**
 * Months count from 0 in Date.UTC, so 5 is June.
 */
const now = Date.UTC(2025, 5, 1, 3, 0, 0);
const minute = 60_000;
/** Seconds, as the service sends its dates. */
const seconds = (ms: number) => ms / 1000;

beforeEach(() => {
  // The special window is judged against this shared clock, so it must be fixed before a price is
  // read, not only before it is built.
  clock.use(now);
});

afterEach(() => {
  // The clock is shared state; without the reset a moved time would carry over into later tests.
  clock.reset();
});

describe('Price special window', () => {
  // Both bounds are exclusive. With a start equal to now, "now > start" is false and the list
  // price of 100 stands.
  it.each([
    ['one minute in', now - minute, now + minute, 90],
    ['at the exact start', now, now + minute, 100],
    ['at the exact end', now - minute, now, 100],
    ['before it opens', now + minute, now + 2 * minute, 100],
  ])('%s', (_case, from, to, expected) => {
    const price = Price.fromJson({
      default: 100,
      special_price: 90,
      special_from_date: seconds(from),
      special_to_date: seconds(to),
    });
    expect(price.defaultPrice).toBe(expected);
  });

  it('reads dates in milliseconds the same as in seconds', () => {
    // Here the dates stay in milliseconds, and the special price is a number text that must be
    // read as 90.
    const price = Price.fromJson({
      default: 100,
      special_price: '90',
      special_from_date: now - minute,
      special_to_date: now + minute,
    });
    expect(price.defaultPrice).toBe(90);
  });

  it('ignores a special price without an end', () => {
    const price = Price.fromJson({
      default: 100,
      special_price: 90,
      special_from_date: seconds(now - minute),
    });
    // A window needs the special price and both dates; with one of them missing it counts as
    // closed, not as open-ended.
    expect(price.defaultPrice).toBe(100);
  });

  it('is judged against the clock of each read', () => {
    const price = Price.fromJson({
      default: 100,
      special_price: 90,
      special_from_date: seconds(now - minute),
      special_to_date: seconds(now + minute),
    });
    expect(price.defaultPrice).toBe(90);
    // Moves the clock to the exact end of the window. The same price object must answer 100 now,
    // so defaultPrice must not be cached.
    clock.use(now + minute);
    expect(price.defaultPrice).toBe(100);
  });
});

describe('Price tiers by customer group', () => {
  // Group 0 holds the tiers that apply to a customer whose own group has none.
  const everyGroup = { '0': { customer_group_id: 0, qty: 1, value: 80 } };
  // The group's own tier is dearer than the group-0 tier on purpose: taking the lowest of all
  // tiers would give 80 instead of 85.
  const ownAndEvery = {
    a: { customer_group_id: 3, qty: 1, value: 85 },
    b: { customer_group_id: 0, qty: 1, value: 80 },
  };

  // 'signed out' reads the price as parsed, while undefined goes through forCustomerGroup without
  // a group. Both must ignore the tiers and give 100.
  it.each<[string, number | undefined | 'signed out', object, number]>([
    ['a signed-out customer gets no tier', 'signed out', everyGroup, 100],
    ['a customer without a group gets no tier', undefined, everyGroup, 100],
    ['group 3 without its own tier gets the group-0 tier', 3, everyGroup, 80],
    ['the own tier wins over group 0, even when dearer', 3, ownAndEvery, 85],
    ['another group falls back to group 0', 7, ownAndEvery, 80],
  ])('%s', (_case, group, tiers, expected) => {
    const price = Price.fromJson({ default: 100, tier_prices: tiers });
    const read = group === 'signed out' ? price : price.forCustomerGroup(group);
    expect(read.defaultPrice).toBe(expected);
  });

  it('is priced for a group only through forCustomerGroup, which leaves the original alone', () => {
    const price = Price.fromJson({ default: 100, tier_prices: everyGroup });
    const member = price.forCustomerGroup(2);
    // The member's price is a separate object: the original still answers 100 after the copy was
    // made.
    expect([price.defaultPrice, member.defaultPrice]).toEqual([100, 80]);
    expect(member.forCustomerGroup(undefined).defaultPrice).toBe(100);
    // Asking for the group a price already has returns the same object, so repeated calls do not
    // create new identities.
    expect(member.forCustomerGroup(2)).toBe(member);
    // The group is part of the comparison, although both prices come from the same JSON.
    expect(valueEquals(price, member)).toBe(false);
  });

  it('lowers tiers to the special price inside the window only', () => {
    const json = {
      default: 100,
      special_price: 70,
      special_from_date: seconds(now - minute),
      special_to_date: seconds(now + minute),
      tier_prices: {
        '0': { customer_group_id: 0, qty: 3, value: 80, default_original: 300, price: 240 },
        '1': { customer_group_id: 0, qty: 6, value: 60, default_original: 600, price: 360 },
        '2': { customer_group_id: 1, value: 90 },
      },
    };
    const inside = Price.fromJson(json).tierPrices ?? [];
    // Each tier takes the lower of its own value and 70, and its total is that value times the
    // quantity: 70 × 3 = 210 and 60 × 6 = 360. The list total is carried over unchanged. Tiers of
    // all groups are listed, the one of group 1 too.
    expect(inside.map((t) => [t.value, t.price, t.defaultOriginal])).toEqual([
      [70, 210, 300],
      [60, 360, 600],
      [70, 0, undefined], // no quantity counts as 0
    ]);
    // The label follows the lowered total: 210 instead of 300 is 30 percent off.
    expect(inside[0]).toMatchObject({ finalPrice: 210, originalPrice: 300, discountLabel: '-30%' });

    clock.use(now + minute);
    // At the exact end the window is closed, so the tier keeps its own value and total.
    expect(Price.fromJson(json).tierPrices?.[0]).toMatchObject({ value: 80, price: 240 });
  });

  it('lists equal tiers once', () => {
    const tier = { customer_group_id: 0, qty: 1, value: 80 };
    const price = Price.fromJson({ tier_prices: { a: tier, b: tier } });
    // The raw list keeps both entries; duplicates are dropped only in the derived list, where
    // tiers are compared by value.
    expect(price.rawTierPrices).toHaveLength(2);
    expect(price.tierPrices).toHaveLength(1);
  });
});

describe('Price ranges and labels', () => {
  it('reads a range tolerantly and sorted; the range wins over "default"', () => {
    const price = Price.fromJson({
      default: 50,
      default_range: [120, null, 100, '110', 'x', true],
    });
    // Null, 'x' and true are dropped while '110' is read as a number. The order is numeric;
    // sorting as text would put 100, 110 and 120 right only by chance of equal length.
    expect(price.defaultRange).toEqual([100, 110, 120]);
    // The first element is the lowest because the range was sorted. It replaces "default"
    // altogether, otherwise the lower 50 would win.
    expect(price.defaultPrice).toBe(100);
    expect(price.defaultPriceMax).toBe(120);
  });

  // Each row gives the answer and only the derived values that matter to it. The label needs a
  // rounded percentage of at least 1: 99.5 of 100 is 0.5 percent and rounds up to 1, while 99.6
  // gives 0.4, rounds to 0 and has no label although hasDiscount is true. The maxima go together:
  // without a highest selling price there is no highest list price either.
  it.each<[string, object, Partial<Record<keyof Price, unknown>>]>([
    [
      'a one-element range has no maximum',
      { default_range: [100], default_range_original: [150, 200] },
      { defaultPriceMax: undefined, defaultOriginalMax: undefined, hasRangeDiscount: false },
    ],
    [
      'a list price of 0 counts as none',
      { default: 50, default_original: 0 },
      {
        defaultOriginal: undefined,
        hasDiscount: false,
        discount: undefined,
        discountLabel: undefined,
      },
    ],
    [
      'no selling price gives no list price',
      { default_original: 100 },
      { defaultPrice: undefined, defaultOriginal: undefined, discountLabel: undefined },
    ],
    [
      'a discount of 13 on 100',
      { default: 87, default_original: 100 },
      { hasDiscount: true, discount: 13, discountLabel: '-13%' },
    ],
    [
      'half a percent rounds up to -1%',
      { default: 99.5, default_original: 100 },
      { discount: 0.5, discountLabel: '-1%' },
    ],
    [
      'less than half a percent has no label',
      { default: 99.6, default_original: 100 },
      { hasDiscount: true, discount: 0.4, discountLabel: undefined },
    ],
    [
      'a dearer "original" is no discount',
      { default: 120, default_original: 100 },
      { hasDiscount: false, discount: undefined, discountLabel: undefined },
    ],
    [
      'a range discount has no single label',
      { default_range: [80, 90], default_range_original: [100, 120] },
      {
        defaultOriginal: 100,
        defaultOriginalMax: 120,
        hasRangeDiscount: true,
        discountLabel: undefined,
      },
    ],
    [
      'a range equal to its originals is no range discount',
      { default_range: [100, 120], default_range_original: [100, 120] },
      { hasRangeDiscount: false, hasDiscount: false },
    ],
    [
      'a range whose original maximum is 0',
      { default_range: [80, 90], default_range_original: [0, 0] },
      { defaultOriginal: undefined, defaultOriginalMax: undefined },
    ],
  ])('%s', (_case, json, expected) => {
    expect(Price.fromJson(json)).toMatchObject(expected);
  });

  it('keeps amounts exact', () => {
    const price = Price.fromJson({ default: '199999.7', default_original: '200000.1' });
    // Plain subtraction of these two numbers does not give exactly 0.4, so the difference has to
    // go through Money.
    expect(price.discount).toBe(0.4);
    // 0.4 off 200000.1 is about 0.0002 percent, which rounds to 0.
    expect(price.discountLabel).toBeUndefined();
  });
});

describe('Price reading', () => {
  // The strict keys: tiers must be an object of objects with a numeric group, and ranges must be
  // lists. Elements inside a range are still read tolerantly.
  it.each([
    ['tier_prices', [{ customer_group_id: 0 }]],
    ['tier_prices', { a: 'x' }],
    ['tier_prices', { a: { customer_group_id: '1' } }],
    ['default_range', { a: 1 }],
    ['default_range_original', '100'],
  ])('fails on %s = %j', (key, value) => {
    // The pattern also asks for a path below the root, so the message has to name the key that
    // failed.
    expect(() => Price.fromJson({ [key]: value })).toThrow(/JSON at \$\./);
  });

  it('reads every other key tolerantly', () => {
    const price = Price.fromJson({
      default: 'abc',
      default_original: {},
      special_price: [],
      special_from_date: 'yesterday',
    });
    // Unreadable amounts and dates become undefined instead of failing, so one bad number does not
    // cost the whole product.
    expect(price).toMatchObject({
      defaultValue: undefined,
      rawDefaultOriginal: undefined,
      specialPrice: undefined,
      specialFromDate: undefined,
    });
  });

  it('compares without the special price and its dates', () => {
    const a = Price.fromJson({ default: 100, special_price: 90 });
    const b = Price.fromJson({ default: 100, special_price: 80, special_to_date: 5 });
    // The prices differ only in special price and end date, neither of which is in props. Anything
    // that relies on this equality will not notice a change of the special price.
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a, Price.fromJson({ default: 101 }))).toBe(false);
  });
});

describe('TierPrice', () => {
  // Unlike the label of Price, the tier's label has no lower limit: 0.2 percent off shows as
  // '-0%'. Without a list price even the final price is absent, although a price of 50 was read.
  it.each<[string, object, Partial<Record<keyof TierPrice, unknown>>]>([
    [
      'a discount below half a percent still shows',
      { default_original: 100, price: 99.8 },
      { originalPrice: 100, finalPrice: 99.8, discountLabel: '-0%' },
    ],
    [
      'no discount shows the list price',
      { default_original: 100, price: 100 },
      { originalPrice: undefined, finalPrice: 100, discountLabel: undefined },
    ],
    [
      'no list price',
      { price: 50 },
      { originalPrice: undefined, finalPrice: undefined, discountLabel: undefined },
    ],
  ])('%s', (_case, json, expected) => {
    expect(TierPrice.fromJson(json)).toMatchObject(expected);
  });

  it('copies with a new price and, when given, a new value', () => {
    const tier = TierPrice.fromJson({ customer_group_id: 2, qty: 3, value: 10, price: 30 });
    // The first argument is the total and the second the value of one unit; group and quantity
    // carry over.
    expect(tier.copyWith(21, 7)).toMatchObject({ customerGroupId: 2, qty: 3, value: 7, price: 21 });
    // The arguments treat undefined differently: an undefined price clears the old one, while a
    // value left out keeps 10.
    expect(tier.copyWith(undefined)).toMatchObject({ value: 10, price: undefined });
  });

  // Quantities 1, 3 and 6 with the values 10, 30 and 60.
  const tiers = [1, 3, 6].map((qty) => new TierPrice(0, qty, qty * 10));

  // The tier with the largest quantity not above the one bought is chosen: 5 reaches 3 but not 6,
  // and 0 reaches none.
  it.each([
    [5, 3],
    [6, 6],
    [100, 6],
    [0, undefined],
  ])('byQty(%i) picks the tier of quantity %s', (quantity, expected) => {
    expect(ListTierPriceExt.byQty(tiers, quantity)?.qty).toBe(expected);
  });

  it('counts a tier without a quantity as quantity 0', () => {
    // Quantity 0 reaches this tier, whereas it reached none of the tiers above, which start at 1.
    expect(ListTierPriceExt.byQty([new TierPrice(0, undefined, 5)], 0)?.value).toBe(5);
  });
});
