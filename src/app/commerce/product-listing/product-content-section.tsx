/*
 * Lays out product cards in a strip under a title, which also names the list for screen readers.
 */
import { ProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import type { Product } from '@/data/entities/product';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import styles from './product-content-section.module.css';

/** A titled row of product cards that scrolls sideways; nothing without products. */
export function ProductContentSection({
  title,
  products,
}: {
  readonly title: string;
  readonly products: readonly Product[];
}) {
  // Returning here keeps a title from standing over an empty strip.
  if (products.length === 0) return null;
  // The index in each key keeps keys unique when a product occurs twice or has neither id nor sku.
  return (
    <ContentSectionWidget.simple title={title}>
      <div role="list" aria-label={title} className={styles.strip}>
        {products.map((product, index) => (
          <div
            key={`${product.id ?? product.sku}-${index}`}
            role="listitem"
            className={styles.item}
          >
            <ProductListingCard product={product} showDivider hasBorder={false} />
          </div>
        ))}
      </div>
    </ContentSectionWidget.simple>
  );
}
