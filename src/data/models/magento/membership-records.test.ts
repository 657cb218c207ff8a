/*
 * Checks how membership, point and receipt answers become model values, by passing plain objects
 * through the real fromJson methods with nothing mocked. Two outcomes for bad input are kept
 * apart: an unknown grade text or an unreadable time gives undefined, while a wrong type where
 * text or a list is required throws JsonReadError. The ordering cases build configs directly,
 * since only the amount matters there. The formatting language is shared between tests and is put
 * back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { resetFormattingLanguage, setFormattingLanguage } from '@/core/utils/formatting-language';
import { JsonReadError } from '@/core/utils/json-reader';
import { BillListResponseModel } from './bill-list-response-model';
import { MembershipGrade, membershipGradeText } from './membership-grade';
import { MembershipGradeConfig, MembershipGradeConfigListExt } from './membership-grade-config';
import { MembershipGradeRewardListExt } from './membership-grade-reward';
import { MembershipProgramResponseModel } from './membership-program-response-model';
import { MembershipProgressResponse } from './membership-progress-response';
import { OfflineBillResponseModel } from './offline-bill-response-model';
import { PointHistoryModel } from './point-history-model';
import { PointHistoryResponseModel } from './point-history-response-model';

// The language set by a test outlives it; without this reset the period test would leave 'en' in
// force for the tests that run after it.
afterEach(resetFormattingLanguage);

describe('MembershipProgressResponse', () => {
  // The match is exact and case-sensitive, and a text that names no grade is read as undefined
  // rather than failing the answer.
  it.each([
    ['gold', MembershipGrade.gold],
    ['Gold', undefined],
    ['diamond', undefined],
  ])('reads the grade %j as %j', (text, grade) => {
    expect(
      MembershipProgressResponse.fromJson({ current_membership: text }).currentMembership,
    ).toBe(grade);
  });

  it('keeps complete thresholds only, smallest amount first, ties in answer order', () => {
    // Of the six settings, the second lacks an order and 'Gold' matches no grade, so both are
    // dropped. The remaining four sort by amount to 2,000,000 twice, then 5,000,000 and
    // 10,000,000, with silver before gold because the answer lists it first. The platinum numbers
    // are given as text and still read as numbers.
    const progress = MembershipProgressResponse.fromJson({
      setting_membership: [
        { grade: 'gold', order: 5, amount: 5_000_000 },
        { grade: 'silver', amount: 0 },
        { grade: 'platinum', order: '20', amount: '10000000' },
        { grade: 'silver', order: 0, amount: 2_000_000 },
        { grade: 'gold', order: 1, amount: 2_000_000 },
        { grade: 'Gold', order: 1, amount: 1 },
      ],
      reward_points: [
        { grade: 'diamond', retain: 1 },
        { grade: 'gold', retain: 20_000, upgrade: '50000' },
        { grade: 7 },
      ],
    });
    expect(progress.settingMembership?.map((c) => [c.grade, c.amount])).toEqual([
      ['silver', 2_000_000],
      ['gold', 2_000_000],
      ['gold', 5_000_000],
      ['platinum', 10_000_000],
    ]);
    // Rewards are filtered by grade alone: 'diamond' and 7 both match none and are dropped without
    // an error, because the reward's grade is read raw and not as text.
    expect(progress.rewardPoints?.map((r) => [r.grade, r.retain, r.upgrade])).toEqual([
      ['gold', 20_000, 50_000],
    ]);
    expect(
      MembershipGradeRewardListExt.findByGrade(progress.rewardPoints!, MembershipGrade.silver),
    ).toBeUndefined();
    // Two gold thresholds remain. The lookup takes the first in sorted order, so it finds the one
    // of 2,000,000 with order 1, although the answer lists the one of 5,000,000 with order 5
    // earlier.
    expect(
      MembershipGradeConfigListExt.findByGrade(progress.settingMembership!, MembershipGrade.gold)
        .order,
    ).toBe(1);
    expect(() => MembershipGradeConfigListExt.findByGrade([], MembershipGrade.platinum)).toThrow();
  });

  it('fails on a grade that is no text', () => {
    // These grades are read as text, so a number throws before any grade matching; the second case
    // shows that one bad setting fails the whole answer.
    expect(() => MembershipProgressResponse.fromJson({ current_membership: 2 })).toThrow(
      JsonReadError,
    );
    expect(() =>
      MembershipProgressResponse.fromJson({ setting_membership: [{ grade: 1 }] }),
    ).toThrow(JsonReadError);
  });

  it('formats the period in the current language, one end alone, or none', () => {
    setFormattingLanguage('vi');
    const both = MembershipProgressResponse.fromJson({
      next_upgrade_date: { from: '2026-07-01', to: '2026-12-31' },
    });
    expect(both.nextUpgradePeriod).toBe('1/7/2026 ~ 31/12/2026');
    // A date without a time is read as local midnight, so the expected value is built from local
    // parts; month index 6 is July.
    expect(both.from).toEqual(new Date(2026, 6, 1));
    const onlyTo = MembershipProgressResponse.fromJson({ next_upgrade_date: { to: '2026-12-31' } });
    expect([onlyTo.from, onlyTo.nextUpgradePeriod]).toEqual([undefined, '31/12/2026']);
    expect(MembershipProgressResponse.fromJson({}).nextUpgradePeriod).toBeUndefined();
    // The getter looks up the language on each call, so the object already built is formatted
    // month first after the switch.
    setFormattingLanguage('en');
    expect(both.nextUpgradePeriod).toBe('7/1/2026 ~ 12/31/2026');
  });

  it('compares over the grade data, not the period', () => {
    const a = MembershipProgressResponse.fromJson({
      current_membership: 'gold',
      next_upgrade_date: { from: '2026-07-01' },
    });
    // One side has a start date and the other has none, yet they are equal because props leave the
    // period out.
    expect(
      valueEquals(a, MembershipProgressResponse.fromJson({ current_membership: 'gold' })),
    ).toBe(true);
    expect(valueEquals(a, MembershipProgressResponse.fromJson({}))).toBe(false);
  });

  it('writes the grade as its member name', () => {
    expect(membershipGradeText(MembershipGrade.platinum)).toBe('MembershipGrade.platinum');
  });
});

describe('MembershipGradeConfig order', () => {
  const config = (amount?: number) => new MembershipGradeConfig(MembershipGrade.gold, 1, amount);

  it('sorts descending with compareTo and compares ascending with the operators', () => {
    // compareTo is reversed: config(1).compareTo(config(3)) is the sign of 3 - 1, so 1, which puts
    // the amount 3 first.
    const configs = [config(1), config(3), config(2)].sort((a, b) => a.compareTo(b));
    expect(configs.map((c) => c.amount)).toEqual([3, 2, 1]);
    // The operators swap the sides to undo that reversal: lessThan here evaluates
    // config(2).compareTo(config(1)), the sign of 1 - 2, so -1, which is below 0 and gives true.
    expect(config(1).lessThan(config(2))).toBe(true);
    expect(config(2).greaterThan(config(1))).toBe(true);
    expect(config(2).lessThanOrEqual(config(2))).toBe(true);
    expect(config(3).lessThanOrEqual(config(2))).toBe(false);
  });

  it('counts a missing amount as 0', () => {
    expect(config().lessThan(config(1))).toBe(true);
    expect([config().lessThan(config()), config().greaterThan(config())]).toEqual([false, false]);
    // A missing amount and an amount of 0 tie, so neither is less than the other and
    // lessThanOrEqual holds.
    expect([config().lessThanOrEqual(config()), config(0).lessThanOrEqual(config())]).toEqual([
      true,
      true,
    ]);
  });
});

describe('MembershipProgramResponseModel', () => {
  it('reads the programmes and their content', () => {
    // Only the list itself is required: the empty object is still accepted as a programme with
    // undefined fields, and the id '1' becomes the number 1.
    const answer = MembershipProgramResponseModel.fromJson({
      items: [{ id: '1', code: 'Gold', extension_attributes: { content: '<p>Ưu đãi</p>' } }, {}],
    });
    expect(answer.items.map((p) => [p.id, p.code, p.content])).toEqual([
      [1, 'Gold', '<p>Ưu đãi</p>'],
      [undefined, undefined, undefined],
    ]);
  });

  it.each([[{}], [{ items: {} }]])('fails without a list of items: %j', (json) => {
    expect(() => MembershipProgramResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('PointHistoryModel', () => {
  it('reads a zone-less time as UTC and writes it as milliseconds', () => {
    const line = PointHistoryModel.fromJson({
      id: 3,
      created_at: '2026-05-01 08:30:00',
      transaction_type: '1',
      transaction_type_name: 'Tích điểm',
      point: '+1.250',
      point_type: 1,
      sale_amount: '125000',
    });
    expect(line.createdAt).toEqual(new Date('2026-05-01T08:30:00Z'));
    // Numeric texts such as '1' and '125000' are written back as numbers, but point stays text, so
    // its plus sign and separator survive. Date.UTC counts months from 0, so 4 is May.
    expect(line.toJson()).toEqual({
      id: 3,
      created_at: Date.UTC(2026, 4, 1, 8, 30),
      transaction_type: 1,
      transaction_type_name: 'Tích điểm',
      point: '+1.250',
      point_type: 1,
      sale_amount: 125_000,
    });
    // toEqual ignores key order, so the order of the written keys needs its own check.
    expect(Object.keys(line.toJson())).toEqual([
      'id',
      'created_at',
      'transaction_type',
      'transaction_type_name',
      'point',
      'point_type',
      'sale_amount',
    ]);
  });

  // A time with an offset, a word and a number all leave createdAt undefined; none of them throws.
  it.each(['2026-05-01T08:30:00+07:00', 'yesterday', 1714550400])(
    'reads no time from %j',
    (createdAt) => {
      expect(PointHistoryModel.fromJson({ created_at: createdAt }).createdAt).toBeUndefined();
    },
  );

  it('fails on a point given as a number', () => {
    // Since point is kept as text, a number is not converted, and one such line fails the whole
    // list.
    expect(() => PointHistoryResponseModel.fromJson({ items: [{ point: 1250 }] })).toThrow(
      JsonReadError,
    );
  });
});

describe('receipt answers', () => {
  it('read an absent list as empty', () => {
    // The total '2' becomes 2, and the missing list becomes [] instead of undefined.
    expect(BillListResponseModel.fromJson({ total_order: '2' })).toEqual(
      new BillListResponseModel(2, undefined, undefined, []),
    );
    expect(OfflineBillResponseModel.fromJson({}).items).toEqual([]);
  });
});
