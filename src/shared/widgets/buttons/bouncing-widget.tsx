import type { AriaRole, CSSProperties, ReactNode } from 'react';
import styles from './bouncing-widget.module.css';

interface BouncingWidgetProps {
  readonly children: ReactNode;
  /** None leaves the child as it is, without the press effect. */
  readonly onPressed?: (() => void) | undefined;
  /** How long the child takes to shrink and grow back, in milliseconds; 150 unless given. */
  readonly duration?: number;
  /** How far the child shrinks while pressed; 0.95 unless given. */
  readonly scale?: number;
  /** The control's role when it is more than a button ("radio", "tab"…). */
  readonly role?: AriaRole;
  readonly 'aria-label'?: string;
  readonly 'aria-checked'?: boolean;
  readonly 'aria-current'?: boolean;
  readonly 'aria-pressed'?: boolean;
  readonly className?: string;
}

/**
 * A press effect: the child shrinks while the pointer holds it and the action runs on release
 * inside (a click), so a press that slides off does nothing. Rendered as a button, so the
 * keyboard and assistive technology reach it too.
 */
export function BouncingWidget({
  children,
  onPressed,
  duration = 150,
  scale = 0.95,
  role,
  className,
  ...aria
}: BouncingWidgetProps) {
  const style = { '--bounce-duration': `${duration}ms`, '--bounce-scale': scale } as CSSProperties;
  return (
    <button
      type="button"
      role={role}
      className={[styles.bouncing, className].filter(Boolean).join(' ')}
      style={style}
      disabled={onPressed === undefined}
      onClick={onPressed}
      {...aria}
    >
      {children}
    </button>
  );
}
