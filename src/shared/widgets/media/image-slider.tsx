import type { CSSProperties } from 'react';
import { SmoothPageIndicator } from '@/shared/widgets/navigation/smooth-page-indicator';
import { AppIcon } from './app-icon';
import { AppImage } from './app-image';
import styles from './image-slider.module.css';
import { useCarousel } from './use-carousel';

interface ImageSliderProps {
  /** The picture addresses, in order. */
  readonly images: readonly string[];
  /** Width to height. */
  readonly ratio: number;
  /** What the carousel is read as. */
  readonly label: string;
  readonly className?: string;
}

interface NumberIndicatorProps extends ImageSliderProps {
  /** Corner radius in design units; 4 unless given. */
  readonly radius?: number;
  /** A picture was tapped (not swiped), by its position. */
  readonly onItemPressed?: (index: number) => void;
  /** The badge was tapped. */
  readonly onPressList?: () => void;
  /** The badge's accessible name. */
  readonly listLabel?: string;
  /** The first picture is the page's main one: fetched at once and first. */
  readonly priority?: boolean;
  /** A tappable picture's accessible name, by its position. */
  readonly itemLabel?: (index: number) => string;
}

/** The period of the number-badge carousel. */
const numberIndicatorPeriodMs = 3000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

function Slides({
  images,
  ratio,
  onTap,
  priority = false,
  itemLabel,
}: {
  readonly images: readonly string[];
  readonly ratio: number;
  readonly onTap?: (index: number) => void;
  readonly priority?: boolean;
  readonly itemLabel?: (index: number) => string;
}) {
  return (
    <div className={styles.track}>
      {images.map((image, index) => (
        <div
          key={`${image}-${index}`}
          className={styles.slide}
          style={{ aspectRatio: String(ratio) }}
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} / ${images.length}`}
        >
          {onTap ? (
            <button
              type="button"
              className={styles.tap}
              aria-label={itemLabel?.(index) || `${index + 1} / ${images.length}`}
              onClick={() => onTap(index)}
            >
              <AppImage url={image} className={styles.image} priority={priority && index === 0} />
            </button>
          ) : (
            <AppImage url={image} className={styles.image} priority={priority && index === 0} />
          )}
        </div>
      ))}
    </div>
  );
}

interface DotIndicatorProps extends ImageSliderProps {
  /** Moves on by itself every so many milliseconds while on screen; still unless given. */
  readonly periodMs?: number;
  /** Corner radius in design units; none unless given. */
  readonly radius?: number;
  /** A picture was tapped (not swiped), by its position. */
  readonly onItemPressed?: (index: number) => void;
  /** A tappable picture's accessible name, by its position. */
  readonly itemLabel?: (index: number) => string;
}

/** A swiped carousel of pictures with its page dots over the bottom. */
function DotIndicator({
  images,
  ratio,
  label,
  className,
  periodMs,
  radius,
  onItemPressed,
  itemLabel,
}: DotIndicatorProps) {
  const { attach, selected, several } = useCarousel(images.length, periodMs);
  return (
    <div
      className={[styles.slider, className].filter(Boolean).join(' ')}
      style={radius === undefined ? undefined : ({ '--slider-radius': radius } as CSSProperties)}
    >
      <div
        ref={attach}
        className={radius === undefined ? styles.viewport : `${styles.viewport} ${styles.rounded}`}
        role="region"
        aria-roledescription="carousel"
        aria-label={label}
      >
        <Slides images={images} ratio={ratio} onTap={onItemPressed} itemLabel={itemLabel} />
      </div>
      {several && (
        <SmoothPageIndicator className={styles.dots} count={images.length} activeIndex={selected} />
      )}
    </div>
  );
}

/**
 * A carousel that moves on every 3 s while on screen, with a badge of the current and total
 * picture numbers ("02 / 05") in its corner; pictures and badge report their taps.
 */
function NumberIndicator({
  images,
  ratio,
  label,
  className,
  radius = 4,
  onItemPressed,
  onPressList,
  listLabel,
  priority,
  itemLabel,
}: NumberIndicatorProps) {
  const { attach, selected } = useCarousel(images.length, numberIndicatorPeriodMs);
  const badge = (
    <>
      <span>{twoDigits(selected + 1)}</span>
      <span className={styles.total}> / {twoDigits(images.length)}</span>
      <AppIcon asset="assets/icons/icon_plus.svg" size={10} className={styles.plus} />
    </>
  );
  return (
    <div
      className={[styles.slider, className].filter(Boolean).join(' ')}
      style={{ '--slider-radius': radius } as CSSProperties}
    >
      <div
        ref={attach}
        className={`${styles.viewport} ${styles.rounded}`}
        role="region"
        aria-roledescription="carousel"
        aria-label={label}
      >
        <Slides
          images={images}
          ratio={ratio}
          priority={priority}
          itemLabel={itemLabel}
          onTap={onItemPressed}
        />
      </div>
      {onPressList ? (
        <button type="button" className={styles.badge} aria-label={listLabel} onClick={onPressList}>
          {badge}
        </button>
      ) : (
        <span className={styles.badge} aria-hidden="true">
          {badge}
        </span>
      )}
    </div>
  );
}

/** Picture carousels: `ImageSlider.dotIndicator`, `ImageSlider.numberIndicator`. */
export const ImageSlider = {
  dotIndicator: DotIndicator,
  numberIndicator: NumberIndicator,
} as const;
