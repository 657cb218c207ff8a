/*
 * Turns the product part of the landing state into one of four views: placeholder, empty view,
 * nothing, or a grid of cards. It only reads the state; loading is started elsewhere.
 */
import { ProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import styles from './landing3-screen.module.css';
import type { Landing3State } from './landing3-state';

/** The grid of the selected sub-category's products, its placeholder, or the empty view. */
export function Landing3Products({ state }: { readonly state: Landing3State }) {
  const texts = useTexts();
  // Tested first, so products still held in the state stay hidden during such a load.
  if (state.isLoadingProducts) return <ProductLoadingGrid />;
  if (state.products?.length === 0) return <EmptyWidget.common className={styles.empty} />;
  // Undefined means no list is there yet, unlike an empty list, which shows the empty view.
  if (!state.products) return null;
  // The index in each key keeps keys distinct when appended pages repeat a product.
  return (
    <ul className={styles.grid} aria-label={texts.main.products}>
      {state.products.map((product, index) => (
        <li key={`${product.id ?? product.sku}-${index}`}>
          <ProductListingCard product={product} />
        </li>
      ))}
    </ul>
  );
}
