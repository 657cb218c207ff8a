/*
 * Draws one point transaction as two or three lines of text. The numeric point type decides both
 * the word beside the date and the colour of the points, and the order amount appears only when it
 * is above zero. Missing fields turn into empty text, so an incomplete record still draws.
 */
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { PointHistoryModel } from '@/data/models/magento/point-history-model';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './point-history-screen.module.css';

const formatter = new SimpleFormatter();

/** The points' colour by type: earned green, used red, other grey. */
function pointsTone(pointType: number | undefined): string {
  // The type is compared with exact numbers because 0 is a real type; a truthiness test would
  // treat it like a missing one.
  if (pointType === 1) return styles.earned ?? '';
  if (pointType === 0) return styles.spent ?? '';
  return styles.otherPoints ?? '';
}

/** One line of the history: date and type, what it was and its points, the order's amount. */
export function PointHistoryItemWidget({ item }: { readonly item: PointHistoryModel }) {
  const texts = useTexts();
  let kind = '';
  if (item.pointType === 1) kind = texts.membershipInfo.earnedPointsText;
  else if (item.pointType === 0) kind = texts.membershipInfo.usedPoints;
  return (
    <div className={styles.item} data-point-line={item.id}>
      <p className={styles.itemLine}>
        <b>{item.createdAt ? formatter.formatDate(item.createdAt) : ''}</b>
        <span>{kind}</span>
      </p>
      <p className={styles.itemLine}>
        <span>{item.transactionTypeName ?? ''}</span>
        <b className={pointsTone(item.pointType)}>{item.point ?? ''}</b>
      </p>
      {(item.saleAmount ?? 0) > 0 && (
        <p className={styles.itemLine}>
          <span>{texts.main.orderAmount}</span>
          <span>{formatter.formatCurrency(item.saleAmount ?? 0)}</span>
        </p>
      )}
    </div>
  );
}
