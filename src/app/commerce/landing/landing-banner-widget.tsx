import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './landing-banner-widget.module.css';

/** A landing page's top picture across the width at its own height; nothing without one. */
export function LandingBannerWidget({ url }: { readonly url: string | undefined }) {
  if ((url?.trim() ?? '') === '') return null;
  return <AppImage url={url} fit="cover" className={styles.banner} priority />;
}
