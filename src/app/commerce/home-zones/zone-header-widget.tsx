import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './zones.module.css';

/**
 * A home zone's title: its text (after its small picture, when it has one) or its title
 * picture, as the zone says; nothing otherwise.
 */
export function ZoneHeaderWidget({ zone }: { readonly zone: HomeZoneModel | undefined }) {
  if (zone?.titleIsText && zone.titleName) {
    return (
      <h2 className={styles.textTitle}>
        {zone.titleImage2 && <AppImage url={zone.titleImage2} height={66} fit="contain" />}
        {zone.titleName}
      </h2>
    );
  }
  if (zone?.titleIsImage && zone.titleImage) {
    return (
      <h2 className={styles.imageTitle}>
        <AppImage url={zone.titleImage} height={66} fit="contain" alt={zone.titleName ?? ''} />
      </h2>
    );
  }
  return null;
}
