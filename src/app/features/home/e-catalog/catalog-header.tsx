import { useState } from 'react';
import { intlLocaleOf } from '@/core/utils/formatting-language';
import type { CatalogModel } from '@/data/models/vorg/catalog/catalog-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { CountdownClock } from '@/shared/widgets/feedback/countdown-clock';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './catalog-header.module.css';

const day = 86_400_000;

/** Whether the countdown shows: at most 2 whole days left, or already past. */
export function endsSoon(toDate: Date | undefined, now: number): boolean {
  if (!toDate) return false;
  return Math.trunc((toDate.getTime() - now) / day) <= 2;
}

/** The share mark over the header: a picture only, with nothing to do. */
function ShareMark() {
  return (
    <span className={styles.share} aria-hidden="true">
      <AppIcon asset="assets/icons/icon_share.svg" size={20} color="var(--color-white)" />
    </span>
  );
}

/**
 * The e-catalogue's header: its picture, or its title and period; in its last days a
 * countdown under it.
 */
export function CatalogHeader({ catalog }: { readonly catalog: CatalogModel | undefined }) {
  const texts = useTexts();
  const [dates] = useState(
    () =>
      new Intl.DateTimeFormat(intlLocaleOf(), {
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      }),
  );
  // When the header first drew: the countdown, once shown, runs on to its end.
  const [shownAt] = useState(() => Date.now());
  if (!catalog || !(catalog.isImageBanner || catalog.isTextBanner)) return null;
  const date = (value: Date | undefined) => (value ? dates.format(value) : '');
  return (
    <header className={styles.header}>
      <div className={styles.banner}>
        {catalog.isImageBanner ? (
          <AppImage
            url={catalog.titleImage?.[0]}
            className={styles.picture}
            alt={catalog.title ?? ''}
            priority
          />
        ) : (
          <div className={styles.text}>
            <h2 className={styles.title}>{catalog.title ?? ''}</h2>
            <p className={styles.period}>
              {texts.main.timeText}: {date(catalog.fromDate)} - {date(catalog.toDate)}
            </p>
          </div>
        )}
        <ShareMark />
      </div>
      {catalog.toDate && endsSoon(catalog.toDate, shownAt) && (
        <CountdownClock endTime={catalog.toDate} label={texts.main.eCatalogEndsIn} />
      )}
    </header>
  );
}
