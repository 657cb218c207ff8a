import styles from './category-detail-loading.module.css';
import { ProductLoadingGrid } from './product-loading-grid';

/** The category page before its tree is there: a breadcrumb bar, a tab row and cards. */
export function CategoryDetailLoading() {
  return (
    <div className={styles.loading} aria-busy="true">
      <div className={styles.bar}>
        <span className={styles.crumb} />
        <span className={styles.crumb} />
      </div>
      <div className={styles.tabs}>
        {Array.from({ length: 4 }, (_, index) => (
          <span key={index} className={styles.tab} />
        ))}
      </div>
      <ProductLoadingGrid />
    </div>
  );
}
