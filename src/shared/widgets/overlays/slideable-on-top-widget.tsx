import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import styles from './slideable-on-top-widget.module.css';

/** The panel slides in and out in 500 ms. */
const slideMs = 500;

interface SlideableOnTopWidgetProps {
  /** The content the panel slides over. */
  readonly children: ReactNode;
  readonly panel: ReactNode;
  /** The panel slides in while true. */
  readonly isOpen: boolean;
  /** Once the panel has slid out, whether by the dark strip or by `isOpen` turning false. */
  readonly onClose: () => void;
  /** What the panel is read as. */
  readonly label: string;
  /** The dark strip's name, for the tap that closes the panel. */
  readonly closeLabel: string;
}

function closeKeyboard() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * A panel over a content view, kept in the tree while closed (inert, slid out to the right),
 * so what it holds survives its closing. Open, it leaves a half-dark strip of 50 at the left;
 * a tap there slides it out.
 */
export function SlideableOnTopWidget({
  children,
  panel,
  isOpen,
  onClose,
  label,
  closeLabel,
}: SlideableOnTopWidgetProps) {
  const [dismissed, setDismissed] = useState(false);
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [closings, setClosings] = useState(0);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setDismissed(false);
    else if (!dismissed) setClosings((count) => count + 1);
  }
  const visible = isOpen && !dismissed;

  const closed = useEffectEvent(() => onClose());
  useEffect(() => {
    if (closings === 0) return;
    closeKeyboard();
    const timer = setTimeout(closed, slideMs);
    return () => clearTimeout(timer);
  }, [closings]);

  const dismiss = () => {
    setDismissed(true);
    setClosings((count) => count + 1);
  };

  return (
    <div className={styles.host}>
      <div className={styles.content} inert={visible}>
        {children}
      </div>
      <div className={styles.layer} data-open={visible}>
        <button
          type="button"
          className={styles.strip}
          aria-label={closeLabel}
          tabIndex={visible ? 0 : -1}
          onClick={dismiss}
        />
        <div className={styles.panel} role="dialog" aria-label={label} inert={!visible}>
          {panel}
        </div>
      </div>
    </div>
  );
}
