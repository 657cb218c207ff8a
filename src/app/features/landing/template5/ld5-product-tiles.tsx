import { ProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import type { Product } from '@/data/entities/product';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './landing5.module.css';

/**
 * A template-5 row of product tiles, 160 wide on white: the zone's top banner first when it
 * has one, then a card per product.
 */
export function LD5ProductTiles({
  products,
  topBanner,
  label,
}: {
  readonly products: readonly Product[];
  readonly topBanner: string | undefined;
  readonly label: string;
}) {
  const banner = topBanner?.trim() ?? '';
  return (
    <ul className={styles.tiles} aria-label={label}>
      {banner !== '' && (
        <li className={`${styles.tile} ${styles.bannerTile}`}>
          <AppImage url={banner} fit="cover" className={styles.bannerPicture} />
        </li>
      )}
      {products.map((product, index) => (
        <li key={`${product.sku ?? ''}-${index}`} className={styles.tile}>
          <ProductListingCard product={product} showDivider />
        </li>
      ))}
    </ul>
  );
}
