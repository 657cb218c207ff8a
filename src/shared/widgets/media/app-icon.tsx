import type { CSSProperties } from 'react';
import styles from './app-icon.module.css';
import { assetUrl } from './asset-url';

interface AppIconProps {
  /** An SVG of the app, as "assets/icons/icon_search.svg". */
  readonly asset: string;
  /** In design units; 24 unless given. */
  readonly size?: number;
  /** A CSS colour to paint the icon's shape in; its own colours when not given. */
  readonly color?: string;
  readonly className?: string;
}

/**
 * A decorative icon of the app's pictures. With a colour the picture's shape is painted in it
 * (the same file serves grey and white uses); the icon is hidden from assistive technology,
 * so the control around it carries the name.
 */
export function AppIcon({ asset, size = 24, color, className }: AppIconProps) {
  const url = `url("${assetUrl(asset)}")`;
  const style: CSSProperties & Record<'--icon-size', number> = {
    '--icon-size': size,
    ...(color === undefined
      ? { backgroundImage: url }
      : { backgroundColor: color, maskImage: url, WebkitMaskImage: url }),
  };
  return (
    <span
      aria-hidden="true"
      className={[styles.icon, color === undefined ? styles.picture : styles.painted, className]
        .filter(Boolean)
        .join(' ')}
      style={style}
    />
  );
}
