import { ProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import type { Product } from '@/data/entities/product';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import styles from './product-grid.module.css';

/**
 * A sheet's product grid: loading, nothing before an answer, the common empty view, or two
 * columns of listing cards in the answer's order.
 */
export function ProductGrid({
  isLoading,
  products,
  overscroll = true,
}: {
  readonly isLoading: boolean;
  readonly products: readonly Product[] | undefined;
  readonly overscroll?: boolean;
}) {
  if (isLoading) {
    return (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  }
  if (!products) return null;
  if (products.length === 0) return <EmptyWidget.common className={styles.centred} />;
  return (
    <ul
      className={[styles.grid, overscroll ? undefined : styles.noOverscroll]
        .filter(Boolean)
        .join(' ')}
    >
      {products.map((product, index) => (
        <li key={`${product.sku ?? ''}-${index}`}>
          <ProductListingCard product={product} />
        </li>
      ))}
    </ul>
  );
}
