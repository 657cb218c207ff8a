/*
 * Draws two tracker bars, one for the amount ordered and one for the number of orders, from a
 * single progress record. Both bars take their steps from the same distinct grade configs through
 * stepsOf and differ only in the value read and how it is written. The evaluation rule below them
 * is shown whether or not the bars are.
 */
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { MembershipGradeConfig } from '@/data/models/magento/membership-grade-config';
import type { MembershipProgressResponse } from '@/data/models/magento/membership-progress-response';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import {
  ProgressTrackerBar,
  type TrackerStep,
} from '@/shared/widgets/feedback/progress-tracker-bar';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { MembershipGradeExt } from './membership-grade-ext';
import { distinctConfigs, orderUnit } from './membership-grade-rules';
import styles from './membership-progress-widget.module.css';

const formatter = new SimpleFormatter();

/**
 * Builds one step per config, in the order given. valueOf feeds both the step's position and its
 * printed figure, so the two cannot disagree: a config with order 3 sits at 3 and, with String as
 * figure, reads "3" under the grade's name.
 */
function stepsOf(
  texts: LocaleBase,
  configs: readonly MembershipGradeConfig[],
  valueOf: (config: MembershipGradeConfig) => number,
  figure: (value: number) => string,
): TrackerStep[] {
  return configs.map((config) => {
    // A grade without an icon gets an empty placeholder element, so every step still carries
    // something in its icon slot.
    const icon = MembershipGradeExt.getIcon(config.grade);
    return {
      value: valueOf(config),
      icon: icon ? (
        <img className={styles.stepIcon} src={assetUrl(icon)} alt="" />
      ) : (
        <span className={styles.noGrade} />
      ),
      label: (
        <>
          <b>{config.grade === undefined ? '' : MembershipGradeExt.getName(texts, config.grade)}</b>
          {'\n'}
          {figure(valueOf(config))}
        </>
      ),
    };
  });
}

/** The order amount and order count on bars marked with the grades, and the evaluation rule. */
export function MembershipProgressWidget({
  progress,
}: {
  readonly progress: MembershipProgressResponse;
}) {
  const texts = useTexts();
  const info = texts.membershipInfo;
  // The bars need at least two configs; with one or none, only the rule text is drawn.
  const configs = distinctConfigs(progress.settingMembership);
  // A missing total counts as 0, so the bar and its bubble still have a figure to show.
  const amount = progress.currentTotalAmount ?? 0;
  const orders = progress.currentTotalOrder ?? 0;
  const period = progress.nextUpgradePeriod;
  return (
    <section className={styles.progress}>
      {configs.length > 1 && (
        <>
          <h3 className={styles.title}>{info.orderAmount}</h3>
          <ProgressTrackerBar
            label={info.orderAmount}
            steps={stepsOf(
              texts,
              configs,
              (config) => config.amount ?? 0,
              (value) => formatter.formatCurrency(value),
            )}
            current={amount}
            bubble={formatter.formatCurrency(amount)}
            divisions={5}
          />
          <h3 className={styles.title}>{info.numberOfOrders}</h3>
          <ProgressTrackerBar
            label={info.numberOfOrders}
            steps={stepsOf(texts, configs, (config) => config.order ?? 0, String)}
            current={orders}
            bubble={`${formatter.formatInt(orders)} ${orderUnit(orders, texts.myReceipts.order, texts.myReceipts.orders)}`}
            divisions={6}
          />
        </>
      )}
      <p className={styles.rule}>{info.evaluatedEvery3Month}</p>
      {period !== undefined && (
        <p className={styles.rule}>{info.nextUpgradePeriod.replaceAll('@date', period)}</p>
      )}
    </section>
  );
}
