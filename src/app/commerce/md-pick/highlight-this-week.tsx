/*
 * Puts the week's products in a grid under a heading, which also serves as the grid's label.
 */
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { hasBackground } from '../home-zones/zone-frame';
import { ZoneProductGrid } from '../home-zones/zone-product-row';
import styles from './md-pick.module.css';

/** The week's four products of the MD pick; their taps log nothing. */
export function HighlightThisWeek({ zone }: { readonly zone: HomeZoneModel }) {
  const texts = useTexts();
  // Without products the heading goes too, not just the grid. The return stands after the hook, so
  // the hook order stays the same when items arrive later.
  if (zone.items.length === 0) return null;
  return (
    <div className={styles.thisWeek}>
      <h3 className={styles.blockTitle}>{texts.main.onlyForThisWeek}</h3>
      <ZoneProductGrid
        products={zone.items}
        framed={hasBackground(zone)}
        label={texts.main.onlyForThisWeek}
        wide
        flush
      />
    </div>
  );
}
