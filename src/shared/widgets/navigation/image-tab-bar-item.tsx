import type { CSSProperties } from 'react';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './image-tab-bar-item.module.css';

// The name's red; the frame takes it too.
const selectedColor = '#d9141c';
const unselectedColor = '#50515c';
const collapsedFill = '#f4f5f6';

interface ImageTabBarItemProps {
  /** The width with the picture fully shown, and with it hidden, in design units. */
  readonly shownWidth: number;
  readonly hiddenWidth: number;
  /** From 0 (picture hidden, bar collapsed) to 1 (picture fully shown). */
  readonly factor: number;
  readonly name: string;
  readonly selected: boolean;
  readonly imageUrl: string;
  /** In place of the computed frame. */
  readonly decoration?: CSSProperties;
  /** Of the width and frame changes; 100 ms when not given. */
  readonly durationMs?: number;
}

/** The tab's width: the larger width less the factor's share of the difference. */
function imageTabWidth(factor: number, a: number, b: number): number {
  return Math.max(a, b) - factor * Math.abs(a - b);
}

/** A category tab: a picture above a name, the picture fading as the bar collapses. */
export function ImageTabBarItem({
  shownWidth,
  hiddenWidth,
  factor,
  name,
  selected,
  imageUrl,
  decoration,
  durationMs = 100,
}: ImageTabBarItemProps) {
  // A header without height yet gives no factor (0 / 0): the picture shows fully.
  const f = Number.isFinite(factor) ? Math.min(1, Math.max(0, factor)) : 1;
  const frame: CSSProperties = decoration ?? {
    background: f > 0 || selected ? '#fff' : collapsedFill,
    border: `1px solid ${selected ? selectedColor : 'transparent'}`,
  };
  const style = {
    ...frame,
    // In text units: a larger text setting widens the tab, so its name keeps to its lines.
    width: `calc(${imageTabWidth(f, shownWidth, hiddenWidth)} * var(--tu))`,
    transitionDuration: `${durationMs}ms`,
    '--picture': 48 * f,
    '--picture-margin': 4 * f,
  } as CSSProperties;
  return (
    <span className={styles.tab} style={style} data-selected={selected}>
      <span className={styles.picture} style={{ opacity: f }} aria-hidden="true">
        {f > 0 && <AppImage url={imageUrl} alt="" fit="cover" />}
      </span>
      <span
        className={selected ? `${styles.name} ${styles.selected}` : styles.name}
        style={{ color: selected ? selectedColor : unselectedColor }}
      >
        {name}
      </span>
    </span>
  );
}

/** The tab from a picture's address. */
ImageTabBarItem.withNetworkImage = function WithNetworkImage(props: ImageTabBarItemProps) {
  return <ImageTabBarItem {...props} />;
};
