/*
 * Lists products with a quantity problem under a notice heading, in one of two wordings. The
 * exported components only choose the kind and QtyIssueContent draws both, so a change to its
 * layout reaches both dialogs.
 */
import type { QtyValidationModel } from '@/data/models/magento/qty-validation-model';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './cart-validation-dialog.module.css';

type QtyKind = 'limit' | 'gift';

function QtyIssueContent({
  kind,
  qtys,
}: {
  readonly kind: QtyKind;
  readonly qtys: readonly QtyValidationModel[] | undefined;
}) {
  const texts = useTexts();
  // A missing or empty list renders nothing. The return stays below useTexts because hooks must
  // run in the same order at each render.
  if (!qtys?.length) return null;
  const v = texts.cartValidation;
  const lineOf = (available: number) => {
    if (kind === 'limit') {
      if (available === 0) return v.cannotBuyMore;
      if (available === 1) return v.allowPurchase1Item;
      return v.allowPurchaseNItems.replaceAll('@qty', String(available));
    }
    const left =
      available === 0
        ? v.runOut
        : available === 1
          ? v.oneItemLeft
          : v.nItemsleft.replaceAll('@amount', String(available));
    // Only gift lines get here, so only they carry the quantity prefix.
    return `${texts.main.quantity}: ${left}`;
  };
  return (
    <div className={styles.qtyContent}>
      <p className={styles.headline}>{v.notice}</p>
      <p className={styles.text}>
        {kind === 'limit' ? v.exceedingMaxQuantity : v.someGiftsAreNotAvailable}
      </p>
      <hr className={styles.dotted} />
      <ol className={styles.qtyList}>
        {qtys.map((entry, index) => (
          <li key={`${entry.sku ?? ''}-${index}`} className={styles.qtyEntry}>
            <span className={styles.qtyName}>{`${index + 1}. ${entry.name ?? ''}:`}</span>
            <span className={styles.qtyLine}>{lineOf(entry.qtyAvailable ?? 0)}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}

/** The lines over the quantity the customer may buy, each with what is still allowed. */
export function MaxItemQtyContent({ qtys }: { readonly qtys?: readonly QtyValidationModel[] }) {
  return <QtyIssueContent kind="limit" qtys={qtys} />;
}

/** The gifts that are short, each with what is left. */
export function GiftNotEnoughContent({ qtys }: { readonly qtys?: readonly QtyValidationModel[] }) {
  return <QtyIssueContent kind="gift" qtys={qtys} />;
}
