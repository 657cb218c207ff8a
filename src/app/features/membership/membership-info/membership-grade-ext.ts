import { MembershipGrade } from '@/data/models/magento/membership-grade';
import type { LocaleBase } from '@/generated/locale-base';

interface GradeLook {
  readonly icon: string;
  /** The badge's gradient. */
  readonly colour: string;
  /** The name on the badge: the grade's colour, darkened to be read on the gradient. */
  readonly textColour: string;
}

const looks: Readonly<Record<MembershipGrade, GradeLook>> = {
  [MembershipGrade.silver]: {
    icon: 'assets/images/silver_rank.png',
    colour: '#777E90',
    textColour: 'var(--text-secondary)',
  },
  [MembershipGrade.gold]: {
    icon: 'assets/images/gold_rank.png',
    colour: '#FBB912',
    textColour: '#8C6200',
  },
  [MembershipGrade.platinum]: {
    icon: 'assets/images/platinum_rank.png',
    colour: '#607A80',
    textColour: '#4A6268',
  },
};

/** A grade's name, icon and badge colour. */
export const MembershipGradeExt = {
  getName(texts: LocaleBase, grade: MembershipGrade): string {
    return texts.membershipInfo[grade];
  },
  /** None for no grade: the views draw a plain grey dot instead. */
  getIcon(grade: MembershipGrade | undefined): string | undefined {
    return grade === undefined ? undefined : looks[grade].icon;
  },
  badgeColour(grade: MembershipGrade): string {
    return looks[grade].colour;
  },
  textColour(grade: MembershipGrade): string {
    return looks[grade].textColour;
  },
} as const;
