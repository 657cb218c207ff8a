import type { CSSProperties } from 'react';
import styles from './product-label-slot.module.css';

/** A product's badge picture, at most `maxHeight` design units high; nothing without one. */
export function ProductLabelSlot({
  imageUrl,
  maxHeight,
  className,
}: {
  readonly imageUrl: string | undefined;
  readonly maxHeight: number;
  readonly className?: string;
}) {
  if (!imageUrl) return null;
  return (
    <img
      className={[styles.label, className].filter(Boolean).join(' ')}
      style={{ '--label-max-height': maxHeight } as CSSProperties}
      src={imageUrl}
      alt=""
    />
  );
}
