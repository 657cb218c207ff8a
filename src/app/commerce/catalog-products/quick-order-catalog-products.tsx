import { useState, type RefObject } from 'react';
import {
  HorzProductListingCard,
  ProductListingCard,
} from '@/app/commerce/product-card/product-listing-card';
import { intlLocaleOf } from '@/core/utils/formatting-language';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { CatalogProductsFrame, catalogProductKey, LayoutToggle } from './catalog-products';
import styles from './catalog-products.module.css';

const formatter = new SimpleFormatter();

/** The lists that stay one card a row with their order facts. */
const orderLists = new Set(['most-order', 'recent-order']);

export interface QuickOrderCatalogProductsProps {
  readonly products?: readonly Product[];
  readonly totalItems: number;
  /** "most-order", "recent-order", "viewed-items" or "wishlist". */
  readonly type: string;
  /** The host's scroll container: a long list then builds only the rows in view. */
  readonly scrollRef?: RefObject<HTMLElement | null>;
}

/** Under an ordered product: how often it was ordered, and when last. */
function OrderFacts({ product, type }: { readonly product: Product; readonly type: string }) {
  const texts = useTexts();
  const [dates] = useState(
    () =>
      new Intl.DateTimeFormat(intlLocaleOf(), {
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      }),
  );
  return (
    <div className={styles.orderFacts}>
      {type === 'most-order' && (
        <span className={styles.fact}>
          <span className={styles.factLabel}>{capitalizeWords(texts.main.totalOrderCount)}: </span>
          <span className={styles.factValue}>{formatter.formatInt(product.qtyOrdered ?? 0)}</span>
        </span>
      )}
      {product.latestOrderDate && (
        <span className={`${styles.fact} ${styles.factDate}`}>
          <span className={styles.factLabel}>{capitalizeWords(texts.main.recentOrderDate)}: </span>
          <span className={styles.factValue}>{dates.format(product.latestOrderDate)}</span>
        </span>
      )}
    </div>
  );
}

/**
 * The quick-order variant of the catalogue list: the product count in place of the sort
 * button, the ordered lists one card a row with their order facts, the others switchable.
 */
export function QuickOrderCatalogProducts({
  products,
  totalItems,
  type,
  scrollRef,
}: QuickOrderCatalogProductsProps) {
  const texts = useTexts();
  const ordered = orderLists.has(type);
  const [mode, setMode] = useState<ListViewMode>(ordered ? ListViewMode.list : ListViewMode.grid);
  const shown = ordered ? ListViewMode.list : mode;
  return (
    <CatalogProductsFrame
      header={
        <>
          <p className={styles.count}>
            <b className={styles.total}>{totalItems} </b>
            {texts.main.products}
          </p>
          {!ordered && (
            <LayoutToggle
              mode={mode}
              onToggle={() =>
                setMode(mode === ListViewMode.grid ? ListViewMode.list : ListViewMode.grid)
              }
            />
          )}
        </>
      }
      items={products ?? []}
      mode={shown}
      itemKey={catalogProductKey}
      scrollRef={scrollRef}
      renderItem={(product) =>
        shown === ListViewMode.list ? (
          <>
            <HorzProductListingCard product={product} showDivider={false} hasBorder={false} />
            {ordered && <OrderFacts product={product} type={type} />}
          </>
        ) : (
          <ProductListingCard product={product} showDivider hasBorder={false} />
        )
      }
    />
  );
}
