/*
 * Checks how a customer's totals turn into an expected grade, how that grade turns into the box of
 * the rank view, and how the two widgets draw the result. All the cases build their record with
 * `progress`, which falls back to one shared list of thresholds. The rules are tested first on
 * plain values, and the widgets then render the same kind of record inside English texts.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { MembershipGrade } from '@/data/models/magento/membership-grade';
import { MembershipGradeConfig } from '@/data/models/magento/membership-grade-config';
import { MembershipGradeReward } from '@/data/models/magento/membership-grade-reward';
import { MembershipProgressResponse } from '@/data/models/magento/membership-progress-response';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { expectedNextGrade, gradeAction } from './membership-grade-rules';
import { MembershipProgressWidget } from './membership-progress-widget';
import { MembershipRankInfoWidget } from './membership-rank-info-widget';

const { silver, gold, platinum } = MembershipGrade;

/**
 * Each row is grade, orders, amount. They must rise from first to last: the rules take the last
 * threshold reached as the grade, and the first one with a higher amount as the next target.
 */
const grades = [
  new MembershipGradeConfig(silver, 0, 0),
  new MembershipGradeConfig(gold, 5, 2_000_000),
  new MembershipGradeConfig(platinum, 15, 10_000_000),
];

function progress({
  current,
  amount,
  orders,
  configs = grades,
  rewards = [],
}: {
  current?: MembershipGrade;
  amount?: number;
  orders?: number;
  configs?: MembershipGradeConfig[];
  rewards?: MembershipGradeReward[];
}) {
  // The constructor takes orders before amount, the reverse of the object above, and both are
  // numbers, so a swap would go unnoticed by the compiler.
  return new MembershipProgressResponse(current, orders, amount, configs, rewards);
}

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

describe('the expected grade', () => {
  // Each total finds its own grade and the lower one wins: 3,000,000 reaches gold and 20 orders
  // reach platinum, so gold is expected. Missing totals count as 0, which still reaches silver.
  it.each([
    { case: 'amount at gold, orders at silver', amount: 3_000_000, orders: 2, expected: silver },
    { case: 'orders at platinum, amount at gold', amount: 3_000_000, orders: 20, expected: gold },
    { case: 'both at platinum', amount: 10_000_000, orders: 15, expected: platinum },
    { case: 'nothing counted yet', amount: undefined, orders: undefined, expected: silver },
  ])('$case → $expected', ({ amount, orders, expected }) => {
    expect(expectedNextGrade(progress({ amount, orders }))).toBe(expected);
  });
});

describe('the box of the rank view', () => {
  // Moving up, the target is the next threshold: 2,000,000 - 500,000 = 1,500,000 and 5 - 1 = 4
  // orders. With platinum held and gold expected, the target is platinum itself: 10,000,000 -
  // 3,000,000 = 7,000,000 and 15 - 6 = 9 orders. A total beyond the target leaves 0, not a
  // negative number. A reward for the expected grade comes before any target; its second argument
  // is the points for keeping the grade, its third those for reaching it.
  it.each([
    {
      case: 'silver towards gold',
      record: progress({ current: silver, amount: 500_000, orders: 1 }),
      action: {
        kind: 'target',
        movingUp: true,
        grade: gold,
        remainingAmount: 1_500_000,
        remainingOrders: 4,
      },
    },
    {
      case: 'platinum held, gold expected: what keeps platinum',
      record: progress({ current: platinum, amount: 3_000_000, orders: 6 }),
      action: {
        kind: 'target',
        movingUp: false,
        grade: platinum,
        remainingAmount: 7_000_000,
        remainingOrders: 9,
      },
    },
    {
      case: 'platinum held, amount already reached: 0 amount left',
      record: progress({ current: platinum, amount: 12_000_000, orders: 6 }),
      action: {
        kind: 'target',
        movingUp: false,
        grade: platinum,
        remainingAmount: 0,
        remainingOrders: 9,
      },
    },
    {
      case: 'a reward of the grade held: the retain points',
      record: progress({
        current: gold,
        amount: 3_000_000,
        orders: 6,
        rewards: [new MembershipGradeReward(gold, 20_000, 50_000)],
      }),
      action: { kind: 'reward', keeping: true, grade: gold, points: 20_000 },
    },
    {
      case: 'a reward of a new grade: the upgrade points',
      record: progress({
        current: silver,
        amount: 3_000_000,
        orders: 6,
        rewards: [new MembershipGradeReward(gold, 20_000, 50_000)],
      }),
      action: { kind: 'reward', keeping: false, grade: gold, points: 50_000 },
    },
  ])('$case', ({ record, action }) => {
    expect(gradeAction(record)).toEqual(action);
  });

  // Four different ways to get no box: no threshold lies above platinum; the list is empty; zero
  // totals don't reach gold, the lowest one left by `slice(1)`; and platinum is held but cut from
  // the list by `slice(0, 2)`, so there is nothing to compare with.
  it.each([
    {
      case: 'the top grade expected, no reward',
      record: progress({ current: gold, amount: 12_000_000, orders: 20 }),
    },
    {
      case: 'no thresholds at all',
      record: progress({ current: gold, amount: 5, orders: 5, configs: [] }),
    },
    {
      case: 'totals under the lowest threshold',
      record: progress({ amount: 0, orders: 0, configs: grades.slice(1) }),
    },
    {
      case: 'the grade held has no thresholds',
      record: progress({ current: platinum, amount: 0, orders: 0, configs: grades.slice(0, 2) }),
    },
  ])('none: $case', ({ record }) => {
    expect(gradeAction(record)).toBeUndefined();
  });
});

/**
 * Reads `texts` when called, so it can be used only once `beforeAll` has filled it.
 */
function renderInTexts(node: React.ReactNode) {
  return render(<TextsScope texts={texts}>{node}</TextsScope>);
}

describe('the rank and progress views', () => {
  // Gold asks for 5 orders, so 4 leave one and 3 leave two, which covers both sides of the
  // singular and plural rule.
  it.each([
    { orders: 4, unit: '1 more order' },
    { orders: 3, unit: '2 more orders' },
  ])('sets the remaining orders and their unit in bold: "$unit"', ({ orders, unit }) => {
    renderInTexts(
      <MembershipRankInfoWidget progress={progress({ current: silver, amount: 0, orders })} />,
    );
    const figure = screen.getByText(unit);
    expect(figure).toHaveStyle({ fontWeight: '700' });
    // With an amount of 0, all of gold's 2,000,000 is still to be spent.
    expect(screen.getByText('2,000,000₫')).toHaveStyle({ fontWeight: '700' });
  });

  it('shows neither badge nor box where no threshold is reached', () => {
    const { container } = renderInTexts(
      <MembershipRankInfoWidget progress={progress({ amount: 0, orders: 0, configs: [] })} />,
    );
    // The heading stays even though there is no expected grade to put beside it.
    expect(screen.getByText(/Expected next grade/)).toBeInTheDocument();
    expect(container.querySelectorAll('img')).toHaveLength(0);
    expect(screen.queryByText(/needed/)).not.toBeInTheDocument();
  });

  it('draws the two bars with the real totals, and none for a single distinct grade', () => {
    // 12,500,000 lies above the top threshold of 10,000,000; the value read out must be the real
    // total and not be capped there.
    const { rerender } = renderInTexts(
      <MembershipProgressWidget progress={progress({ amount: 12_500_000, orders: 1 })} />,
    );
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(screen.getByRole('progressbar', { name: 'Purchase amount' })).toHaveAttribute(
      'aria-valuetext',
      '12,500,000₫',
    );
    expect(screen.getByRole('progressbar', { name: 'Number of orders' })).toHaveAttribute(
      'aria-valuetext',
      '1 order',
    );
    // Two equal entries, which `distinctConfigs` counts as one; a single grade leaves no span for
    // a bar to cover.
    const single = [
      new MembershipGradeConfig(silver, 0, 0),
      new MembershipGradeConfig(silver, 0, 0),
    ];
    // `rerender` replaces the whole tree, so the texts have to be wrapped around the widget again.
    rerender(
      <TextsScope texts={texts}>
        <MembershipProgressWidget progress={progress({ amount: 1, orders: 1, configs: single })} />
      </TextsScope>,
    );
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The note on reviews doesn't depend on the bars and must remain without them.
    expect(screen.getByText('Grades are reviewed every 3 months.')).toBeInTheDocument();
  });
});
