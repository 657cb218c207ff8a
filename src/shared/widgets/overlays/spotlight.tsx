import {
  useEffect,
  useEffectEvent,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useOverlays } from '@/core/router/overlay-host';
import styles from './spotlight.module.css';

interface SpotlightProps {
  /** Lights the child up over a dimmed screen, with the description under it. */
  readonly active: boolean;
  readonly description: string;
  /** A tap on the lit child. */
  readonly onTargetTap: () => void;
  /** A tap anywhere else, Escape or the back button. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/**
 * A feature spotlight around one view: while active, a layer of the overlay host dims the rest
 * of the screen until a tap, leaving the view lit where it stands.
 */
export function Spotlight({
  active,
  description,
  onTargetTap,
  onDismiss,
  children,
}: SpotlightProps) {
  const overlays = useOverlays();
  const target = useRef<HTMLDivElement>(null);
  const onTap = useEffectEvent(onTargetTap);
  const onGone = useEffectEvent(onDismiss);

  useEffect(() => {
    const element = target.current;
    if (!active || !element) return;
    let withdrawn = false;
    void overlays
      .show<'target'>({
        kind: 'spotlight',
        label: description,
        render: (handle) => (
          <SpotlightLayer
            target={element}
            description={description}
            onTargetTap={() => handle.close('target')}
          />
        ),
      })
      .then((outcome) => {
        if (withdrawn) return;
        if (outcome === 'target') onTap();
        else onGone();
      });
    // `show` has just put it on top.
    const shown = overlays.overlays.at(-1);
    return () => {
      withdrawn = true;
      shown?.handle.close();
    };
  }, [active, description, overlays]);

  return (
    <div ref={target} className={active ? styles.target : undefined}>
      {children}
    </div>
  );
}

/** Where the lit view is on the screen, followed as the page scrolls or resizes. */
function useBounds(target: HTMLElement): DOMRect {
  const [bounds, setBounds] = useState(() => target.getBoundingClientRect());
  useEffect(() => {
    let frame = 0;
    const measure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setBounds(target.getBoundingClientRect()));
    };
    window.addEventListener('scroll', measure, { capture: true, passive: true });
    window.addEventListener('resize', measure);
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(target);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', measure, { capture: true });
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [target]);
  return bounds;
}

function SpotlightLayer({
  target,
  description,
  onTargetTap,
}: {
  readonly target: HTMLElement;
  readonly description: string;
  readonly onTargetTap: () => void;
}) {
  const bounds = useBounds(target);
  const descriptionId = useId();
  const place = {
    '--lit-top': `${bounds.top}px`,
    '--lit-left': `${bounds.left}px`,
    '--lit-width': `${bounds.width}px`,
    '--lit-height': `${bounds.height}px`,
  } as CSSProperties;
  return (
    <div className={styles.place} style={place}>
      {/* Clear, so that the view under it shows; its name is the view's own text. */}
      <button
        type="button"
        className={styles.lit}
        aria-label={target.textContent?.trim() ?? ''}
        aria-describedby={descriptionId}
        onClick={onTargetTap}
      />
      <p id={descriptionId} className={styles.bubble}>
        {description}
      </p>
    </div>
  );
}
