import { valueEquals } from '@/core/cubit/value-equality';
import { BannerEntity } from '@/data/entities/banner-entity';
import { LandingBannerDisplayType } from '@/data/models/vorg/landing/landing-banner-display-type';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import type { LandingZoneImage } from '@/data/models/vorg/landing/landing-zone-image';

/** How often the "type-2" carousel moves on by itself, with 2 pictures or more. */
export const landingCarouselPeriodMs = 4000;

/** What a banner zone shows, by its "display_type". */
export type LandingBannerLayout =
  | { readonly kind: 'nothing' }
  /** The home banner carousel, without title or view-more. */
  | { readonly kind: 'bannerCarousel'; readonly banners: readonly BannerEntity[] }
  /** A section around a carousel of pages a little narrower than the screen. */
  | {
      readonly kind: 'carousel';
      readonly images: readonly LandingZoneImage[];
      /** Still without one. */
      readonly periodMs: number | undefined;
    }
  /** A section around a two-column grid; a spanning picture takes both columns. */
  | {
      readonly kind: 'grid';
      readonly images: readonly LandingZoneImage[];
      readonly spans: readonly boolean[];
    }
  /** A section around a sideways row: 336 wide pictures in a 1.87 box, or 154 by 228 on grey. */
  | { readonly kind: 'row'; readonly images: readonly LandingZoneImage[]; readonly tall: boolean }
  /** A section (title, background, view-more) with no content. */
  | { readonly kind: 'emptySection' };

/**
 * The pictures as the home carousel's banners: each picture's own link with the picture as
 * its image (a bare banner when it has none), the same banner shown once.
 */
function bannersOf(images: readonly LandingZoneImage[]): BannerEntity[] {
  const banners: BannerEntity[] = [];
  for (const image of images) {
    const banner = (image.bannerEntity ?? new BannerEntity()).copyWith({
      appImage: image.appImage,
    });
    if (!banners.some((shown) => valueEquals(shown, banner))) banners.push(banner);
  }
  return banners;
}

/** The layout of a banner zone: its active pictures (in priority order) laid out by its type. */
export function landingBannerLayoutOf(zone: LandingZone): LandingBannerLayout {
  const images = zone.images ?? [];
  if (images.length === 0) return { kind: 'nothing' };
  switch (zone.displayType) {
    case LandingBannerDisplayType.type1:
      return { kind: 'bannerCarousel', banners: bannersOf(images) };
    case LandingBannerDisplayType.type2:
      return {
        kind: 'carousel',
        images,
        periodMs: images.length > 1 ? landingCarouselPeriodMs : undefined,
      };
    case LandingBannerDisplayType.type3: {
      const shown = images.slice(0, 5);
      return { kind: 'grid', images: shown, spans: shown.map((_, index) => index === 0) };
    }
    case LandingBannerDisplayType.type4:
      return { kind: 'row', images, tall: false };
    case LandingBannerDisplayType.type5:
      return { kind: 'row', images, tall: true };
    case LandingBannerDisplayType.type6: {
      const shown = images.slice(0, 4);
      return { kind: 'grid', images: shown, spans: shown.map((_, index) => index % 3 === 0) };
    }
    default:
      return { kind: 'emptySection' };
  }
}
