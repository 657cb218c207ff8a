import { useId, useState, type ReactNode } from 'react';
import styles from './custom-tooltip.module.css';

interface CustomTooltipProps {
  /** The text the bubble shows. */
  readonly message: string;
  /** The button's accessible name. */
  readonly label: string;
  /** What is tapped: an icon. */
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * A tap shows the message in a dark bubble above the child; another tap, Escape or leaving
 * the button hides it. The bubble sits in the page's flow, so it scrolls with its row.
 */
export function CustomTooltip({ message, label, children, className }: CustomTooltipProps) {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <span className={[styles.tooltip, className].filter(Boolean).join(' ')}>
      <button
        type="button"
        className={styles.trigger}
        aria-label={label}
        aria-expanded={open}
        aria-describedby={open ? id : undefined}
        onClick={() => setOpen(!open)}
        onBlur={() => setOpen(false)}
        onKeyDown={(event) => {
          if (event.key === 'Escape') setOpen(false);
        }}
      >
        {children}
      </button>
      {open && (
        <span id={id} role="tooltip" className={styles.bubble}>
          {message}
        </span>
      )}
    </span>
  );
}
