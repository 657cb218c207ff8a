import type { CSSProperties } from 'react';
import type { Label } from '@/data/entities/label';
import styles from './product-label-slot.module.css';

interface ProductLabelSlotProps {
  readonly imageUrl: string | undefined;
  /** In design units; 35 when not given. */
  readonly maxHeight?: number;
  /** The share of its row's width it may take, in per cent; 50 when not given. */
  readonly maxWidth?: number;
  readonly className?: string;
}

/** A product's badge picture, at most `maxHeight` design units high; nothing without one. */
export function ProductLabelSlot({
  imageUrl,
  maxHeight = 35,
  maxWidth = 50,
  className,
}: ProductLabelSlotProps) {
  if (!imageUrl) return null;
  return (
    <img
      className={[styles.label, className].filter(Boolean).join(' ')}
      style={
        { '--label-max-height': maxHeight, '--label-max-width': `${maxWidth}%` } as CSSProperties
      }
      src={imageUrl}
      alt=""
      loading="lazy"
      decoding="async"
    />
  );
}

type LabelSlotProps = Omit<ProductLabelSlotProps, 'imageUrl'> & {
  readonly label: Label | undefined;
};

/** The label's picture for listing cards. */
ProductLabelSlot.cateImg = function CategoryLabelSlot({ label, ...props }: LabelSlotProps) {
  return <ProductLabelSlot {...props} imageUrl={label?.categoryImage} />;
};

/** The label's picture for the product page. */
ProductLabelSlot.productImg = function ProductPageLabelSlot({ label, ...props }: LabelSlotProps) {
  return <ProductLabelSlot {...props} imageUrl={label?.productImage} />;
};
