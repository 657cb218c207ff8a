import { useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Category } from '@/data/entities/category';
import { useTexts } from '@/shared/i18n/use-texts';
import { categoryRowOutline, outlineClipPath, outlineSvgPath } from './category-row-outline';
import styles from './category-row.module.css';
import { CategoryTiles } from './category-tiles';
import { panelCloseMs, panelOpenMs, useRowSelection } from './use-row-selection';

export interface CategoryRowProps {
  /** Up to four categories. */
  readonly categories: readonly Category[];
  /** The group wants this row's panel open (false closes it). */
  readonly isOpen: boolean;
  /** The row opened (true) or closed (false) its panel. */
  readonly onChanged: (opened: boolean) => void;
  readonly onCategoryPressed: (category: Category) => void;
}

/**
 * The panel's entries: "all" (the category itself) and then its children. "All" goes into
 * this list only, never into the shared tree.
 */
export function panelEntriesOf(category: Category, allName: string): readonly Category[] {
  return [new Category({ name: allName }), ...(category.child ?? [])];
}

/**
 * Draws the panel's outline for the arrow under the selected tile: the light grey fill
 * clipped to it and its thin stroke, again whenever the panel's size changes.
 */
function usePanelOutline(
  panel: HTMLElement | null,
  tile: () => HTMLElement | null | undefined,
  fill: RefObject<HTMLSpanElement | null>,
  border: RefObject<SVGPathElement | null>,
) {
  const draw = useEffectEvent(() => {
    const fillElement = fill.current;
    if (!panel || !fillElement || !border.current) return;
    const width = panel.offsetWidth;
    const height = panel.offsetHeight;
    const points = categoryRowOutline(width, height, calculateArrowOffset(panel, tile()));
    fillElement.style.setProperty(
      'clip-path',
      width > 0 && height > 0 ? outlineClipPath(points) : '',
    );
    border.current.setAttribute('d', width > 0 && height > 0 ? outlineSvgPath(points) : '');
  });
  useLayoutEffect(() => {
    draw();
    if (!panel) return;
    const observer = new ResizeObserver(() => draw());
    observer.observe(panel);
    return () => observer.disconnect();
  });
}

/**
 * The arrow's place: the centre of the selected tile, from the panel's left edge; 0 without
 * a selected tile or before it is laid out.
 */
function calculateArrowOffset(panel: HTMLElement, tile: HTMLElement | null | undefined): number {
  if (!tile) return 0;
  const box = tile.getBoundingClientRect();
  if (box.width === 0) return 0;
  return box.left + box.width / 2 - panel.getBoundingClientRect().left;
}

/**
 * A row of up to four category tiles; tapping a tile opens its panel of sub-categories under
 * the row, tapping it again closes it, tapping a neighbour moves the panel's arrow.
 */
export function CategoryRow({
  categories,
  isOpen,
  onChanged,
  onCategoryPressed,
}: CategoryRowProps) {
  const texts = useTexts();
  const { selected, shown, onItemChanged } = useRowSelection(isOpen, onChanged);
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  const tiles = useRef<(HTMLButtonElement | null)[]>([]);
  const fill = useRef<HTMLSpanElement>(null);
  const border = useRef<SVGPathElement>(null);
  usePanelOutline(
    panel,
    () => (selected === undefined ? null : tiles.current[selected]),
    fill,
    border,
  );

  const open = selected !== undefined;
  const shownCategory = shown === undefined ? undefined : categories[shown];
  const entries = shownCategory ? panelEntriesOf(shownCategory, texts.main.all) : [];

  return (
    <div className={styles.row}>
      <CategoryTiles
        categories={categories}
        selected={selected}
        tiles={tiles}
        onTap={onItemChanged}
      />
      <div
        className={styles.collapse}
        data-open={open}
        style={{ transitionDuration: `${open ? panelOpenMs : panelCloseMs}ms` }}
      >
        <div className={styles.clip}>
          {shownCategory && (
            <div
              ref={setPanel}
              className={styles.panel}
              role="group"
              aria-label={shownCategory.name ?? ''}
            >
              <span ref={fill} className={styles.fill} />
              <svg className={styles.border} aria-hidden="true">
                <path ref={border} />
              </svg>
              <div className={styles.entries}>
                {entries.map((entry, index) => (
                  <button
                    key={entry.id ?? `all-${index}`}
                    type="button"
                    className={styles.entry}
                    onClick={() => onCategoryPressed(index === 0 ? shownCategory : entry)}
                  >
                    {entry.name ?? ''}
                  </button>
                ))}
              </div>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
