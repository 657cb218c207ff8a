/*
 * Shows one row for each product of the first condition group and, under it, what that row's own
 * quantity earns. `useRequestList` holds and reports the lines; a stepper change replaces the
 * matching line through `update`, and the next render works out the count line again. Rows are
 * counted separately, so pieces of one product do not help another. No panel is passed to the
 * page, as the free pieces are told in the rows.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { firstGroup, freeCountLine, nPlus1Limit } from '../promotion-rules';
import { CountLineView, PromotionContentPage } from './promotion-content-page';
import type { PromotionContentProps } from './promotion-content-props';
import styles from './promotion-content.module.css';
import { PromotionProductItem } from './promotion-product-item';
import { replaceAt, useRequestList } from './use-request-list';

/** Buy a number of a product, get some of it free: each row counts what it earns. */
export function NPlus1Promotion({ promotion, cartItems, onChanged }: PromotionContentProps) {
  const texts = useTexts();
  const [items, update] = useRequestList(promotion, cartItems, onChanged);
  const info = promotion.promotionInfo;
  const conditions = firstGroup(promotion)?.conditions ?? [];
  return (
    <PromotionContentPage promotion={promotion} count={conditions.length}>
      {conditions.map((condition, key) => {
        const product = condition.product;
        if (!product) return null;
        const index = items.findIndex((item) => item.product.sku === product.sku);
        const item = items[index];
        const rowQty = item?.qty ?? 0;
        // Yields a line of kind "more" (pieces still to buy) or "earned" (pieces free), or nothing
        // to show. The limit is looked up by the condition's SKU, so it can differ between rows.
        const line = freeCountLine(
          rowQty,
          nPlus1Limit(info, condition.sku),
          condition.quantity ?? 0,
        );
        return (
          <li key={key} className={styles.condition}>
            <PromotionProductItem
              product={product}
              qty={rowQty}
              onChanged={(qty) => item && update(replaceAt(items, index, item.copyWith({ qty })))}
            />
            {line?.kind === 'more' && (
              <CountLineView
                more={texts.main.buyMoreToGet1Free.replaceAll('###', String(line.count))}
              />
            )}
            {line?.kind === 'earned' && (
              <CountLineView earned={texts.main.getNFree.replaceAll('###', String(line.count))} />
            )}
          </li>
        );
      })}
    </PromotionContentPage>
  );
}
