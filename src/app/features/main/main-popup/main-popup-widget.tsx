import { useCallback, useEffect, useRef, useState, type TouchEvent } from 'react';
import { prefersReducedMotion } from '@/core/router/page-transition';
import type { PopupEntity } from '@/data/entities/popup-entity';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { useEmbla, type CarouselApi } from '@/shared/widgets/media/use-embla';
import { SmoothPageIndicator } from '@/shared/widgets/navigation/smooth-page-indicator';
import { MainPopupItem } from './main-popup-item';
import styles from './main-popup-widget.module.css';

/** Slides move on by themselves this often, when there is more than one. */
export const autoPlayIntervalMs = 2000;
/** A downward swipe on the sheet this long (px), more down than sideways, closes it. */
const swipeCloseDistance = 80;

export interface MainPopupWidgetProps {
  readonly items: readonly PopupEntity[];
  readonly enableSkipToday: boolean;
  /** "Don't show again today": closes the sheet and silences the pop-up until midnight. */
  readonly onSkipToday: () => void;
  readonly onClose: () => void;
}

/** Advances every 2 s while nobody holds the carousel; a swipe starts the wait again. */
function useAutoPlay(api: CarouselApi | undefined, enabled: boolean) {
  useEffect(() => {
    if (!api || !enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let held = false;
    const schedule = () => {
      clearTimeout(timer);
      if (held) return;
      timer = setTimeout(() => {
        // The carousel drops its wrap-around when it cannot lay one out: go back to the first.
        if (api.canScrollNext()) api.scrollNext();
        else api.scrollTo(0);
        schedule();
      }, autoPlayIntervalMs);
    };
    const hold = () => {
      held = true;
      clearTimeout(timer);
    };
    const release = () => {
      held = false;
      schedule();
    };
    api.on('pointerDown', hold);
    api.on('pointerUp', release);
    schedule();
    return () => {
      clearTimeout(timer);
      api.off('pointerDown', hold);
      api.off('pointerUp', release);
    };
  }, [api, enabled]);
}

/** The slide the carousel shows now. */
function useSelectedSlide(api: CarouselApi | undefined): number {
  const [current, setCurrent] = useState(0);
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
  return current;
}

/** A swipe down anywhere on the sheet closes it; a sideways swipe is the carousel's. */
function useSwipeDownToClose(onClose: () => void) {
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipeStart.current = touch && { x: touch.clientX, y: touch.clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    const end = event.changedTouches[0];
    if (!start || !end) return;
    const down = end.clientY - start.y;
    if (down > swipeCloseDistance && down > Math.abs(end.clientX - start.x)) onClose();
  };

  return { onTouchStart, onTouchEnd };
}

/**
 * The main pop-up's sheet: the skip-for-today choice (when offered) and the close icon, then
 * the slides on a white panel with rounded top corners and the page dots over its bottom.
 */
export function MainPopupWidget({
  items,
  enableSkipToday,
  onSkipToday,
  onClose,
}: MainPopupWidgetProps) {
  const texts = useTexts();
  const several = items.length > 1;
  const [viewport, api] = useEmbla({
    loop: several,
    watchDrag: several,
    align: 'start',
    duration: 32,
  });
  const current = useSelectedSlide(api);
  // Slides that move by themselves are motion the person did not ask for.
  useAutoPlay(api, several && !prefersReducedMotion());

  const { onTouchStart, onTouchEnd } = useSwipeDownToClose(onClose);

  return (
    <div className={styles.popup} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <div className={styles.header}>
        {enableSkipToday ? (
          <button type="button" className={styles.skip} onClick={onSkipToday}>
            <span className={styles.box} aria-hidden="true" />
            <span className={styles.skipText}>{texts.main.doNotShowAgainToday}</span>
          </button>
        ) : (
          <span />
        )}
        <button
          type="button"
          className={styles.close}
          aria-label={texts.main.close}
          onClick={onClose}
        >
          <AppIcon asset="assets/icons/icon_close.svg" size={24} color="#FFFFFF" />
        </button>
      </div>
      <div className={styles.panel}>
        <div
          className={styles.viewport}
          ref={viewport}
          role="region"
          aria-roledescription="carousel"
          aria-label={texts.main.promotion}
        >
          <div className={styles.track}>
            {items.map((item, index) => (
              <div
                key={`${item.id ?? 'slide'}-${index}`}
                className={styles.slide}
                role="group"
                aria-roledescription="slide"
                aria-label={`${index + 1} / ${items.length}`}
              >
                <MainPopupItem item={item} />
              </div>
            ))}
          </div>
        </div>
        <SmoothPageIndicator className={styles.dots} count={items.length} activeIndex={current} />
      </div>
    </div>
  );
}
