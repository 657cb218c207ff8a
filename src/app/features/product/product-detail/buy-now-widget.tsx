/*
 * Renders the bar from the product's stock and wish-list flags and hands each press on to another
 * part of the app. The heart and the add-to-cart button go through the auth guard, which receives
 * the real work as an action to run. The heart reports to the parent through onWishlist, while the
 * cart sheet is opened here. The bar keeps no state of its own, so a changed heart or stock
 * appears when the parent passes a new product.
 */
import { useProductCardActions } from '@/app/commerce/product-card/use-product-card-actions';
import { useSheetOpeners } from '@/app/commerce/sheet-openers';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { FeatureFlag } from '@/core/const/feature-flag';
import { useOverlays } from '@/core/router/overlay-host';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { useFeatureEnabled } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './buy-now-widget.module.css';

interface BuyNowWidgetProps {
  readonly product: Product;
  /** Given the product's current wish-list flag, once the customer is signed in. */
  readonly onWishlist: (isInWishList: boolean) => void;
}

/**
 * The product page's bottom bar: the heart, and the add-to-cart button, or for a product out
 * of stock the wait list and its substitutes. Every action but the substitutes signs in first.
 */
export function BuyNowWidget({ product, onWishlist }: BuyNowWidgetProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const authGuard = useAuthGuard();
  const cardActions = useProductCardActions();
  // The sheet opener and the wait-list component both come from this hook instead of direct
  // imports, so the bar depends on their props alone.
  const { openAddToCart, WaitListButton } = useSheetOpeners();
  // With the flag off, a product out of stock still shows its banner and the substitutes button,
  // just without the wait-list button. In stock, the flag changes nothing.
  const waitListOn = useFeatureEnabled(FeatureFlag.myWaitList);

  const onWishListPressed = () =>
    void authGuard.onAuthGuardAction({
      goHomeOnCancel: false,
      // Passes the present flag, not the wanted one: true means the product is already in the
      // list, and the parent decides between adding and removing.
      action: () => onWishlist(product.isInWishList),
    });
  const addToCart = () =>
    void authGuard.onAuthGuardAction({
      goHomeOnCancel: false,
      // The last argument is the zone the product was picked from; the product page has none to
      // give.
      action: () => openAddToCart(overlays, texts, product, undefined),
    });

  return (
    <div className={styles.bottom}>
      {!product.inStock && <p className={styles.outOfStock}>{texts.main.temporarilyOutOfStock}</p>}
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.heart}
          aria-label={texts.main.wishlist}
          aria-pressed={product.isInWishList}
          onClick={onWishListPressed}
        >
          <AppIcon
            asset={product.isInWishList ? 'assets/icons/red_heart.svg' : 'assets/icons/heart.svg'}
            size={28}
          />
        </button>
        {!product.inStock && waitListOn && (
          <span className={styles.share}>
            <WaitListButton product={product} type="inProductDetail" />
          </span>
        )}
        <span className={styles.share}>
          {product.inStock ? (
            <AppButton.redPrimary label={texts.main.addToCart} onClick={addToCart} />
          ) : (
            <AppButton.blackPrimary
              label={texts.main.viewSubstitute}
              onClick={() => cardActions.showSubstitutes(product)}
            />
          )}
        </span>
      </div>
    </div>
  );
}
