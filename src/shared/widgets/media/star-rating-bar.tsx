import type { CSSProperties } from 'react';
import { assetUrl } from './asset-url';
import styles from './star-rating-bar.module.css';

interface StarRatingBarProps {
  /** From 0 to 5; halves are drawn as half stars, anything between is rounded down to one. */
  readonly rating: number;
  /** In design units; 16 when not given. */
  readonly size?: number;
  /** The accessible text, the rating shown beside the bar when not given. */
  readonly label?: string;
  readonly className?: string;
}

/** A read-only bar of five amber stars that can be half lit. */
export function StarRatingBar({ rating, size = 16, label, className }: StarRatingBarProps) {
  const lit = Math.max(0, Math.min(5, Math.floor(rating * 2) / 2));
  return (
    <span
      role="img"
      aria-label={label ?? `${lit}/5`}
      className={[styles.bar, className].filter(Boolean).join(' ')}
      style={
        {
          '--star-size': size,
          '--star-mask': `url("${assetUrl('assets/icons/star_icon.svg')}")`,
        } as CSSProperties
      }
    >
      {[0, 1, 2, 3, 4].map((index) => {
        const fill = Math.max(0, Math.min(1, lit - index));
        return (
          <span
            key={index}
            className={styles.star}
            data-fill={fill === 1 ? 'full' : fill > 0 ? 'half' : 'empty'}
            style={{ '--star-fill': `${fill * 100}%` } as CSSProperties}
          />
        );
      })}
    </span>
  );
}
