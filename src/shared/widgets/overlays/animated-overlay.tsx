import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { canAnimatePages } from '@/core/router/page-transition';
import styles from './animated-overlay.module.css';

type OverlayAlignment = 'bottomCenter' | 'center' | 'topCenter';

interface AnimatedOverlayProps {
  readonly children: ReactNode;
  readonly overlay: ReactNode;
  readonly shown: boolean;
  readonly alignment?: OverlayAlignment;
  /** While shown, what is under it is inert and dimmed. */
  readonly modal?: boolean;
}

const overlayEnterMs = 400;
const overlayExitMs = 200;

const offset = 'calc(24 * var(--u))';
const enter: Keyframe[] = [
  { opacity: 0, transform: `translateY(${offset})` },
  { opacity: 1, transform: 'translateY(0)' },
];
const exit: Keyframe[] = [
  { opacity: 1, transform: 'translateY(0)' },
  { opacity: 0, transform: `translateY(${offset})` },
];

const focusable = 'button:not([disabled]), a[href], input:not([disabled]), [tabindex="0"]';

/**
 * Shows `overlay` over `children` while `shown` holds, fading and sliding it in (400 ms)
 * and out (200 ms). Without animations (reduced motion) it appears and goes at once.
 */
export function AnimatedOverlay({
  children,
  overlay,
  shown,
  alignment = 'bottomCenter',
  modal = false,
}: AnimatedOverlayProps) {
  const [rendered, setRendered] = useState(shown);
  const [lastShown, setLastShown] = useState(shown);
  if (shown !== lastShown) {
    setLastShown(shown);
    if (shown) setRendered(true);
    else if (!canAnimatePages()) setRendered(false);
  }
  const layer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !canAnimatePages()) return;
    const running = element.animate(shown ? enter : exit, {
      duration: shown ? overlayEnterMs : overlayExitMs,
      easing: shown ? 'cubic-bezier(0.2, 0, 0, 1)' : 'ease-in',
      fill: 'both',
    });
    if (!shown) {
      running.finished.then(
        () => setRendered(false),
        () => undefined,
      );
    }
    return () => running.cancel();
  }, [shown]);

  // A modal overlay takes the focus from the page it covers, and gives it back when it goes.
  // Given back in the effect itself: React puts back the focus a cleanup would have moved.
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (!modal) return;
    if (shown) {
      opener.current = document.activeElement;
      const first = layer.current?.querySelector<HTMLElement>(focusable);
      (first ?? layer.current)?.focus({ preventScroll: true });
      return;
    }
    const previous = opener.current;
    opener.current = null;
    if (previous instanceof HTMLElement && previous.isConnected && !previous.closest('[inert]')) {
      previous.focus({ preventScroll: true });
    }
  }, [shown, modal]);

  const blocked = modal && shown;
  return (
    <div className={styles.host}>
      <div inert={blocked} aria-hidden={blocked || undefined}>
        {children}
      </div>
      {rendered && (
        <div
          ref={layer}
          className={[styles.layer, styles[alignment], modal && styles.modal]
            .filter(Boolean)
            .join(' ')}
          tabIndex={-1}
          // On its way out it takes no more taps: a second tap on its button does nothing.
          inert={!shown}
          aria-hidden={shown ? undefined : true}
        >
          {modal && <div className={styles.backdrop} />}
          <div ref={box} className={styles.overlay}>
            {overlay}
          </div>
        </div>
      )}
    </div>
  );
}
