import { memo } from 'react';
import {
  HorzProductListingCard,
  ProductListingCard,
} from '@/app/commerce/product-card/product-listing-card';
import type { Product } from '@/data/entities/product';
import { ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import styles from './best100-tab.module.css';

/** The top ranks, drawn in the brand colour. */
const topRanks = 10;

/** "#01" … "#10" … "#100": the rank padded to two digits. */
export function rankLabel(rank: number): string {
  return `#${String(rank).padStart(2, '0')}`;
}

/** A ranked product: its rank over the grid card, or over the list card without its line. */
export const Best100RankItem = memo(function Best100RankItem({
  rank,
  mode,
  product,
}: {
  readonly rank: number;
  readonly mode: ListViewMode;
  readonly product: Product;
}) {
  const grid = mode === ListViewMode.grid;
  return (
    <div className={grid ? `${styles.rankItem} ${styles.rankItemGrid}` : styles.rankItem}>
      <span className={rank <= topRanks ? `${styles.rank} ${styles.topRank}` : styles.rank}>
        {rankLabel(rank)}
      </span>
      {grid ? (
        <ProductListingCard product={product} showDivider hasBorder={false} />
      ) : (
        <HorzProductListingCard product={product} showDivider={false} hasBorder={false} />
      )}
    </div>
  );
});
