import { Money } from '@/data/entities/money';
import type { SubscriptionItem } from '@/data/models/magento/subscription-item';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { cartStyles, listLineParts, type ListLineBuildHooks } from '../list-line-build';
import { ListLineRow, type ListLineRowProps } from '../list-line-row';

/** The subscription row's parts: no selection; the line total beside the counter. */
const subcriptionItemBuildHooks: ListLineBuildHooks = {
  ...listLineParts,

  buildSelect() {
    return null;
  },

  buildPriceAndAmount(state) {
    const { line } = state;
    return (
      <div className={cartStyles.priceLine}>
        <CurrencyText
          className={cartStyles.price}
          amount={Money.times(line.price ?? 0, line.qty ?? 1)}
        />
        {this.buildAmountCounterWidget(state)}
      </div>
    );
  },

  /** The counter stands in the price line. */
  buildCounterRow() {
    return null;
  },
};

/** One product in stock of the subscription list: open, change its quantity, remove. */
export function SubcriptionItemWidget(props: ListLineRowProps<SubscriptionItem>) {
  return <ListLineRow props={props} hooks={subcriptionItemBuildHooks} />;
}
