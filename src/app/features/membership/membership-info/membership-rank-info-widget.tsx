import type { ReactNode } from 'react';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import { escapeRegExp } from '@/core/utils/text-patterns';
import type { MembershipGrade } from '@/data/models/magento/membership-grade';
import type { MembershipProgressResponse } from '@/data/models/magento/membership-progress-response';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { InlineSpanFormatter } from '@/shared/widgets/media/inline-span-formatter';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import { MembershipGradeExt } from './membership-grade-ext';
import {
  expectedNextGrade,
  gradeAction,
  orderUnit,
  type GradeAction,
} from './membership-grade-rules';
import styles from './membership-rank-info-widget.module.css';

const formatter = new SimpleFormatter();
const bold = { fontWeight: 700 } as const;

/** A grade's badge: its icon and name on a soft gradient of its colour; nothing for no grade. */
function rankImage(texts: LocaleBase, grade: MembershipGrade | undefined): ReactNode {
  if (grade === undefined) return null;
  const colour = MembershipGradeExt.badgeColour(grade);
  const icon = MembershipGradeExt.getIcon(grade);
  return (
    <span
      className={styles.badge}
      style={{
        color: MembershipGradeExt.textColour(grade),
        backgroundImage: `linear-gradient(45deg, ${colour}80, ${colour}33, ${colour}0D, ${colour}33, ${colour}80)`,
      }}
    >
      {icon && <img className={styles.badgeIcon} src={assetUrl(icon)} alt="" />}
      <span className={styles.badgeName}>{MembershipGradeExt.getName(texts, grade)}</span>
    </span>
  );
}

/** The reward sentence: kept or reached the grade, then the points of the next evaluation. */
function buildReachedRewardGrade(
  texts: LocaleBase,
  action: Extract<GradeAction, { kind: 'reward' }>,
): ReactNode {
  const points = formatter.formatPoint(action.points);
  const sentence = action.keeping
    ? texts.membershipInfo.youRetainGrade
    : texts.membershipInfo.youReachedGrade;
  return (
    <>
      {new InlineSpanFormatter([
        ['@grade', rankImage(texts, action.grade)],
      ]).buildFormattedInlineSpan(sentence)}{' '}
      {new RichTextFormatter([[points, bold]]).buildFormattedTextSpan(
        texts.membershipInfo.youEarnedPointsNextEvaluation.replaceAll('@amount', points),
      )}
    </>
  );
}

/** What is still needed for the target grade, the amount and the orders with their unit bold. */
function buildTargetText(
  texts: LocaleBase,
  action: Extract<GradeAction, { kind: 'target' }>,
): ReactNode {
  const info = texts.membershipInfo;
  const amount = formatter.formatCurrency(action.remainingAmount);
  const orders = formatter.formatInt(action.remainingOrders);
  const unit = orderUnit(action.remainingOrders, info.order, info.orders);
  const needs = info.requiresAmountAndOrder
    .replaceAll('@amount', amount)
    .replaceAll('@order', orders)
    .replaceAll('@suffix', unit);
  // The figure and the unit as written, whatever they hold; the words between them may vary.
  const orderPattern = new RegExp(`${escapeRegExp(orders)}\\s(?:.*?\\s)?${escapeRegExp(unit)}`);
  return (
    <>
      {new InlineSpanFormatter([
        ['@grade', rankImage(texts, action.grade)],
      ]).buildFormattedInlineSpan(action.movingUp ? info.upToGrade : info.toRetainGrade)}{' '}
      {new RichTextFormatter([
        [amount, bold],
        [orderPattern, bold],
      ]).buildFormattedTextSpan(needs)}
    </>
  );
}

/** The box's text for the record, or none when the box is not shown. */
function buildGradeAction(texts: LocaleBase, progress: MembershipProgressResponse): ReactNode {
  const action = gradeAction(progress);
  if (!action) return null;
  return action.kind === 'reward'
    ? buildReachedRewardGrade(texts, action)
    : buildTargetText(texts, action);
}

/** The grade held, the grade expected and what the customer still needs (or earns). */
function RankInfoView({ progress }: { readonly progress: MembershipProgressResponse }) {
  const texts = useTexts();
  const action = buildGradeAction(texts, progress);
  return (
    <section className={styles.rankInfo}>
      <p className={styles.line}>
        {texts.membershipInfo.currentGrade} {rankImage(texts, progress.currentMembership)}
      </p>
      <p className={styles.line}>
        {texts.membershipInfo.expectedNextGrade} {rankImage(texts, expectedNextGrade(progress))}
      </p>
      {action !== null && <p className={styles.box}>{action}</p>}
    </section>
  );
}

export const MembershipRankInfoWidget = Object.assign(RankInfoView, {
  rankImage,
  expectedNextGrade,
  buildGradeAction,
  buildReachedRewardGrade,
});
