/*
 * Shows a zone's pictures, each paired with the card of its product. The images are filtered
 * first, and the section is built only from what is left. Links are turned into handlers by one
 * hook, for the section's view-more action as well as for the single pictures.
 */
import {
  LandingSectionWidget,
  landingSectionTitleOf,
} from '@/app/commerce/landing/landing-section-widget';
import { useLandingLink } from '@/app/commerce/landing/use-landing-link';
import { HorzProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './landing5.module.css';

/**
 * Large pictures, each over its product; a picture with a link opens it. Pictures without a
 * product or an image are left out, and a zone left with none takes no space.
 */
export function LD5LongBannerWidget({ zone }: { readonly zone: LandingZone }) {
  const openLink = useLandingLink();
  // A url of blanks counts as missing. Of three images, one with a blank url and one without a
  // product, a single item remains.
  const items = (zone.images ?? []).filter(
    (image) => (image.appImage?.trim() ?? '') !== '' && image.product !== undefined,
  );
  if (items.length === 0) return null;
  return (
    <LandingSectionWidget
      {...landingSectionTitleOf(zone)}
      backgroundImage={zone.backgroundMobile}
      onViewMore={openLink(zone.bannerEntity)}
    >
      <ul className={styles.longBanners} aria-label={zone.name ?? ''}>
        {items.map((image, index) => {
          // A handler, or nothing when the picture has no link; nothing opens until it is called.
          const open = openLink(image.bannerEntity);
          const picture = (
            <AppImage url={image.appImage} fit="cover" className={styles.longPicture} />
          );
          // Without a link the picture stays plain, so no dead button is offered. The product card
          // sits outside the button, so tapping the card does not open the picture's link.
          return (
            <li key={`${image.appImage ?? ''}-${index}`} className={styles.longItem}>
              {open ? (
                <button
                  type="button"
                  className={styles.pictureButton}
                  aria-label={image.product?.name ?? zone.name ?? ''}
                  onClick={open}
                >
                  {picture}
                </button>
              ) : (
                picture
              )}
              {image.product && <HorzProductListingCard product={image.product} hasBorder />}
            </li>
          );
        })}
      </ul>
    </LandingSectionWidget>
  );
}
