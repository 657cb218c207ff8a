import { BannerWidget } from '@/app/commerce/banners/banner-widget';
import { LandingBannerSliderWidget } from '@/app/commerce/landing/landing-banner-slider-widget';
import { BannerEntity } from '@/data/entities/banner-entity';
import { LandingBannerDisplayType } from '@/data/models/vorg/landing/landing-banner-display-type';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';

/** The zone's pictures once each, in first-seen order, without their links. */
export function distinctPictures(zone: LandingZone): BannerEntity[] {
  const seen = new Set<string>();
  for (const image of zone.images ?? []) {
    const picture = image.appImage?.trim() ?? '';
    if (picture !== '') seen.add(picture);
  }
  return [...seen].map((appImage) => new BannerEntity({ appImage }));
}

/** The first banner layout as a square carousel of plain pictures; the others as landed. */
export function LD7BannerSlider({ zone }: { readonly zone: LandingZone }) {
  if ((zone.images ?? []).length === 0) return null;
  if (zone.displayType !== LandingBannerDisplayType.type1) {
    return <LandingBannerSliderWidget zone={zone} />;
  }
  return (
    <BannerWidget
      isLoading={false}
      banners={distinctPictures(zone)}
      ratio={1}
      label={zone.name ?? ''}
    />
  );
}
