import styles from './cart-item-bundle-label.module.css';

interface CartItemBundleLabelProps {
  readonly text: string;
  readonly onTap?: () => void;
}

/** A small grey chip with a variant or bundle label. */
export function CartItemBundleLabel({ text, onTap }: CartItemBundleLabelProps) {
  return (
    <button type="button" className={styles.label} onClick={onTap}>
      {text}
    </button>
  );
}
