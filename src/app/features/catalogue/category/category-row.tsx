import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Category } from '@/data/entities/category';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppImage } from '@/shared/widgets/media/app-image';
import { categoryRowOutline, outlineClipPath, outlineSvgPath } from './category-row-outline';
import styles from './category-row.module.css';

/** The panel grows in 300 ms and shrinks in 200 ms. */
export const panelOpenMs = 300;
export const panelCloseMs = 200;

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
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // What the panel shows: it keeps the last tile while it closes.
  const [shown, setShown] = useState<number | undefined>(undefined);
  const [closedByTap, setClosedByTap] = useState(false);
  const [wanted, setWanted] = useState(isOpen);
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

  // The group opened another row: this one closes without reporting back.
  if (wanted !== isOpen) {
    setWanted(isOpen);
    if (!isOpen && selected !== undefined) {
      setSelected(undefined);
      setClosedByTap(false);
    }
  }

  // The panel's content goes once the closing animation has run.
  const closing = selected === undefined && shown !== undefined;
  const report = useEffectEvent(() => {
    setShown(undefined);
    if (closedByTap) onChanged(false);
  });
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(report, panelCloseMs);
    return () => clearTimeout(timer);
  }, [closing]);

  const onItemChanged = (index: number) => {
    if (selected === index) {
      setSelected(undefined);
      setClosedByTap(true);
      return;
    }
    setSelected(index);
    setShown(index);
    onChanged(true);
  };

  const open = selected !== undefined;
  const shownCategory = shown === undefined ? undefined : categories[shown];
  const entries = shownCategory ? panelEntriesOf(shownCategory, texts.main.all) : [];

  return (
    <div className={styles.row}>
      <div className={styles.grid}>
        {categories.map((category, index) => (
          <button
            key={category.id ?? index}
            ref={(element) => {
              tiles.current[index] = element;
            }}
            type="button"
            className={styles.tile}
            aria-expanded={selected === index}
            onClick={() => onItemChanged(index)}
          >
            <span className={styles.thumbnail}>
              <AppImage url={category.thumbnailUrl} width={60} height={60} fit="contain" />
            </span>
            <span className={styles.name}>{category.name ?? ''}</span>
          </button>
        ))}
      </div>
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
