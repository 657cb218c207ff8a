/*
 * Renders one pop-up slide as a product card, a linked banner or a bare picture, tried in that
 * order. The card takes its price through useCustomerPrice, so the amount depends on who is signed
 * in, and opens the product by SKU. A banner's tap goes to the opener from useBannerLink.
 */
import { BannerExt } from '@/app/commerce/banner-link';
import { useBannerLink } from '@/app/commerce/use-banner-link';
import { useCustomerPrice } from '@/app/state/auth/use-signed-in-customer';
import { useNavigator } from '@/core/router/navigator-context';
import type { PopupEntity } from '@/data/entities/popup-entity';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { ProductLabelSlot } from '@/shared/widgets/media/product-label-slot';
import styles from './main-popup-item.module.css';

/**
 * Missing data drops out instead of failing: no name gives an empty span, and no price leaves the
 * picture alone in its row. With 80,000 against 100,000 the card shows 20%, then 80,000, then
 * 100,000 struck through.
 */
function ProductCard({ product }: { readonly product: Product }) {
  const texts = useTexts();
  const navigator = useNavigator();
  // Only the first coupon is shown. With no coupon, or an empty description, an empty span takes
  // the tag's place.
  const promotion = product.coupons?.[0]?.discountDescription;
  const price = useCustomerPrice(product.price);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => BannerExt.pushProduct(navigator, product.sku)}
    >
      <span className={styles.name}>{product.name ?? ''}</span>
      {promotion ? (
        <span className={styles.tag}>
          <span className={styles.tagText}>{promotion}</span>
          <AppIcon asset="assets/icons/icon_chevron_right.svg" size={16} />
        </span>
      ) : (
        <span className={styles.noTag} />
      )}
      <span className={styles.row}>
        {price && (
          <span className={styles.prices}>
            {price.discountLabel && (
              <span className={styles.discount}>
                <span className={styles.discountText}>{texts.main.discount}</span>
                {/* After a word that says "off", the label's own minus would say it twice. */}
                <span className={styles.discountLabel}>
                  {price.discountLabel.replace(/^-/, '')}
                </span>
              </span>
            )}
            <CurrencyText className={styles.price} amount={price.defaultPrice ?? 0} />
            {price.hasDiscount && (
              <CurrencyText
                className={styles.original}
                amount={price.defaultOriginal ?? 0}
                lineThrough
              />
            )}
          </span>
        )}
        <span className={styles.picture}>
          <AppImage className={styles.image} url={product.imageUrl} fit="contain" />
          <ProductLabelSlot
            className={styles.left}
            imageUrl={product.getValidProductDetailLabel(0)?.productImage}
            maxHeight={35}
          />
          <ProductLabelSlot
            className={styles.right}
            imageUrl={product.getValidProductDetailLabel(1)?.productImage}
            maxHeight={35}
          />
        </span>
      </span>
    </button>
  );
}

/** One slide: a product card when the pop-up carries a product, else its picture. */
export function MainPopupItem({ item }: { readonly item: PopupEntity }) {
  // Called before the return for products although a card does not use it: React needs the same
  // hooks in the same order on each render.
  const openBannerLink = useBannerLink();
  // The product wins when an item carries both, and the banner's link is then unused.
  if (item.product) return <ProductCard product={item.product} />;
  const banner = item.banner;
  const picture = (
    <AppImage className={styles.banner} url={item.imageUrl} fit="cover" alt={item.content ?? ''} />
  );
  // Without a banner there is nothing to open, so the picture sits in a plain div and takes no
  // focus and is not announced as a button.
  if (!banner) return <div className={styles.slide}>{picture}</div>;
  return (
    <button
      type="button"
      className={`${styles.slide} ${styles.link}`}
      onClick={() => openBannerLink(banner)}
    >
      {picture}
    </button>
  );
}
