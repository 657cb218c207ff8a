/*
 * Draws up to three item lists from one cart total: the ordinary lines, then free gifts, then best
 * offers. Only the first gets the note callback, and it is drawn even without items, while an
 * empty or missing gift or offer list takes its title away with it.
 */
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { CheckoutItemList } from '../checkout-item-rows';
import type { CheckoutData } from '../use-checkout-data';

/** The order's lines with their notes, then its free gifts and best offers when it has them. */
export function CheckoutLinesSection({
  total,
  data,
}: {
  readonly total: CartTotalResponseModel;
  readonly data: CheckoutData;
}) {
  const texts = useTexts();
  return (
    <>
      <CheckoutItemList items={total.items ?? []} onNoteChanged={data.onLineNoteChanged} />
      {(total.freeGiftItems?.length ?? 0) > 0 && (
        <CheckoutItemList title={texts.main.freeGifts} items={total.freeGiftItems ?? []} />
      )}
      {(total.bestOfferItems?.length ?? 0) > 0 && (
        <CheckoutItemList title={texts.main.bestOffer} items={total.bestOfferItems ?? []} />
      )}
    </>
  );
}
