import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './md-pick.module.css';

/** A product's picture in a thin round frame. */
export function CircleProduct({ image }: { readonly image: string }) {
  return (
    <span className={styles.circle}>
      <AppImage url={image} fit="cover" alt="" />
    </span>
  );
}
