/*
 * Turns the maps of statuses and periods into two rows of tabs and reports a choice as a pair of
 * status and month. A new tab is sent with the current month and a new period with the current
 * status, so one choice does not reset the other.
 */
import { OrderStatusMixin } from '@/app/commerce/order-status/order-status-mixin';
import { capitalizeWords } from '@/core/utils/string-ext';
import { useTexts } from '@/shared/i18n/use-texts';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import styles from '../order-history-screen.module.css';
import { OrderStatusTabs } from '../order-status-tabs';

interface OrderHistoryFiltersProps {
  /** The status tab's key; undefined for "all". */
  readonly status: string | undefined;
  readonly month: number;
  readonly onChosen: (status: string | undefined, month: number) => void;
}

/** The status tabs and the period above the orders. */
export function OrderHistoryFilters({ status, month, onChosen }: OrderHistoryFiltersProps) {
  const texts = useTexts();
  // The entries are spread into an array because the tabs report an index: the same position gives
  // the title to show and the key to send.
  const filters = [...OrderStatusMixin.filterStatusMap(texts)];
  const months = [...OrderStatusMixin.monthMap(texts)];
  // An undefined status selects the tab with the key `all`. A status or month that is not among
  // the entries gives -1, which selects no tab.
  return (
    <>
      <OrderStatusTabs
        label={texts.orderHistory.myOrders}
        items={filters.map(([, title]) => capitalizeWords(title) ?? title)}
        selectedIndex={filters.findIndex(([key]) => key === (status ?? 'all'))}
        onSelected={(index) => onChosen(filters[index]?.[0], month)}
      />
      <p className={styles.caption}>{texts.orderHistory.displayOrdersWithin}</p>
      <HorizontalMenuFilledTab
        padding={{ top: 0, bottom: 12, sides: 8 }}
        label={texts.orderHistory.displayOrdersWithin}
        items={months.map(([, label]) => label)}
        selectedIndex={months.findIndex(([key]) => key === month)}
        activeColor="var(--color-neutral1)"
        activeTextColor="var(--color-white)"
        onSelected={(index) => onChosen(status, months[index]?.[0] ?? 1)}
      />
    </>
  );
}
