import { MembershipGrade } from '@/data/models/magento/membership-grade';
import type { MembershipGradeConfig } from '@/data/models/magento/membership-grade-config';
import { MembershipGradeRewardListExt } from '@/data/models/magento/membership-grade-reward';
import type { MembershipProgressResponse } from '@/data/models/magento/membership-progress-response';

/** What the rank view's box says, before it is put into words. */
export type GradeAction =
  | {
      readonly kind: 'reward';
      /** The reward is for keeping the grade held now. */
      readonly keeping: boolean;
      readonly grade: MembershipGrade;
      readonly points: number;
    }
  | {
      readonly kind: 'target';
      /** Towards a higher grade; else to keep the one held. */
      readonly movingUp: boolean;
      readonly grade: MembershipGrade;
      readonly remainingAmount: number;
      readonly remainingOrders: number;
    };

const amountOf = (config: MembershipGradeConfig) => config.amount ?? 0;
const orderOf = (config: MembershipGradeConfig) => config.order ?? 0;

function lastWhere<T>(items: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const item = items[i];
    if (item !== undefined && test(item)) return item;
  }
  return undefined;
}

function configOf(
  configs: readonly MembershipGradeConfig[],
  grade: MembershipGrade | undefined,
): MembershipGradeConfig | undefined {
  return configs.find((config) => config.grade === grade);
}

/**
 * The grade expected after the next evaluation: the lower of the grades reached by amount
 * and by orders (lowest amount first). None when either figure is under every threshold or
 * there are no thresholds.
 */
export function expectedNextGrade(
  progress: MembershipProgressResponse,
): MembershipGrade | undefined {
  const configs = progress.settingMembership ?? [];
  const amount = progress.currentTotalAmount ?? 0;
  const orders = progress.currentTotalOrder ?? 0;
  const byAmount = lastWhere(configs, (config) => amountOf(config) <= amount);
  const byOrders = lastWhere(configs, (config) => orderOf(config) <= orders);
  if (!byAmount || !byOrders) return undefined;
  return amountOf(byAmount) < amountOf(byOrders) ? byAmount.grade : byOrders.grade;
}

/**
 * The box of the rank view: the points of the expected grade's reward, else what is still
 * needed to reach the next grade or keep the current one. None when nothing applies (the
 * top grade is expected, or a grade has no thresholds).
 */
export function gradeAction(progress: MembershipProgressResponse): GradeAction | undefined {
  const configs = progress.settingMembership ?? [];
  const expected = expectedNextGrade(progress);
  const expectedConfig = configOf(configs, expected);
  if (expected === undefined || !expectedConfig) return undefined;
  const current = progress.currentMembership ?? MembershipGrade.silver;
  const reward = MembershipGradeRewardListExt.findByGrade(progress.rewardPoints ?? [], expected);
  if (reward?.grade !== undefined) {
    const keeping = reward.grade === current;
    return {
      kind: 'reward',
      keeping,
      grade: reward.grade,
      points: (keeping ? reward.retain : reward.upgrade) ?? 0,
    };
  }
  const currentConfig = configOf(configs, current);
  if (!currentConfig) return undefined;
  const movingUp = amountOf(currentConfig) <= amountOf(expectedConfig);
  const target = movingUp
    ? configs.find((config) => amountOf(config) > amountOf(expectedConfig))
    : currentConfig;
  if (target?.grade === undefined) return undefined;
  return {
    kind: 'target',
    movingUp,
    grade: target.grade,
    remainingAmount: Math.max(0, amountOf(target) - (progress.currentTotalAmount ?? 0)),
    remainingOrders: Math.max(0, orderOf(target) - (progress.currentTotalOrder ?? 0)),
  };
}

/** The thresholds with repeats left out (equal grade, orders and amount count once). */
export function distinctConfigs(
  configs: readonly MembershipGradeConfig[] | undefined,
): MembershipGradeConfig[] {
  const seen = new Set<string>();
  return (configs ?? []).filter((config) => {
    const key = JSON.stringify([config.grade, config.order, config.amount]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** "order" for 0 or 1, else "orders": the unit rule of both the box and the order bar. */
export function orderUnit<T>(count: number, one: T, many: T): T {
  return count <= 1 ? one : many;
}
