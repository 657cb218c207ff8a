import { AppImage } from './app-image';
import styles from './catalog-item.module.css';

interface CatalogItemProps {
  readonly image: string | null | undefined;
  readonly title: string;
  readonly onPressed: () => void;
}

/** A catalogue tile: a picture in a shadowed square, its title below; one tap area. */
export function CatalogItem({ image, title, onPressed }: CatalogItemProps) {
  return (
    <button type="button" className={styles.tile} onClick={onPressed}>
      <span className={styles.picture}>
        <AppImage url={image} alt="" fit="cover" />
      </span>
      <span className={styles.title}>{title}</span>
    </button>
  );
}
