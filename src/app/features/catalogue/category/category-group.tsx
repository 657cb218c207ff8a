import { useState } from 'react';
import type { Category } from '@/data/entities/category';
import { CategoryRow } from './category-row';

/** The categories cut, in order, into rows of four (the last row may be shorter). */
export function rowsOfFour<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 4) rows.push(items.slice(at, at + 4));
  return rows;
}

/** The categories of one level as rows of four tiles; at most one row has its panel open. */
export function CategoryGroup({
  categories,
  onCategoryPressed,
}: {
  readonly categories: readonly Category[];
  readonly onCategoryPressed: (category: Category) => void;
}) {
  const [openRow, setOpenRow] = useState<number | undefined>(undefined);
  return (
    <div>
      {rowsOfFour(categories).map((row, index) => (
        <CategoryRow
          key={row[0]?.id ?? index}
          categories={row}
          isOpen={openRow === index}
          onChanged={(opened) =>
            setOpenRow((open) => (opened ? index : open === index ? undefined : open))
          }
          onCategoryPressed={onCategoryPressed}
        />
      ))}
    </div>
  );
}
