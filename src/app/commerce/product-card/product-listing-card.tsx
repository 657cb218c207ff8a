import type { Product } from '@/data/entities/product';
import {
  AddToCartButton,
  HorizontalLabelSlotB,
  ListingProductInfo,
  OutOfStockOverlay,
  ProductPreview,
  PromotionRow,
  VerticalLabelSlotB,
  ViewsAndRating,
} from './product-card-parts';
import styles from './product-card.module.css';
import { useProductCardActions, type ProductCardActions } from './use-product-card-actions';

export interface ProductListingCardProps {
  readonly product: Product;
  /** A thin divider above the name (the grid's cards). */
  readonly showDivider?: boolean;
  /** Runs on a tap, before the product page opens (a zone logs its event here). */
  readonly onTap?: () => void;
  /** Framed in the shared bordered box (some home zones). */
  readonly hasBorder?: boolean;
}

/** The preview with its cart button and, for a product out of stock, the overlay. */
function CataloguePreview({
  product,
  actions,
}: {
  readonly product: Product;
  readonly actions: ProductCardActions;
}) {
  const soldOut = !product.inStock;
  return (
    <ProductPreview
      product={product}
      cartButton={
        <AddToCartButton covered={soldOut} onAddToCart={() => actions.addToCart(product)} />
      }
      overlay={
        soldOut && (
          <OutOfStockOverlay product={product} onSimilar={() => actions.showSubstitutes(product)} />
        )
      }
    />
  );
}

/** The whole card as one tap area that opens the product, under the card's own controls. */
function TapArea({
  product,
  onTap,
  actions,
}: {
  readonly product: Product;
  readonly onTap: (() => void) | undefined;
  readonly actions: ProductCardActions;
}) {
  return (
    <button
      type="button"
      className={styles.tapArea}
      aria-label={product.name?.trim() ?? ''}
      onPointerDown={() => actions.prefetchProductPage()}
      onFocus={() => actions.prefetchProductPage()}
      onClick={() => {
        onTap?.();
        actions.goToProductDetail(product);
      }}
    />
  );
}

function cardClass(hasBorder: boolean, layout: 'vertical' | 'horizontal'): string {
  return [styles.card, styles[layout], hasBorder ? styles.bordered : ''].filter(Boolean).join(' ');
}

/** The vertical catalogue card of the grids: preview, labels, name, prices, rating, promotion. */
export function ProductListingCard({
  product,
  showDivider = false,
  onTap,
  hasBorder = false,
}: ProductListingCardProps) {
  const actions = useProductCardActions();
  return (
    <article className={cardClass(hasBorder, 'vertical')} data-sku={product.sku}>
      <TapArea product={product} onTap={onTap} actions={actions} />
      <div className={styles.content}>
        <CataloguePreview product={product} actions={actions} />
        <VerticalLabelSlotB product={product} />
        <ListingProductInfo product={product} showDivider={showDivider} />
        <ViewsAndRating product={product} />
        <PromotionRow
          product={product}
          onPressed={(promotion) => actions.onPromotionPressed(product, promotion)}
        />
      </div>
    </article>
  );
}

/** The horizontal catalogue card of the lists: the preview at the left, the rest beside it. */
export function HorzProductListingCard({
  product,
  showDivider = false,
  onTap,
  hasBorder = false,
}: ProductListingCardProps) {
  const actions = useProductCardActions();
  return (
    <article className={cardClass(hasBorder, 'horizontal')} data-sku={product.sku}>
      <TapArea product={product} onTap={onTap} actions={actions} />
      <div className={`${styles.content} ${styles.previewColumn}`}>
        <CataloguePreview product={product} actions={actions} />
      </div>
      <div className={styles.content}>
        <HorizontalLabelSlotB product={product} />
        <ListingProductInfo product={product} showDivider={showDivider} />
        <ViewsAndRating product={product} />
        <PromotionRow
          product={product}
          onPressed={(promotion) => actions.onPromotionPressed(product, promotion)}
        />
      </div>
    </article>
  );
}
