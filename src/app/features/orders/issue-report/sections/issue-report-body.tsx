/*
 * Chooses what the report page shows from the cubit's state and the step. Early returns handle the
 * untouched state, then loading, failure and emptiness while there are no lines; past them, both
 * steps share one list and differ in what surrounds it. It keeps no state of its own and passes
 * taps up through its callbacks.
 */
import {
  OrderDivider,
  OrderNumberBlock,
  OrderStatusLayout,
} from '@/app/features/orders/details/sections/order-status-block';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import type { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import type { IssueReportState } from '../issue-report-state';
import { IssueReportLines, itemCountText, UnavailableLines } from './issue-report-lines';
import styles from './issue-report.module.css';

/** Neither line open to a report nor any other: nothing to show but the empty state. */
export const hasNoLines = (state: IssueReportState) =>
  state.availableItems.length === 0 && state.unAvailableItems.length === 0;

interface IssueReportBodyProps {
  readonly state: IssueReportState;
  readonly step: 0 | 1;
  readonly onCopy: (number: string) => void;
  /**
   * The request is `undefined` for a line that has no pending report yet.
   */
  readonly onOpen: (line: ReportLine, request: RmaRequestModel | undefined) => void;
}

/** The report's loading, empty or lines: all of them at step 0, only those reported at 1. */
export function IssueReportBody({ state, step, onCopy, onOpen }: IssueReportBodyProps) {
  const texts = useTexts();
  // Before the cubit's first change nothing is known, so neither the spinner nor the empty text
  // appears.
  if (state.isInitialState) return null;
  // Loading and errors only take over the page while there are no lines; once some are there, they
  // stay visible.
  if (hasNoLines(state)) {
    if (state.isLoading) {
      return (
        <div className={styles.centred}>
          <AppLoadingImage />
        </div>
      );
    }
    return (
      <EmptyWidget.common
        className={styles.empty}
        {...(state.error ? { title: '', message: texts.error.somethingWentWrong } : {})}
      />
    );
  }
  const order = state.orderHistoryItem ?? new OrderHistoryItem({});
  const shownLines =
    step === 0
      ? state.availableItems
      : state.availableItems.filter((line) => state.requests.has(line.item.itemId ?? 0));
  // The count in step 1 is the number of pending reports, not the sum of their quantities: two
  // lines of 3 pieces each count as 2.
  return (
    <>
      {step === 0 ? (
        <>
          <OrderStatusLayout order={order} />
          <OrderNumberBlock order={order} onCopy={onCopy} />
        </>
      ) : (
        <p className={styles.count}>
          <b>{`${texts.rma.totalQuantity}:`}</b>
          {` ${itemCountText(state.requests.size, texts.main.item, texts.main.items)}`}
        </p>
      )}
      <OrderDivider height={6} />
      <IssueReportLines
        lines={shownLines}
        requests={state.requests}
        reasons={state.reasons}
        onOpen={onOpen}
      />
      {step === 0 && state.availableItems.length > 0 && state.unAvailableItems.length > 0 && (
        <OrderDivider height={6} />
      )}
      {step === 0 && <UnavailableLines lines={state.unAvailableItems} />}
    </>
  );
}
