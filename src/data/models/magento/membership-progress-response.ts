import type { Equatable } from '@/core/cubit/value-equality';
import { currentFormattingLanguage, intlLocaleOf } from '@/core/utils/formatting-language';
import { cachedDateTimeFormat } from '@/core/utils/intl-cache';
import { jsonReader } from '@/core/utils/json-reader';
import { parseIsoDateTime } from './iso-date-time';
import { gradeFromString, type MembershipGrade } from './membership-grade';
import { MembershipGradeConfig } from './membership-grade-config';
import { MembershipGradeReward } from './membership-grade-reward';

const yMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

/** Complete thresholds only, smallest amount first (a stable sort keeps ties in answer order). */
function thresholds(configs: readonly MembershipGradeConfig[]): MembershipGradeConfig[] {
  return configs
    .filter(
      (config) =>
        config.grade !== undefined && config.amount !== undefined && config.order !== undefined,
    )
    .sort((a, b) => (a.amount ?? 0) - (b.amount ?? 0));
}

/** The customer's grade, what counts towards the next one and the evaluation period. */
export class MembershipProgressResponse implements Equatable {
  constructor(
    readonly currentMembership?: MembershipGrade,
    /** Orders counted for the evaluation. */
    readonly currentTotalOrder?: number,
    /** The order amount counted for the evaluation, in đồng. */
    readonly currentTotalAmount?: number,
    readonly settingMembership?: readonly MembershipGradeConfig[],
    readonly rewardPoints?: readonly MembershipGradeReward[],
    readonly from?: Date,
    readonly to?: Date,
  ) {}

  static fromJson(this: void, json: unknown): MembershipProgressResponse {
    const r = jsonReader(json);
    const period = r.child('next_upgrade_date');
    const settings = r.list('setting_membership', MembershipGradeConfig.fromJson);
    const rewards = r.list('reward_points', MembershipGradeReward.fromJson);
    return new MembershipProgressResponse(
      gradeFromString(r.text('current_membership')),
      r.int('current_total_order'),
      r.num('current_total_amount'),
      settings && thresholds(settings),
      rewards?.filter((reward) => reward.grade !== undefined),
      parseIsoDateTime(period?.text('from'), 'local'),
      parseIsoDateTime(period?.text('to'), 'local'),
    );
  }

  /** "from ~ to" as numeric dates of the current language; one end alone, or none. */
  get nextUpgradePeriod(): string | undefined {
    const ends = [this.from, this.to].filter((date): date is Date => date !== undefined);
    if (ends.length === 0) return undefined;
    const format = cachedDateTimeFormat(intlLocaleOf(currentFormattingLanguage()), yMd);
    return ends.map((date) => format.format(date)).join(' ~ ');
  }

  /** The period takes no part: props leave out from, to. */
  get props(): readonly unknown[] {
    return [
      this.currentMembership,
      this.currentTotalOrder,
      this.currentTotalAmount,
      this.settingMembership,
      this.rewardPoints,
    ];
  }
}
