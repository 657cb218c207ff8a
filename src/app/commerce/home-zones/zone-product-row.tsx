import { ProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import type { Product } from '@/data/entities/product';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingList } from '@/shared/widgets/feedback/product-loading-list';
import styles from './zones.module.css';

interface ZoneProductRowProps {
  readonly state: { readonly isLoading: boolean; readonly products?: readonly Product[] };
  readonly framed: boolean;
  /** A card's tap, before its product opens (the zone's analytics). */
  readonly onSelect?: (product: Product) => void;
  readonly label: string;
}

/** The sideways row of a zone's products, its placeholder while loading, or the empty view. */
export function ZoneProductRow({ state, framed, onSelect, label }: ZoneProductRowProps) {
  if (state.isLoading) return <ProductLoadingList />;
  const products = state.products ?? [];
  if (products.length === 0) return <EmptyWidget.common />;
  return (
    <ul className={styles.row} aria-label={label}>
      {products.map((product, index) => (
        <li key={`${product.sku ?? ''}-${index}`}>
          <ProductListingCard
            product={product}
            showDivider
            hasBorder={framed}
            onTap={onSelect && (() => onSelect(product))}
          />
        </li>
      ))}
    </ul>
  );
}

/** A grid of two columns of the first products, as grid cards. */
export function ZoneProductGrid({
  products,
  framed,
  onSelect,
  label,
  wide = false,
  flush = false,
}: {
  readonly products: readonly Product[];
  readonly framed: boolean;
  readonly onSelect?: (product: Product) => void;
  readonly label: string;
  /** 16 units apart and in from every edge, instead of 10 apart. */
  readonly wide?: boolean;
  /** No space of its own at the sides (its parent insets it). */
  readonly flush?: boolean;
}) {
  const classes = [styles.grid, wide && styles.gridWide, flush && styles.gridFlush];
  return (
    <ul className={classes.filter(Boolean).join(' ')} aria-label={label}>
      {products.slice(0, 4).map((product, index) => (
        <li key={`${product.sku ?? ''}-${index}`}>
          <ProductListingCard
            product={product}
            showDivider
            hasBorder={framed}
            onTap={onSelect && (() => onSelect(product))}
          />
        </li>
      ))}
    </ul>
  );
}
