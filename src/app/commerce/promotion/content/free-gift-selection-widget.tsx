/*
 * Lets the customer choose one gift and keeps it attached to the request lines while the condition
 * holds. Two states work together: `items`, the lines that are reported, and `selected`, the
 * remembered choice, which outlives a drop below the condition. Each quantity change is judged on
 * the new list first, then the gift is put on or taken off all lines before `update` stores and
 * reports them. A tap on a gift changes only the gift, not the quantities.
 */
import { useState } from 'react';
import { useSignedInCustomer } from '@/app/state/auth/use-signed-in-customer';
import { valueEquals } from '@/core/cubit/value-equality';
import type { PromotionItem } from '@/data/entities/promotion-item';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { BuyXGetYRules } from '../promotion-rules';
import { ConditionList, GiftList, remainingTitle } from './buy-x-get-y-parts';
import { GiftsHeader, GiftsPanel } from './promotion-content-page';
import type { PromotionContentProps } from './promotion-content-props';
import { PromotionGiftItem } from './promotion-gift-item';
import { replaceAt, useRequestList } from './use-request-list';

const withGift = (items: readonly CartItemRequestModel[], gift: PromotionItem) =>
  items.map((item) => item.copyWith({ gift }));
const withoutGift = (items: readonly CartItemRequestModel[]) =>
  items.map((item) => item.removeGift());

/**
 * Buy X get Y where the customer picks one gift, sent with every line while the condition is
 * met. The gift the back office marks selected comes first; one dropped below the condition is
 * remembered and comes back when the condition is met again.
 */
export function FreeGiftSelectionWidget({
  promotion,
  cartItems,
  onChanged,
}: PromotionContentProps) {
  const texts = useTexts();
  const groupId = useSignedInCustomer()?.groupId;
  // A gift without a rule id takes the promotion's. The copies are made anew on each render, so
  // `selected` may be an object from an earlier render; that is why the rows below compare with
  // `valueEquals` and not by identity.
  const gifts = (promotion.promotionInfo?.gifts ?? []).map((gift) =>
    gift.copyWith({ ruleId: gift.ruleId ?? promotion.ruleId }),
  );
  const [selected, setSelected] = useState(() => gifts.find((gift) => gift.isSelected));
  // The last argument runs only while the first list is built. It lets a cart that already meets
  // the condition carry the preselected gift in the very first report; later changes attach the
  // gift in the handlers below.
  const [items, update] = useRequestList(promotion, cartItems, onChanged, (built) =>
    selected && new BuyXGetYRules(promotion, built, groupId).isGiftApplied
      ? withGift(built, selected)
      : built,
  );
  const rules = new BuyXGetYRules(promotion, items, groupId);

  const onChangeQuantity = (qty: number, index: number, item: CartItemRequestModel) => {
    const next = replaceAt(items, index, item.copyWith({ qty }));
    // Judges `next`, because `rules` still describes the quantities before this change. `selected`
    // is left as it is here, so the choice can return later.
    if (!new BuyXGetYRules(promotion, next, groupId).isGiftApplied) {
      update(withoutGift(next));
      return;
    }
    // The remembered gift wins over the first one in stock. If neither exists, the lines go out
    // without a gift even though the condition is met.
    const gift = selected ?? gifts.find((candidate) => candidate.product?.inStock === true);
    setSelected(gift);
    update(gift ? withGift(next, gift) : next);
  };

  const onSelectGift = (gift: PromotionItem) => {
    setSelected(gift);
    update(withGift(items, gift));
  };

  return (
    <ConditionList
      promotion={promotion}
      rules={rules}
      onChangeQuantity={onChangeQuantity}
      panel={
        <GiftsPanel
          header={
            <GiftsHeader isApplied={rules.isGiftApplied} title={remainingTitle(rules, texts)} />
          }
        >
          {gifts.length > 0 && (
            <GiftList rules={rules} selectable label={texts.main.freeGifts}>
              {gifts.map(
                (gift, key) =>
                  gift.product && (
                    <li key={key}>
                      <PromotionGiftItem
                        product={gift.product}
                        quantity={rules.giftQtyApplied(gift)}
                        canSelect
                        isSelected={
                          rules.isGiftApplied &&
                          selected !== undefined &&
                          valueEquals(gift, selected)
                        }
                        onChangeSelected={(select) => {
                          // A tap on the chosen gift arrives as false and is ignored, so a choice
                          // can be replaced but not cleared. `onSelectGift` does not check the
                          // condition itself and relies on this test.
                          if (select && rules.isGiftApplied) onSelectGift(gift);
                        }}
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
