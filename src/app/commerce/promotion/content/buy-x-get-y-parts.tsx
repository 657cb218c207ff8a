/*
 * Renders the rows and gift list shared by promotion pages that measure a request list against a
 * promotion's conditions. The calling view owns that list and passes it in wrapped in `rules`;
 * nothing here keeps state. `ConditionList` matches each condition to a line by SKU and hands a
 * new quantity back with the line and its index. The caller stores the change and renders again
 * with new rules, from which the unmet text, the fade and the quantities follow.
 */
import type { ReactNode } from 'react';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import type { LocaleBase } from '@/generated/locale-base';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import type { BuyXGetYRules } from '../promotion-rules';
import { PromotionContentPage } from './promotion-content-page';
import type { PromotionContentProps } from './promotion-content-props';
import styles from './promotion-content.module.css';
import { PromotionProductItem } from './promotion-product-item';

const formatter = new SimpleFormatter();
const remainingStyle = { color: 'var(--text-brand)', fontWeight: 700 };

/** "Buy ### more to get a free gift", the remaining quantity or amount in bold red. */
export function remainingTitle(rules: BuyXGetYRules, texts: LocaleBase): ReactNode {
  // Counts pieces when either quantity field of the rules is truthy, money otherwise: 2 pieces
  // left give "2", while an amount left goes through `formatCurrency`.
  const value =
    rules.xConditionQty || rules.allItemsRequireQty
      ? String(rules.qtyRemaining)
      : formatter.formatCurrency(rules.amountRemaining);
  const text = texts.main.buyNMoreToGetFreeGift.replaceAll('###', value);
  // The formatter finds the part to style by its text, so it must get the same string that
  // replaced ### above.
  return new RichTextFormatter([[value, remainingStyle]]).buildFormattedTextSpan(text);
}

/**
 * The page of the buy-X-get-Y family: one row for each product of the first group, with the
 * quantity chosen of it, and under each what `below` adds.
 */
export function ConditionList({
  promotion,
  rules,
  onChangeQuantity,
  below,
  panel,
}: Pick<PromotionContentProps, 'promotion'> & {
  readonly rules: BuyXGetYRules;
  readonly onChangeQuantity: (qty: number, index: number, item: CartItemRequestModel) => void;
  /**
   * Gets 0 as `conditionQty` when the condition names no quantity.
   */
  readonly below?: (qty: number, conditionQty: number) => ReactNode;
  readonly panel: ReactNode;
}) {
  const { conditions, items } = rules;
  return (
    <PromotionContentPage promotion={promotion} count={conditions.length} panel={panel}>
      {conditions.map((condition, key) => {
        const product = condition.product;
        if (!product) return null;
        // Without a matching line the index is -1 and `item` is undefined: the row then shows 0
        // and a change of quantity is dropped.
        const index = items.findIndex((item) => item.product.sku === product.sku);
        const item = items[index];
        const qty = item?.qty ?? 0;
        return (
          <li key={key} className={styles.condition}>
            <PromotionProductItem
              product={product}
              qty={qty}
              onChanged={(next) => item && onChangeQuantity(next, index, item)}
            />
            {below?.(qty, condition.quantity ?? 0)}
          </li>
        );
      })}
    </PromotionContentPage>
  );
}

/** The gifts, faded until the condition is met. */
export function GiftList({
  rules,
  children,
  selectable = false,
  label,
}: {
  readonly rules: BuyXGetYRules;
  readonly children: ReactNode;
  /**
   * Set it when the children are radios; otherwise the element keeps its plain list role.
   */
  readonly selectable?: boolean;
  readonly label: string;
}) {
  return (
    <ul
      className={[styles.giftList, rules.isGiftApplied ? '' : styles.notMet].join(' ')}
      role={selectable ? 'radiogroup' : undefined}
      aria-label={label}
    >
      {children}
    </ul>
  );
}
