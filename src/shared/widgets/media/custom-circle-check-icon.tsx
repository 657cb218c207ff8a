import type { CSSProperties } from 'react';
import { AppIcon } from './app-icon';
import styles from './custom-circle-check-icon.module.css';

interface CustomCircleCheckIconProps {
  readonly isSelected: boolean;
  /** The fill of the selected mark. */
  readonly color: string;
  /** In design units; 20 unless given. */
  readonly size?: number;
  readonly className?: string;
}

/** A round check mark: filled in its colour with a white tick when selected, else a grey ring. */
export function CustomCircleCheckIcon({
  isSelected,
  color,
  size = 20,
  className,
}: CustomCircleCheckIconProps) {
  return (
    <span
      aria-hidden="true"
      className={[styles.mark, isSelected ? styles.selected : '', className]
        .filter(Boolean)
        .join(' ')}
      style={{ '--mark-size': size, '--mark-color': color } as CSSProperties}
    >
      {isSelected && <AppIcon asset="assets/icons/icon_v_check.svg" size={size * 0.7} />}
    </span>
  );
}
