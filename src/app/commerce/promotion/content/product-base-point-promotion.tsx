/*
 * Fits a points promotion into the shared condition page by filling its `below` slot with a points
 * line for each row. The lines live in `useRequestList`; a changed quantity goes through `update`,
 * which stores and reports it, and `below` is then called again with the new quantity. The rules
 * object is built because `ConditionList` reads its conditions and lines from it; the points
 * themselves come from `pointsLine`.
 */
import { useSignedInCustomer } from '@/app/state/auth/use-signed-in-customer';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import { useTexts } from '@/shared/i18n/use-texts';
import { BuyXGetYRules, pointsLine } from '../promotion-rules';
import { ConditionList } from './buy-x-get-y-parts';
import { CountLineView, ShadowStrip } from './promotion-content-page';
import type { PromotionContentProps } from './promotion-content-props';
import { replaceAt, useRequestList } from './use-request-list';

const formatter = new SimpleFormatter();

/** Points for every so many of a product bought, up to the promotion's limit; no gifts. */
export function ProductBasePointPromotion({
  promotion,
  cartItems,
  onChanged,
}: PromotionContentProps) {
  const texts = useTexts();
  const [items, update] = useRequestList(promotion, cartItems, onChanged);
  const rules = new BuyXGetYRules(promotion, items, useSignedInCustomer()?.groupId);
  const points = promotion.promotionInfo?.points ?? [];
  return (
    <ConditionList
      promotion={promotion}
      rules={rules}
      onChangeQuantity={(qty, index, item) =>
        update(replaceAt(items, index, item.copyWith({ qty })))
      }
      below={(qty, conditionQty) => {
        // Looks at one row's quantity alone. The result either names the pieces still to buy and
        // the points they bring, or the points already earned; with neither, the row gets no extra
        // line.
        const line = pointsLine(points, qty, conditionQty);
        if (line?.kind === 'more') {
          return (
            <CountLineView
              more={texts.main.buyMoreToGetXPoints
                .replaceAll('@qty', String(line.count))
                .replaceAll('@points', formatter.formatPoint(line.points))}
            />
          );
        }
        if (line?.kind === 'earned') {
          return (
            <CountLineView
              earned={texts.main.getXPoints.replaceAll(
                '@points',
                formatter.formatPoint(line.points),
              )}
            />
          );
        }
        return null;
      }}
      panel={<ShadowStrip />}
    />
  );
}
