import type { CSSProperties } from 'react';
import { assetUrl } from '../media/asset-url';
import styles from './star-rating-picker.module.css';

interface StarRatingPickerProps {
  /** 0 while none is chosen, else 1 to 5. */
  readonly value: number;
  readonly onChanged: (stars: number) => void;
  /** The accessible name of the group. */
  readonly label: string;
  /** The name of the choice of this many stars. */
  readonly starLabel: (stars: number) => string;
  /** In design units. */
  readonly size?: number;
}

/** Five amber stars to pick whole stars from, one at the least. */
export function StarRatingPicker({
  value,
  onChanged,
  label,
  starLabel,
  size = 32,
}: StarRatingPickerProps) {
  return (
    <div
      role="radiogroup"
      aria-label={label}
      className={styles.picker}
      style={
        {
          '--star-size': size,
          '--star-mask': `url("${assetUrl('assets/icons/star_icon.svg')}")`,
        } as CSSProperties
      }
    >
      {[1, 2, 3, 4, 5].map((stars) => (
        <button
          key={stars}
          type="button"
          role="radio"
          aria-checked={value === stars}
          aria-label={starLabel(stars)}
          className={styles.star}
          data-lit={stars <= value}
          onClick={() => onChanged(stars)}
        />
      ))}
    </div>
  );
}
