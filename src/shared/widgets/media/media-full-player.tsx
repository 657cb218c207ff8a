/*
 * Shows a list of pictures in an Embla carousel over a full screen, opened at a chosen one. Embla
 * owns the scroll position; the component keeps a copy of the selected index in state, which
 * drives the counter, the disabled ends of the step buttons and the hiding of the other slides
 * from assistive technology. The step buttons only ask the carousel to scroll, so a swipe and a
 * press both reach that state through the carousel's `select` event. Closing is left to the caller
 * through `onClose`.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from './app-icon';
import { AppImage } from './app-image';
import styles from './media-full-player.module.css';

interface MediaFullPlayerProps {
  /** The picture addresses, in order. */
  readonly pictures: readonly string[];
  readonly startIndex?: number;
  readonly onClose: () => void;
}

/** Pictures on a dark full screen, swiped or stepped through, with a close button. */
export function MediaFullPlayer({ pictures, startIndex = 0, onClose }: MediaFullPlayerProps) {
  const texts = useTexts();
  // A single picture has nowhere to go, so dragging is switched off for it. `api` is undefined
  // until Embla has taken hold of the viewport element.
  const [viewport, api] = useEmblaCarousel({ startIndex, watchDrag: pictures.length > 1 });
  // Starts at `startIndex` so that the counter is right before the first `select` event: 1 of
  // three pictures reads 2/3.
  const [current, setCurrent] = useState(startIndex);
  const onSelect = useCallback(() => {
    if (api) setCurrent(api.selectedScrollSnap());
  }, [api]);
  useEffect(() => {
    if (!api) return;
    api.on('select', onSelect);
    // `off` needs the very function given to `on`, which is why `onSelect` is memoised.
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onSelect]);
  const positionOf = (index: number) =>
    texts.main.photoPosition
      .replaceAll('@index', String(index + 1))
      .replaceAll('@count', String(pictures.length));
  // Also false for an empty list, which would otherwise count 1/0.
  const several = pictures.length > 1;
  return (
    <div className={styles.player}>
      <button
        type="button"
        className={styles.close}
        aria-label={texts.main.close}
        onClick={onClose}
      >
        <AppIcon asset="assets/icons/icon_close.svg" size={24} color="#fff" />
      </button>
      <div ref={viewport} className={styles.viewport}>
        <div className={styles.track}>
          {pictures.map((url, index) => (
            <div
              key={`${url}-${index}`}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={positionOf(index)}
              aria-hidden={index !== current}
            >
              <AppImage url={url} fit="contain" alt={positionOf(index)} className={styles.media} />
            </div>
          ))}
        </div>
      </div>
      {several && (
        <div className={styles.controls}>
          <button
            type="button"
            className={styles.step}
            aria-label={texts.main.previousPhoto}
            disabled={current === 0}
            onClick={() => api?.scrollPrev()}
          >
            <AppIcon asset="assets/icons/icon_arrow_left.svg" size={24} color="#fff" />
          </button>
          <span className={styles.counter} aria-live="polite">
            {current + 1}/{pictures.length}
          </span>
          <button
            type="button"
            className={[styles.step, styles.forward].join(' ')}
            aria-label={texts.main.nextPhoto}
            disabled={current === pictures.length - 1}
            onClick={() => api?.scrollNext()}
          >
            <AppIcon asset="assets/icons/icon_arrow_left.svg" size={24} color="#fff" />
          </button>
        </div>
      )}
    </div>
  );
}
