import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { gradeFromString, type MembershipGrade } from './membership-grade';

function sign(value: number): number {
  return value > 0 ? 1 : value < 0 ? -1 : 0;
}

/** What a grade requires: a number of orders and an order amount (in đồng). */
export class MembershipGradeConfig implements Equatable {
  constructor(
    readonly grade?: MembershipGrade,
    readonly order?: number,
    readonly amount?: number,
  ) {}

  static fromJson(this: void, json: unknown): MembershipGradeConfig {
    const r = jsonReader(json);
    return new MembershipGradeConfig(
      gradeFromString(r.text('grade')),
      r.int('order'),
      r.num('amount'),
    );
  }

  /** Larger amounts first when used to sort; a missing amount counts as 0. */
  compareTo(other: MembershipGradeConfig): number {
    return sign((other.amount ?? 0) - (this.amount ?? 0));
  }

  lessThan(other: MembershipGradeConfig): boolean {
    return other.compareTo(this) < 0;
  }

  lessThanOrEqual(other: MembershipGradeConfig): boolean {
    return other.compareTo(this) <= 0;
  }

  greaterThan(other: MembershipGradeConfig): boolean {
    return other.compareTo(this) > 0;
  }

  get props(): readonly unknown[] {
    return [this.grade, this.order, this.amount];
  }
}

export const MembershipGradeConfigListExt = {
  /** The first config of the grade; throws when the list has none (callers ask for listed grades). */
  findByGrade(
    configs: readonly MembershipGradeConfig[],
    grade: MembershipGrade | undefined,
  ): MembershipGradeConfig {
    const config = configs.find((candidate) => candidate.grade === grade);
    if (!config) throw new Error(`No membership grade config for ${String(grade)}`);
    return config;
  },
};
