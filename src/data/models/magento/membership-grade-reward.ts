import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { gradeFromString, type MembershipGrade } from './membership-grade';

/** The points granted with a grade: for keeping it and for reaching it. */
export class MembershipGradeReward implements Equatable {
  constructor(
    readonly grade?: MembershipGrade,
    readonly retain?: number,
    readonly upgrade?: number,
  ) {}

  static fromJson(this: void, json: unknown): MembershipGradeReward {
    const r = jsonReader(json);
    return new MembershipGradeReward(
      gradeFromString(r.raw('grade')),
      r.num('retain'),
      r.num('upgrade'),
    );
  }

  get props(): readonly unknown[] {
    return [this.grade, this.retain, this.upgrade];
  }
}

export const MembershipGradeRewardListExt = {
  /** The first reward of the grade, or none. */
  findByGrade(
    rewards: readonly MembershipGradeReward[],
    grade: MembershipGrade | undefined,
  ): MembershipGradeReward | undefined {
    return rewards.find((reward) => reward.grade === grade);
  },
};
