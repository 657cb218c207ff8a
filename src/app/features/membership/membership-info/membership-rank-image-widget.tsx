import { MembershipGrade } from '@/data/models/magento/membership-grade';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { MembershipGradeExt } from './membership-grade-ext';
import styles from './membership-info-screen.module.css';

/** The membership groups in tab order, each with its grade and its tab label. */
export const membershipGroups = [
  {
    id: 4,
    grade: MembershipGrade.silver,
    label: (texts: LocaleBase) => texts.membershipInfo.silverMember,
  },
  {
    id: 5,
    grade: MembershipGrade.gold,
    label: (texts: LocaleBase) => texts.membershipInfo.goldMember,
  },
  {
    id: 6,
    grade: MembershipGrade.platinum,
    label: (texts: LocaleBase) => texts.membershipInfo.platinumMember,
  },
] as const;

/** A group's badge image and its name in capitals; nothing for another group. */
export function MembershipRankImageWidget({ rank }: { readonly rank: number }) {
  const texts = useTexts();
  const group = membershipGroups.find((entry) => entry.id === rank);
  if (!group) return null;
  const icon = MembershipGradeExt.getIcon(group.grade);
  return (
    <p className={styles.rankImage} style={{ color: MembershipGradeExt.textColour(group.grade) }}>
      {icon && <img src={assetUrl(icon)} alt="" width={24} height={24} />}
      {group.label(texts).toLocaleUpperCase()}
    </p>
  );
}
