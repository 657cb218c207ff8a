import type { CSSProperties } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './badges-icon-button.module.css';

/** The badge of a count: none below 1, the count up to the limit, else the limit and "+". */
export function badgeText(count: number, limit: number): string | undefined {
  if (!(count >= 1)) return undefined;
  return count > limit ? `${limit}+` : String(Math.trunc(count));
}

interface BadgesIconButtonProps {
  /** An SVG of the app, as "assets/icons/icon_cart.svg". */
  readonly asset: string;
  /** The button's accessible name; the badge is added to it. */
  readonly label: string;
  readonly count?: number;
  /** 99 unless given. */
  readonly limit?: number;
  /** Width and height in design units; 32 unless given. */
  readonly size?: number;
  readonly iconSize?: number;
  readonly shape?: 'circle' | 'square';
  /** A CSS colour; transparent unless given. */
  readonly backgroundColor?: string;
  readonly onPressed?: () => void;
  /** Shown but not tappable. */
  readonly disabled?: boolean;
  readonly className?: string;
}

/** A round icon button with a red count badge at its top right. */
export function BadgesIconButton({
  asset,
  label,
  count = 0,
  limit = 99,
  size = 32,
  iconSize = 24,
  shape = 'circle',
  backgroundColor = 'transparent',
  onPressed,
  disabled = false,
  className,
}: BadgesIconButtonProps) {
  const badge = badgeText(count, limit);
  const style = { '--button-size': size, backgroundColor } as CSSProperties;
  return (
    <button
      type="button"
      className={[styles.button, shape === 'circle' ? styles.circle : '', className]
        .filter(Boolean)
        .join(' ')}
      style={style}
      aria-label={badge === undefined ? label : `${label} (${badge})`}
      disabled={disabled}
      onClick={onPressed}
    >
      <AppIcon asset={asset} size={iconSize} />
      {badge !== undefined && (
        <span className={styles.badge} aria-hidden="true">
          {badge}
        </span>
      )}
    </button>
  );
}
