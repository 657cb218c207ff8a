import { useId, type CSSProperties } from 'react';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './star-rating-input.module.css';

interface StarRatingInputProps {
  /** The criterion, which names the group. */
  readonly label: string;
  /** From 1 to 5. */
  readonly value: number;
  readonly onChanged: (stars: number) => void;
  /** In design units; 20 unless given. */
  readonly size?: number;
  /** The name of one choice, as "3/5" unless given. */
  readonly starLabel?: (stars: number) => string;
}

/** Five gold stars to choose a whole rating from 1 to 5: a radio group named by its criterion. */
export function StarRatingInput({
  label,
  value,
  onChanged,
  size = 20,
  starLabel = (stars) => `${stars}/5`,
}: StarRatingInputProps) {
  const name = useId();
  const style = {
    '--star-size': size,
    '--star-mask': `url("${assetUrl('assets/icons/star_icon.svg')}")`,
  } as CSSProperties;
  return (
    <div role="radiogroup" aria-label={label} className={styles.group} style={style}>
      {[1, 2, 3, 4, 5].map((stars) => (
        <label key={stars} className={styles.star} data-lit={stars <= value}>
          <input
            type="radio"
            className={styles.radio}
            name={name}
            value={stars}
            checked={stars === value}
            aria-label={starLabel(stars)}
            onChange={() => onChanged(stars)}
          />
        </label>
      ))}
    </div>
  );
}
