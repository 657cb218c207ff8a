/*
 * Shows one reported line in both views of a request, the pending list and the solution groups.
 * The figures come from the shared rule and feed the rows, the shop's comment and the refund
 * amount alike. The type and status passed in decide the rest: an empty type means no comment, and
 * a settled refund adds the amount. The full report opens in a bottom sheet from the product card.
 */
import type { ReactNode } from 'react';
import { IssueReportProductCard } from '@/app/commerce/product-card/issue-report-product-card';
import { rmaGroupTypeTraitsOf, rmaStatusTraitsOf } from '@/app/features/returns/rma-status-traits';
import { useOverlays } from '@/core/router/overlay-host';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { RmaOrderItem } from '@/data/models/magento/rma-order-item';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { reportedLineFigures } from '../reported-line';
import { ReportDetailBottomSheet } from './report-detail-bottom-sheet';
import styles from './rma-detail-sections.module.css';

const formatter = new SimpleFormatter();

interface RmaDetailItemProps {
  readonly line: RmaOrderItem;
  /** The solution group's type; empty in the pending view, which shows no shop comment. */
  readonly type: string;
  /**
   * The group's status, used only to tell whether the refund is settled; it has no effect while
   * the type is empty.
   */
  readonly status: string;
}

/** A label and its value at the two ends of a row; a number is an amount. */
function LabelValue({
  label,
  value,
  start = false,
}: {
  readonly label: string;
  /**
   * The type of the value picks the format: the number 0 still shows as an amount, undefined shows
   * as empty text, and a count must be passed as a string or it would read as money.
   */
  readonly value: string | number | undefined;
  /**
   * Puts the value right after the label and a colon, as the comment rows need.
   */
  readonly start?: boolean;
}) {
  return (
    <p className={start ? styles.commentRow : styles.labelValue}>
      <b>{start ? `${label}: ` : label}</b>
      {typeof value === 'number' ? <CurrencyText amount={value} /> : <span>{value ?? ''}</span>}
    </p>
  );
}

/** The shop's comment on a line of a solution group: what it returns, exchanges or refuses. */
function shopComment(
  line: RmaOrderItem,
  type: string,
  quantity: number,
  texts: LocaleBase,
): { readonly label: string; readonly value: string } {
  const solution = rmaGroupTypeTraitsOf(type);
  if (solution === undefined) return { label: '', value: '' };
  const label = texts.rma[solution.commentLabel];
  switch (solution.commentValue) {
    case 'count':
      return { label, value: texts.main.nProduct.replaceAll('###', String(quantity)) };
    case 'refusalReason': {
      // Empty parts are dropped before joining, so a reason without a detail reads "Damaged" and
      // not "Damaged - ".
      const value = [line.adminRejectedReason, line.adminRejectedReasonDetail]
        .filter((part) => part !== '')
        .join(' - ');
      return { label, value };
    }
    default:
      // Makes the switch exhaustive: a new kind of comment value fails type checking here until it
      // has its own case.
      return solution.commentValue satisfies never;
  }
}

/** One reported line: the product, the issue, quantity and value, and the shop's comment. */
export function RmaDetailItem({ line, type, status }: RmaDetailItemProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const { quantity, weight, value } = reportedLineFigures(line);
  const onViewReportDetail = () =>
    void AppBottomSheet.showBottomSheet(overlays, {
      label: texts.rma.reportDetail,
      content: (
        <BottomSheetWrapper.withCloseButton title={texts.rma.reportDetail}>
          <ReportDetailBottomSheet line={line} />
        </BottomSheetWrapper.withCloseButton>
      ),
    });
  // Formatted to a string here so that LabelValue does not take the count for an amount. An
  // unweighed line with 3 pieces fills ### with 3; a weighed one puts its weight in brackets after
  // the quantity.
  const quantityText =
    weight === undefined
      ? texts.main.nProduct.replaceAll('###', String(quantity))
      : `${quantity} (${formatter.formatWeight(weight)})`;
  let comment: ReactNode = null;
  // Tested before the lookup, because the pending view passes an empty type and must show no
  // comment block.
  if (type !== '') {
    const { label, value: said } = shopComment(line, type, quantity, texts);
    comment = (
      <div className={styles.comment}>
        <LabelValue label={label} value={said} start />
        {(rmaGroupTypeTraitsOf(type)?.refunds ?? false) &&
          (rmaStatusTraitsOf(status)?.refundSettled ?? false) && (
            <LabelValue label={texts.rma.refundAmount} value={value} start />
          )}
      </div>
    );
  }
  return (
    <div className={styles.item}>
      {line.salesItemInfo && (
        <IssueReportProductCard
          item={line.salesItemInfo}
          showAppliedCoupons
          showPriceAndQty={false}
          onViewReportDetail={onViewReportDetail}
        />
      )}
      <div className={styles.itemInfo}>
        <LabelValue label={texts.rma.issue} value={line.rmaStatusInfo?.customerReasonText ?? ''} />
        <LabelValue label={texts.rma.totalQuantity} value={quantityText} />
        <LabelValue label={texts.main.itemValue} value={value} />
      </div>
      {comment}
    </div>
  );
}
