import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { AppImage } from './app-image';
import styles from './media-carousel.module.css';
import { useEmbla } from './use-embla';

const videoAddress = /\.(mp4|webm|ogg|mov|m3u8)(\?|#|$)/i;

/** Whether a media address is a video the page can play itself. */
function isVideoUrl(url: string): boolean {
  return videoAddress.test(url);
}

interface MediaCarouselProps {
  /** Image and video addresses, in order. */
  readonly urls: readonly string[];
  /** In design units; as high as wide when not given. */
  readonly height?: number;
  readonly startIndex?: number;
  /** The accessible name of the carousel (the product's name). */
  readonly label: string;
  readonly className?: string;
}

/**
 * Swipeable pictures and videos with a "2/5" counter. Videos load nothing until played, so a
 * page of them costs no more than its pictures.
 */
export function MediaCarousel({
  urls,
  height,
  startIndex = 0,
  label,
  className,
}: MediaCarouselProps) {
  const [viewport, api, unavailable] = useEmbla({ startIndex, watchDrag: urls.length > 1 });
  const [current, setCurrent] = useState(startIndex);
  const onSelect = useCallback(() => {
    if (api) setCurrent(api.selectedScrollSnap());
  }, [api]);
  useEffect(() => {
    if (!api) return;
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onSelect]);
  const style = (height === undefined ? {} : { '--carousel-height': height }) as CSSProperties;
  return (
    <section
      aria-roledescription="carousel"
      aria-label={label}
      className={[styles.carousel, height === undefined ? styles.square : '', className]
        .filter(Boolean)
        .join(' ')}
      style={style}
    >
      <div ref={viewport} className={styles.viewport}>
        {/* Opened at a later picture, the track waits for the carousel rather than show the
            first one a moment; without the carousel's code, it shows the first. */}
        <div
          className={
            api || unavailable || startIndex === 0
              ? styles.track
              : `${styles.track} ${styles.waiting}`
          }
        >
          {urls.length === 0 ? (
            <div className={styles.slide}>
              <AppImage url={undefined} fit="contain" alt={label} className={styles.media} />
            </div>
          ) : (
            urls.map((url, index) => (
              <div
                key={`${url}-${index}`}
                className={styles.slide}
                role="group"
                aria-roledescription="slide"
                aria-label={`${index + 1}/${urls.length}`}
              >
                {isVideoUrl(url) ? (
                  // The catalogue's product videos come without caption tracks.
                  // eslint-disable-next-line jsx-a11y/media-has-caption
                  <video className={styles.media} src={url} preload="none" controls playsInline />
                ) : (
                  <AppImage url={url} fit="contain" alt={label} className={styles.media} />
                )}
              </div>
            ))
          )}
        </div>
      </div>
      {urls.length > 1 && (
        <span className={styles.counter} aria-hidden="true">
          {current + 1}/{urls.length}
        </span>
      )}
    </section>
  );
}
