import { useState } from 'react';
import { SimpleProductCard } from '@/app/commerce/product-card/simple-product-card';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import type { Product } from '@/data/entities/product';
import { ProductImageThumbnail } from '@/shared/widgets/media/product-image-thumbnail';
import { OutOfStockLabel, ProductItemDecoration } from './base-add-to-cart-content';
import styles from './pickers.module.css';

interface BundleProductProps {
  readonly product: Product;
  /** The index of the chosen pack in the product's "bundle_options". */
  readonly onChanged: (index: number) => void;
}

/**
 * The packs of a bundle, one card each, priced by the tier their size reaches. Every pack
 * holds the same child product, so they are all in or all out of stock together.
 */
export function BundleProduct({ product, onChanged }: BundleProductProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  useAfterFirstFrame(() => onChanged(0));
  const outOfStock = product.childStock[0]?.stockQty === 0;

  return (
    <div className={styles.list}>
      {(product.bundleOptions ?? []).map((pack, index) => {
        const first = pack.options?.[0];
        const tier = product.tiersForBundle(first?.qty ?? 0);
        const original = tier?.originalPrice;
        const select = () => {
          setSelectedIndex(index);
          onChanged(index);
        };
        return (
          <ProductItemDecoration
            key={pack.optionId ?? index}
            selected={selectedIndex === index}
            dimmed={outOfStock}
          >
            <SimpleProductCard
              title={pack.title?.trim() ?? ''}
              priceRanged={[tier?.finalPrice ?? 0]}
              listPrices={original === undefined ? undefined : [original]}
              discountLabel={tier?.discountLabel}
              pricePerUnit={tier?.value ?? 0}
              thumbnail={
                <ProductImageThumbnail className={styles.thumb75} url={first?.thumbnail} />
              }
              onPressed={outOfStock ? undefined : select}
            />
            {outOfStock && <OutOfStockLabel />}
          </ProductItemDecoration>
        );
      })}
    </div>
  );
}
