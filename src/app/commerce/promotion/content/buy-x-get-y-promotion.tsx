/*
 * Shows a promotion whose gifts are all given together, with no choice to make. `useRequestList`
 * holds the lines and reports them to the parent; the rules are rebuilt from those lines on each
 * render. A quantity change in `ConditionList` replaces one line through `update`, which stores
 * and reports the new list, and the render that follows refreshes the title, the fade and the gift
 * quantities.
 */
import { useSignedInCustomer } from '@/app/state/auth/use-signed-in-customer';
import { useTexts } from '@/shared/i18n/use-texts';
import { BuyXGetYRules } from '../promotion-rules';
import { ConditionList, GiftList, remainingTitle } from './buy-x-get-y-parts';
import { GiftsHeader, GiftsPanel } from './promotion-content-page';
import type { PromotionContentProps } from './promotion-content-props';
import { PromotionGiftItem } from './promotion-gift-item';
import { replaceAt, useRequestList } from './use-request-list';

/** Buy the listed products (a quantity, an amount, or each its own) and get the gifts. */
export function BuyXGetYPromotion({ promotion, cartItems, onChanged }: PromotionContentProps) {
  const texts = useTexts();
  const [items, update] = useRequestList(promotion, cartItems, onChanged);
  // Built from the current `items`, not from the cart, so the gifts follow taps at once. The group
  // id is undefined when there is no signed-in customer.
  const rules = new BuyXGetYRules(promotion, items, useSignedInCustomer()?.groupId);
  const gifts = promotion.promotionInfo?.gifts ?? [];
  return (
    <ConditionList
      promotion={promotion}
      rules={rules}
      onChangeQuantity={(qty, index, item) =>
        update(replaceAt(items, index, item.copyWith({ qty })))
      }
      panel={
        <GiftsPanel
          header={
            <GiftsHeader isApplied={rules.isGiftApplied} title={remainingTitle(rules, texts)} />
          }
        >
          {gifts.length > 0 && (
            <GiftList rules={rules} label={texts.main.freeGifts}>
              {gifts.map(
                (gift, key) =>
                  gift.product && (
                    <li key={key}>
                      <PromotionGiftItem
                        product={gift.product}
                        quantity={rules.giftQtyApplied(gift)}
                      />
                    </li>
                  ),
              )}
            </GiftList>
          )}
        </GiftsPanel>
      }
    />
  );
}
