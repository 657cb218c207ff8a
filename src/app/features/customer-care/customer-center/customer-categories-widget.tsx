/*
 * Renders the FAQ groups as selectable tiles and reports a tap by its position in the list. The
 * highlighted tile and the scroll fraction are local state; which questions show is decided by the
 * parent through `onTap`. Scrolling the grid feeds the fraction to the bar through a CSS variable.
 */
import { useState, type CSSProperties } from 'react';
import type { FAQCategory } from '@/data/entities/faq-category';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './customer-categories-widget.module.css';

/** Up to this many tiles fit without a position bar. */
const tilesWithoutBar = 6;

interface CustomerCategoriesWidgetProps {
  readonly categories: readonly FAQCategory[];
  readonly onTap: (index: number) => void;
}

/**
 * The FAQ groups as tiles in two rows that scroll sideways, column by column; beyond six a
 * short bar under them shows where the row is scrolled to.
 */
export function CustomerCategoriesWidget({ categories, onTap }: CustomerCategoriesWidgetProps) {
  const texts = useTexts();
  // Starts at 0 like `categoryIndex` in the cubit's initial state, so the first tile is marked
  // while the first group shows.
  const [selected, setSelected] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  // Six tiles give no bar, seven do.
  const withBar = categories.length > tilesWithoutBar;
  // The cast is needed because `CSSProperties` doesn't know custom properties.
  const thumb = { '--scrolled': scrolled } as CSSProperties;
  return (
    <div className={styles.categories}>
      <div
        className={styles.grid}
        role="listbox"
        aria-label={texts.main.supportCenter}
        aria-orientation="horizontal"
        onScroll={(event) => {
          const box = event.currentTarget;
          const room = box.scrollWidth - box.clientWidth;
          // A fraction from 0 to 1: with 500 px of content in a 300 px box, `room` is 200 and a
          // scroll of 50 gives 0.25. Without room the division would be 0 / 0, hence the fixed 0.
          setScrolled(room > 0 ? box.scrollLeft / room : 0);
        }}
      >
        {categories.map((group, index) => (
          <button
            key={`${group.categoryId ?? ''}-${index}`}
            type="button"
            role="option"
            aria-selected={index === selected}
            className={index === selected ? `${styles.tile} ${styles.chosen}` : styles.tile}
            onClick={() => {
              setSelected(index);
              // Passes the position, not `categoryId`, since the state looks the group up by index
              // in the same array.
              onTap(index);
            }}
          >
            <AppImage
              className={styles.image}
              url={group.image}
              width={32}
              height={32}
              fit="contain"
            />
            <span className={styles.title}>{group.title ?? ''}</span>
          </button>
        ))}
      </div>
      {withBar && (
        <div className={styles.bar} data-testid="faq-position-bar" aria-hidden="true">
          <span className={styles.thumb} style={thumb} />
        </div>
      )}
    </div>
  );
}
