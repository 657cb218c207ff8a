import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { SmoothPageIndicator } from '@/shared/widgets/navigation/smooth-page-indicator';
import { AppImage } from './app-image';
import styles from './image-slider.module.css';

interface ImageSliderProps {
  /** The picture addresses, in order. */
  readonly images: readonly string[];
  /** Width to height. */
  readonly ratio: number;
  /** What the carousel is read as. */
  readonly label: string;
  readonly className?: string;
}

/** A swiped carousel of pictures with its page dots over the bottom. */
function DotIndicator({ images, ratio, label, className }: ImageSliderProps) {
  const several = images.length > 1;
  const [viewport, api] = useEmblaCarousel({ loop: several, watchDrag: several, align: 'start' });
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setCurrent(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);
  return (
    <div className={[styles.slider, className].filter(Boolean).join(' ')}>
      <div
        ref={viewport}
        className={styles.viewport}
        role="region"
        aria-roledescription="carousel"
        aria-label={label}
      >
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
              <AppImage url={image} className={styles.image} />
            </div>
          ))}
        </div>
      </div>
      {several && (
        <SmoothPageIndicator className={styles.dots} count={images.length} activeIndex={current} />
      )}
    </div>
  );
}

/** Picture carousels: `ImageSlider.dotIndicator`. */
export const ImageSlider = { dotIndicator: DotIndicator } as const;
