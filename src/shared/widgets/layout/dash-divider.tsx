import styles from './dash-divider.module.css';

/** A dotted rule across its box, single or double (a receipt's sections). */
export function DashDivider({ lines = 1 }: { readonly lines?: 1 | 2 }) {
  return (
    <div className={styles.divider} role="presentation">
      {Array.from({ length: lines }, (_, i) => (
        <span key={i} className={styles.line} />
      ))}
    </div>
  );
}
