import { sumAmounts } from '@/data/models/magento/analytics/sum-amounts';
import type { CartDiscountGroup } from '@/data/models/magento/cart-discount-group';
import { useTexts } from '@/shared/i18n/use-texts';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import styles from './breakdown-sheet.module.css';
import { discountGroupName } from './discount-group-name';

/** The sheet's footer: a title and a red bold total. */
export function BreakdownFooter({
  title,
  amount,
}: {
  readonly title: string;
  readonly amount: number;
}) {
  return (
    <footer className={styles.footer}>
      <span>{title}</span>
      <CurrencyText className={styles.footerAmount} amount={amount} />
    </footer>
  );
}

/** The discount groups with their rules, and the sum of the groups. */
export function TotalDiscountDetailWidget({
  tavoDiscounts,
}: {
  readonly tavoDiscounts: readonly CartDiscountGroup[];
}) {
  const texts = useTexts();
  // The footer sums the groups: a group's total may differ from the sum of its rules.
  const total = sumAmounts(tavoDiscounts.map((group) => group.totalAmount));
  return (
    <div className={styles.sheet}>
      <ul className={styles.list}>
        {tavoDiscounts.map((group, index) => {
          const rules = group.items ?? [];
          const name = discountGroupName(group, texts);
          return (
            <li key={`${group.code ?? group.name ?? ''}-${index}`} className={styles.group}>
              <h3 className={styles.groupHeader}>
                {rules.length > 0 ? `${name} (${rules.length})` : name}
              </h3>
              {rules.map((rule, ruleIndex) => (
                <div key={ruleIndex} className={styles.rule}>
                  <span>{rule.ruleName?.trim() ?? ''}</span>
                  <CurrencyText className={styles.ruleAmount} amount={rule.ruleAmount ?? 0} />
                </div>
              ))}
            </li>
          );
        })}
      </ul>
      <BreakdownFooter title={texts.main.totalDiscount} amount={total} />
    </div>
  );
}
