import styles from './my-inquiry-screen.module.css';

/** A status menu label: centred in a fixed width, the selected one bold in the active colour. */
export function MyInquiryMenuItemBuilder(
  label: string,
  isSelected: boolean,
  activeColor = 'var(--color-white)',
) {
  return (
    <span
      className={isSelected ? `${styles.menuLabel} ${styles.menuSelected}` : styles.menuLabel}
      style={isSelected ? { color: activeColor } : undefined}
    >
      {label}
    </span>
  );
}
