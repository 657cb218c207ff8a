/*
 * Draws the selectable values of one combo component and holds the two lookups behind them, which
 * find a child product's price and stock by its id. The lookups are exported because the combo
 * picker applies them to the chosen value in a component's header too. Selection lives with the
 * caller: a press hands the value to onChoose, and the new choice comes back as the chosen prop.
 */
import { SimpleProductCard } from '@/app/commerce/product-card/simple-product-card';
import type { BundleOptionValue } from '@/data/entities/bundle-option-value';
import type { Product } from '@/data/entities/product';
import { ProductImageThumbnail } from '@/shared/widgets/media/product-image-thumbnail';
import { OutOfStockLabel } from './base-add-to-cart-content';
import styles from './pickers.module.css';

export function getPriceByProductId(product: Product, productId: number | undefined) {
  return product.childPrice?.find((entry) => entry.id === productId)?.price;
}

/** In stock only with a child-stock entry that says so. */
export function isOutOfStock(product: Product, productId: number | undefined): boolean {
  // Comparing with true makes a missing entry count as out of stock. With one entry, id 5 and
  // inStock true, product 5 gives false and product 7 gives true.
  return product.childStock.find((stock) => stock.id === productId)?.inStock !== true;
}

interface ComboOptionValuesProps {
  readonly product: Product;
  readonly values: readonly BundleOptionValue[];
  readonly chosen: BundleOptionValue | undefined;
  readonly onChoose: (value: BundleOptionValue) => void;
}

/** A component's values as radios; one out of stock or disabled cannot be chosen. */
export function ComboOptionValues({ product, values, chosen, onChoose }: ComboOptionValuesProps) {
  return (
    <>
      {values.map((value, index) => {
        const price = getPriceByProductId(product, value.productId);
        const valueDisabled = isOutOfStock(product, value.productId) || !value.isEnabled;
        // Values are matched by selectionId, so chosen may be a different object from the one in
        // the list. The undefined check keeps a value without an id from looking selected when
        // nothing is chosen.
        const selected = chosen !== undefined && chosen.selectionId === value.selectionId;
        return (
          <div
            key={value.selectionId ?? index}
            role="radio"
            aria-checked={selected}
            aria-disabled={valueDisabled || undefined}
            aria-label={value.title ?? ''}
            className={[
              styles.value,
              selected ? styles.valueSelected : '',
              valueDisabled ? styles.valueDisabled : '',
            ].join(' ')}
          >
            <SimpleProductCard
              title={value.title ?? ''}
              itemQty={value.qty}
              priceRanged={price?.defaultRange ?? [price?.defaultPrice ?? 0]}
              listPrices={price?.defaultRangeOriginal}
              discountLabel={price?.discountLabel}
              thumbnail={<ProductImageThumbnail className={styles.thumb80} url={value.thumbnail} />}
              onPressed={valueDisabled ? undefined : () => onChoose(value)}
            />
            {valueDisabled && <OutOfStockLabel />}
          </div>
        );
      })}
    </>
  );
}
