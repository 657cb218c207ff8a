/*
 * Checks which coupons and reward groups become excluded once some are selected. Each table row
 * gives the coupons, rewards and overlap entries and lists the codes expected to be dimmed; the
 * helpers build the models and collect those codes. The two rules are tested apart because they
 * differ when no overlap entry matches: coupons without a type are then excluded, while rewards
 * are not restricted at all.
 */
import { describe, expect, it } from 'vitest';
import { Coupon } from '@/data/entities/coupon';
import { CouponGroupModel } from '@/data/models/magento/coupon-group-model';
import { CouponOverlap } from '@/data/models/magento/coupon-overlap';
import { OrderRewardGroupModel } from '@/data/models/magento/order-reward-group-model';
import { availableCoupons, availableRewards } from './coupon-combination';

/**
 * `applied` marks the coupon as selected, which adds its type to the choice and keeps it from
 * being excluded. An undefined `type` stands for a coupon without a promotion type.
 */
function coupon(code: string, type: string | undefined, applied = false): Coupon {
  return Coupon.fromJson({
    coupon_code: code,
    promotion_type: type,
    is_applied_coupon: applied ? 1 : 0,
    is_available: true,
    limit: 0,
  });
}

/**
 * The counterpart for rewards; here the selected flag is a boolean, not 1 or 0.
 */
function reward(code: string, type: string | undefined, applied = false): OrderRewardGroupModel {
  return OrderRewardGroupModel.fromJson({
    coupon_code: code,
    promotion_type: type,
    is_applied: applied,
    is_available: true,
    items: [{ sku: 'A', stock_qty: 5 }],
  });
}

/**
 * Reads as: while `key` is selected, only the types in `related` may join it.
 */
const overlap = (key: string, related: string[]) => new CouponOverlap(key, related);

/** The codes of the excluded coupons after the rule. */
function excludedCoupons(groups: CouponGroupModel[]): string[] {
  // Groups without items add nothing, and the codes keep the order of the groups, which the exact
  // comparison relies on.
  return groups.flatMap((group) =>
    (group.items ?? []).filter((item) => item.excluded).map((item) => item.couponCode ?? ''),
  );
}

/**
 * Keeps nothing, so the tables exercise the rule alone; the kept case has its own test.
 */
const noKeep = () => false;

describe('the coupons combination rule', () => {
  // In the row with two entries, "fixed" allows ship, points and percent and "percent" allows only
  // ship, so the intersection is {ship}. C (ship) stays and D (points) is excluded. B stays
  // although percent is not in the intersection, because it is selected. In the last row the entry
  // without a list is skipped, so the fallback allows fixed and percent, and nothing is excluded.
  const cases: {
    name: string;
    coupons: Coupon[];
    rewards?: OrderRewardGroupModel[];
    overlaps?: CouponOverlap[];
    excluded: string[];
  }[] = [
    {
      name: 'nothing selected and no table: every typed coupon, none without a type',
      coupons: [coupon('A', 'fixed'), coupon('B', 'percent'), coupon('C', undefined)],
      excluded: ['C'],
    },
    {
      name: 'a selected type matching no key: the same fallback',
      coupons: [coupon('A', 'fixed', true), coupon('B', 'percent'), coupon('C', undefined)],
      overlaps: [overlap('ship', ['fixed'])],
      excluded: ['C'],
    },
    {
      name: 'one entry: types outside its related list are dimmed',
      coupons: [coupon('A', 'fixed', true), coupon('B', 'percent'), coupon('C', 'ship')],
      overlaps: [overlap('fixed', ['ship'])],
      excluded: ['B'],
    },
    {
      name: 'two entries: only the types in both lists stay',
      coupons: [
        coupon('A', 'fixed', true),
        coupon('B', 'percent', true),
        coupon('C', 'ship'),
        coupon('D', 'points'),
      ],
      overlaps: [overlap('fixed', ['ship', 'points', 'percent']), overlap('percent', ['ship'])],
      excluded: ['D'],
    },
    {
      name: 'a selected reward type restricts the coupons too',
      coupons: [coupon('A', 'fixed'), coupon('B', 'percent')],
      rewards: [reward('R', 'free_gift', true)],
      overlaps: [overlap('free_gift', ['percent'])],
      excluded: ['A'],
    },
    {
      name: 'an entry without a related list matches nothing',
      coupons: [coupon('A', 'fixed', true), coupon('B', 'percent')],
      overlaps: [new CouponOverlap('fixed', undefined)],
      excluded: [],
    },
  ];

  // Rows that leave out rewards or overlaps run with empty lists.
  it.each(cases)('$name', ({ coupons, rewards = [], overlaps = [], excluded }) => {
    const groups = [new CouponGroupModel(undefined, 'g', coupons.length, coupons)];
    expect(excludedCoupons(availableCoupons(groups, rewards, overlaps, noKeep))).toEqual(excluded);
  });

  it('never excludes a kept coupon and leaves a group without coupons alone', () => {
    // Starts out excluded, so the test shows that keeping leaves the flag as it was and does not
    // reset it.
    const kept = coupon('K', 'percent').copyWith({ excluded: true });
    const groups = [
      new CouponGroupModel(undefined, 'g', 2, [coupon('A', 'fixed', true), kept]),
      new CouponGroupModel(undefined, 'empty', 0, undefined),
    ];
    // With "fixed" selected only ship is allowed, so the percent coupon would be rebuilt as
    // excluded if it were not kept.
    const result = availableCoupons(
      groups,
      [],
      [overlap('fixed', ['ship'])],
      (item) => item === kept,
    );
    // Compares identity, not content: a kept coupon is returned as the same object, not as an
    // equal copy.
    expect(result[0]?.items?.[1]).toBe(kept);
    // A group whose items are undefined is likewise handed back uncopied.
    expect(result[1]).toBe(groups[1]);
  });
});

describe('the rewards combination rule', () => {
  // Reward groups carry the excluded flag themselves, so there are no items to go through.
  const excludedRewards = (rewards: OrderRewardGroupModel[]) =>
    rewards.filter((item) => item.excluded).map((item) => item.couponCode);

  // In the last row the selected reward allows gift and points and the selected coupon allows only
  // gift, which leaves {gift}. R2 (points) is excluded, R3 (gift) stays, and R1 stays because it
  // is selected. In the second row no entry has the key "free_gift", so R2 stays open too.
  const cases: {
    name: string;
    rewards: OrderRewardGroupModel[];
    coupons?: Coupon[];
    overlaps?: CouponOverlap[];
    excluded: (string | undefined)[];
  }[] = [
    {
      name: 'nothing selected: every group, also one without a type',
      rewards: [reward('R1', 'free_gift'), reward('R2', undefined)],
      overlaps: [overlap('free_gift', [])],
      excluded: [],
    },
    {
      name: 'a selected type without an entry restricts nothing',
      rewards: [reward('R1', 'free_gift', true), reward('R2', 'points')],
      overlaps: [overlap('fixed', [])],
      excluded: [],
    },
    {
      name: 'one entry dims the groups outside its list',
      rewards: [reward('R1', 'free_gift', true), reward('R2', 'points'), reward('R3', 'gift')],
      overlaps: [overlap('free_gift', ['gift'])],
      excluded: ['R2'],
    },
    {
      name: 'a selected coupon and a selected reward: both lists must hold the type',
      rewards: [reward('R1', 'free_gift', true), reward('R2', 'points'), reward('R3', 'gift')],
      coupons: [coupon('C', 'fixed', true)],
      overlaps: [overlap('free_gift', ['gift', 'points']), overlap('fixed', ['gift'])],
      excluded: ['R2'],
    },
  ];

  it.each(cases)('$name', ({ rewards, coupons = [], overlaps = [], excluded }) => {
    // A row without coupons still gets one group, with an empty list, which adds no type to the
    // choice.
    const groups = [new CouponGroupModel(undefined, 'g', coupons.length, coupons)];
    expect(excludedRewards(availableRewards(groups, rewards, overlaps, noKeep))).toEqual(excluded);
  });
});
