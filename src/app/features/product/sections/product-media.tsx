/*
 * Shows a product's media in a carousel that starts at the first item, with a row for up to two
 * labels.
 */
import type { Product } from '@/data/entities/product';
import { MediaCarousel } from '@/shared/widgets/media/media-carousel';
import { ProductLabelSlot } from '@/shared/widgets/media/product-label-slot';
import styles from './product-media.module.css';

/** The product's videos and pictures, with its first two detail labels over the top. */
export function ProductMedia({ product }: { readonly product: Product }) {
  const left = product.productDetailFirstLabel;
  const right = product.productDetailSecondLabel;
  // One label is enough for the row. Both slots and the gap are then rendered, so a lone right
  // label still comes after the gap.
  return (
    <div className={styles.media}>
      <MediaCarousel urls={product.mediaUrls} startIndex={0} label={product.name ?? ''} />
      {(left || right) && (
        <div className={styles.labels}>
          <ProductLabelSlot.productImg label={left} maxHeight={40} />
          <span className={styles.gap} />
          <ProductLabelSlot.productImg label={right} maxHeight={40} />
        </div>
      )}
    </div>
  );
}
