/*
 * Draws the controls above the point history: a period drop-down beside the title, and the type
 * tabs below. Both are controlled from outside, so a pick only calls onPeriod or onTab, and the
 * display follows once the parent passes new values. The two filters report separately, which
 * leaves it to the parent to combine them into one request.
 */
import { MemberTabBar } from '@/app/commerce/member-tab-bar';
import {
  orderPeriodMonths,
  type PeriodMonth,
} from '@/app/commerce/order-status/order-status-mixin';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { TavoDropdownButton } from '@/shared/widgets/inputs/tavo-dropdown-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from '../point-history-screen.module.css';

interface PointHistoryFiltersProps {
  /** The period shown, in months. */
  readonly months: number;
  readonly onPeriod: (period: PeriodMonth) => void;
  /** The tab shown: all, earned, used. */
  readonly tab: number;
  /**
   * The index is a position in the tab labels below, whose order must match pointTabs in the
   * screen: index 2 is the used points label and stands for type 0 there.
   */
  readonly onTab: (index: number) => void;
}

/** The history's title, the drop-down of its period and the tabs of its types. */
export function PointHistoryFilters({ months, onPeriod, tab, onTab }: PointHistoryFiltersProps) {
  const texts = useTexts();
  const periods = orderPeriodMonths(texts);
  // Undefined when no period has this number of months; then no row's radio button has a matching
  // group value.
  const shownPeriod = periods.find((period) => period.months === months);
  return (
    <>
      <div className={styles.periodBar}>
        <h2 className={styles.periodTitle}>{texts.membershipInfo.yourPointHistory}</h2>
        <TavoDropdownButton<PeriodMonth>
          className={styles.period}
          label={texts.main.sortBy}
          height={32}
          items={periods}
          value={shownPeriod}
          itemKey={(period) => period.months}
          selectedBuilder={(period) => period?.label ?? ''}
          header={
            <span className={styles.periodHeader}>
              {texts.main.sortBy}
              <AppIcon asset="assets/icons/icon_chevron_up.svg" size={14} />
            </span>
          }
          itemBuilder={(period, selected) => (
            <span className={selected ? `${styles.periodRow} ${styles.chosen}` : styles.periodRow}>
              <AppRadioButton value={period.months} groupValue={shownPeriod?.months} />
              {period.label}
            </span>
          )}
          onChanged={onPeriod}
        />
      </div>
      <MemberTabBar
        label={texts.membershipInfo.pointHistory}
        tabs={[texts.main.all, texts.membershipInfo.earnedPoints, texts.membershipInfo.usedPoints]}
        selected={tab}
        onSelected={onTab}
      />
    </>
  );
}
