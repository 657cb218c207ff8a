/*
 * Shows a tappable band that tells the shopper where the quote stands on delivery cost and opens
 * the suggested products. The cart state is first reduced to a small tagged case, and both the
 * icon and the wording are chosen from that case alone. When no case applies, nothing is drawn.
 * The suggested skus come from the same cart state and are handed to the sheet on a tap.
 */
import { useSheetOpeners } from '@/app/commerce/sheet-openers';
import type { CartState } from '@/app/state/cart/cart-state';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import { Money } from '@/data/entities/money';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import styles from './buy-more-widget.module.css';

const formatter = new SimpleFormatter();

/** What the banner tells; none hides it. */
export type BuyMoreCase =
  | { readonly kind: 'notReady' }
  | { readonly kind: 'free' }
  | { readonly kind: 'buyMore'; readonly amount: number }
  | { readonly kind: 'shippingDiscount'; readonly amount: number };

/** The banner's case for a cart state: by the quote's readiness, the fee and the threshold. */
export function buyMoreCase(state: CartState): BuyMoreCase | undefined {
  // The fee, the threshold and the subtotal are read from the total, so no case is given while it
  // loads.
  if (state.isLoadingTotal) return undefined;
  const info = state.cartTotal?.extensionAttributes?.shippingInformation;
  if (!info) return undefined;
  const fee = info.shippingFee ?? 0;
  const discount = info.discountShipping ?? 0;
  const subtotal = state.cartTotal?.subTotalSegment?.value ?? 0;
  // Signed distance from the threshold: negative while the subtotal is short of it, positive once
  // past it. A subtotal of 300 against a threshold of 500 gives -200.
  const remaining = Money.minus(subtotal, info.shippingThreshold ?? 0);
  const ready = Boolean(state.syncCart?.shippingAddress && state.syncCart.shippingMethod);
  // Must come before the fee test. A missing fee has been turned into 0 above, so without this
  // order a quote lacking an address or a method could be announced as having free shipping.
  if (!ready) return { kind: 'notReady' };
  if (fee === 0) return { kind: 'free' };
  // The sign is flipped so the text gets a positive amount: -200 becomes 200 still to buy. A quote
  // that already has a shipping discount is left out of this case.
  if (remaining < 0 && discount === 0) return { kind: 'buyMore', amount: -remaining };
  if (remaining > 0 && discount > 0) return { kind: 'shippingDiscount', amount: discount };
  // Reached with a non-zero fee when neither pair of conditions holds, for example 200 short with
  // a discount of 50, or 200 past the threshold with no discount.
  return undefined;
}

const highlight = { color: 'var(--text-brand)', fontWeight: 700 } as const;

function bannerText(shown: BuyMoreCase, texts: LocaleBase) {
  switch (shown.kind) {
    case 'notReady':
      return texts.main.suggestedItems;
    case 'free':
      return texts.main.freeShippingApplied;
    case 'buyMore':
    case 'shippingDiscount': {
      // The inserted text and the text to highlight have to be the same string, so the amount is
      // formatted once and used for both.
      const amount = formatter.formatCurrency(shown.amount);
      const text = (
        shown.kind === 'buyMore'
          ? texts.main.buyMoreToGetFreeShip
          : texts.main.discountOnShippingFee
      ).replace('@amount', amount);
      return new RichTextFormatter([[amount, highlight]]).buildFormattedTextSpan(text);
    }
  }
}

/**
 * Kept at module level so each render passes the same function to the state hook.
 */
const selectCase = (state: CartState) => buyMoreCase(state);
const selectSuggestions = (state: CartState) => state.syncCart?.productsSuggestion ?? [];

/** The banner above the cart lines: how much more for free delivery, and the suggestions. */
export function BuyMoreWidget() {
  const texts = useTexts();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const openers = useSheetOpeners();
  const cart = useHolder(CartCubitToken);
  const shown = useCubitState(cart, selectCase);
  const skus = useCubitState(cart, selectSuggestions);
  // Placed after all the hooks: returning earlier would change the number of hooks called between
  // renders, which React does not allow.
  if (!shown) return null;
  // The cards in the sheet open the product page from this page.
  const openSuggestions = () => void openers.openSuggestedItems(overlays, texts, page, skus);
  return (
    <button type="button" className={styles.band} onClick={openSuggestions}>
      <AppIcon
        asset={
          shown.kind === 'free'
            ? 'assets/icons/icon_green_circle_check.svg'
            : 'assets/icons/icon_bag_small.svg'
        }
        size={20}
      />
      <span className={styles.text}>{bannerText(shown, texts)}</span>
      <AppIcon asset="assets/icons/arrow_right.svg" size={16} />
    </button>
  );
}
