/*
 * Shows the member's receipts for a chosen period, with a month selector above a paged list. The
 * first load runs after the first frame, and choosing a month loads that period from page 1. The
 * cubit's state is turned into a list model by pagedListOf, and PagedListView draws it through the
 * render functions for rows, loading, empty and failure. Refresh, next page and retry all lead
 * back to the cubit's loadBills, differing only in the options they pass.
 */
import { Fragment, useState } from 'react';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { BillItem } from '@/data/entities/bill-item';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ShimmerBox, ShimmerWrapper } from '@/shared/widgets/feedback/shimmer-wrapper';
import {
  GeneralDropdownSelector,
  type DropdownOption,
} from '@/shared/widgets/inputs/general-dropdown-selector';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import { MemberLoadFailed } from '../member-load-failed';
import { MyReceiptsCubitToken } from '../membership-tokens';
import { useMemberFailures } from '../use-member-failures';
import styles from './my-receipts-screen.module.css';
import { ReceiptItemWidget } from './receipt-item-widget';

/** The receipt periods: 1, 2 and 3 months. */
function receiptMonths(texts: LocaleBase): DropdownOption<number>[] {
  return [
    { value: 1, text: texts.myReceipts.oneMonth },
    { value: 2, text: texts.myReceipts.nMonths.replaceAll('@num', '2') },
    { value: 3, text: texts.myReceipts.nMonths.replaceAll('@num', '3') },
  ];
}

/**
 * The rows are fixed in number and order, so the index is enough as a key.
 */
function ReceiptsSkeleton() {
  return (
    <ShimmerWrapper>
      {Array.from({ length: 10 }, (_, index) => (
        <span key={index} className={styles.skeletonRow}>
          <ShimmerBox width={120} height={14} />
          <ShimmerBox height={16} />
          <ShimmerBox height={16} />
          <ShimmerBox width={80} height={12} />
        </span>
      ))}
    </ShimmerWrapper>
  );
}

/** "Total: 12 orders", its figure bold red. */
function Summary({ count, amount }: { readonly count: number; readonly amount: number }) {
  const texts = useTexts();
  // Counts of 0 and 1 take the singular word, 2 and up the plural. The count is put in as
  // String(count), the same string the formatter gets as the part to colour, so the two must be
  // written alike.
  const text = `${texts.myReceipts.totalOrders.replaceAll('@count', String(count))} ${
    count < 2 ? texts.myReceipts.order : texts.myReceipts.orders
  }`;
  return (
    <p className={styles.summary}>
      {new RichTextFormatter([
        [String(count), { color: 'var(--text-brand)', fontWeight: 700 }],
      ]).buildFormattedTextSpan(text)}
      <CurrencyText className={styles.total} amount={amount} />
    </p>
  );
}

/** The summary over the receipts, a separator between two. */
function ReceiptRows({
  receipts,
  count,
  amount,
}: {
  readonly receipts: readonly BillItem[];
  /**
   * Count and amount cover the whole period, not just the rows loaded: the summary can say 12
   * while 10 rows are listed.
   */
  readonly count: number;
  readonly amount: number;
}) {
  // The separators are list items because a ul may hold only those; aria-hidden keeps them from
  // being read out as receipts.
  return (
    <>
      <Summary count={count} amount={amount} />
      <hr className={styles.divider} />
      <ul className={styles.list}>
        {receipts.map((receipt, index) => (
          <Fragment key={`${receipt.orderNumber ?? receipt.billInfo?.billNo ?? 'bill'}-${index}`}>
            {index > 0 && <li className={styles.rowDivider} aria-hidden="true" />}
            <li>
              <ReceiptItemWidget receipt={receipt} />
            </li>
          </Fragment>
        ))}
      </ul>
    </>
  );
}

/** The customer's online and in-store receipts of the last months, ten at a time. */
export function MyReceiptsScreen() {
  const texts = useTexts();
  const cubit = useScreenCubit(MyReceiptsCubitToken);
  const state = useCubitState(cubit);
  const [month, setMonth] = useState(1);
  // Built once, with the texts of the first render, so the options array stays the same between
  // renders.
  const [months] = useState(() => receiptMonths(texts));
  // Page 1 without isRefresh makes the cubit clear the list first and lets it use a preloaded
  // answer. As widget is declared below, load must not be called during render.
  const load = (chosen = month) => cubit.loadBills(chosen, widget.storeCode, { pageIndex: 1 });
  const widget = useWidgetState({ afterFirstFrame: () => void load() });
  useMemberFailures(cubit, {
    services: widget,
    errorOf: (current) => current.error,
    hasData: (current) => (current.items?.length ?? 0) > 0,
    // Wrapped in an arrow function so that no argument from the caller can be taken for the chosen
    // month.
    reload: () => load(),
  });

  const onMonth = (chosen: number) => {
    // The new month is passed to load directly, because month keeps its old value within this
    // render; a bare load() would ask for the previous period.
    setMonth(chosen);
    void load(chosen);
  };

  const items = state.items ?? [];
  // Rows already loaded stay in the list when a later load fails. Only a failure with no rows
  // passes undefined as items, which keeps it apart from a period that is really empty.
  const failed = state.error !== undefined && state.error !== null;
  const receipts = pagedListOf(state, {
    items: failed && items.length === 0 ? undefined : items,
    isInitial: state.isInitialState,
    // Read from the cubit at the time of the call, not from the state this render captured.
    hasFailed: () => cubit.hasError,
    // With isRefresh the cubit does not clear the list, so the rows remain while page 1 is fetched
    // again.
    refresh: () => cubit.loadBills(month, widget.storeCode, { isRefresh: true, pageIndex: 1 }),
    // Without an index the cubit takes the next page from its paged list.
    loadMore: () => cubit.loadBills(month, widget.storeCode),
    retry: () => void load(),
  });

  // The selector is disabled during a load because loadBills drops a call made then; a month
  // picked at that moment would be shown as selected without its receipts ever being asked for.
  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.myReceipts.smartReceipt} />
      <PagedListView
        list={receipts}
        className={styles.body}
        header={
          <div className={styles.header}>
            <GeneralDropdownSelector
              label={capitalizeWords(texts.orderHistory.month) ?? ''}
              options={months}
              selected={month}
              onSelected={onMonth}
              disabled={state.isLoading}
            />
          </div>
        }
        renderRows={(rows) => (
          <ReceiptRows receipts={rows} count={state.totalItems} amount={state.totalOrderAmount} />
        )}
        renderLoading={() => <ReceiptsSkeleton />}
        renderEmpty={() => <EmptyWidget.receipts className={styles.empty} />}
        renderFailure={(error, retry) => (
          <MemberLoadFailed text={widget.parseError(error)} onRetry={retry} />
        )}
      />
    </div>
  );
}
