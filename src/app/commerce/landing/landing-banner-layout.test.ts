/*
 * Checks which layout `landingBannerLayoutOf` picks for a zone's display type and pictures. Zones
 * are built from JSON through `LandingZone.fromJson`, so type matching and the dropping of
 * inactive pictures are exercised together with the layout choice.
 */
import { describe, expect, it } from 'vitest';
import { BannerEntity } from '@/data/entities/banner-entity';
import { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { landingBannerLayoutOf, landingCarouselPeriodMs } from './landing-banner-layout';

const link = (url: string) => [{ url_key: url, direct_to: 'category_page' }];

/** A banner zone of the layout with `count` active pictures, p0 … p(count − 1). */
function zoneOf(displayType: unknown, count: number) {
  return LandingZone.fromJson({
    type: 1,
    display_type: displayType,
    images: Array.from({ length: count }, (_, index) => ({
      app_image: `https://img.example/p${index}.jpg`,
      is_active: true,
      priority: index,
      direct_to: link(`c${index}`),
    })),
  });
}

/**
 * Cuts the name out of the address: ".../p3.jpg" gives "p3". This holds for one-digit indexes
 * only, so counts must stay at 10 or below.
 */
const pictures = (layout: ReturnType<typeof landingBannerLayoutOf>) =>
  'images' in layout ? layout.images.map((image) => image.appImage?.slice(-6, -4)) : undefined;

describe('landingBannerLayoutOf', () => {
  // The picture count is tested before the type, so even the unknown "type-9" gives `nothing`
  // here, not `emptySection`.
  it.each([
    { type: 'type-1', count: 0 },
    { type: 'type-2', count: 0 },
    { type: 'type-9', count: 0 },
  ])('shows nothing for a $type zone without pictures', ({ type, count }) => {
    expect(landingBannerLayoutOf(zoneOf(type, count))).toEqual({ kind: 'nothing' });
  });

  // `shown` is given only where a grid cuts the list: 7 pictures become 5 for "type-3" and 4 for
  // "type-6", whose indexes 0 and 3 span both columns. "TYPE-2" ends as an empty section because
  // types match by exact case.
  it.each([
    { type: 'type-2', count: 1, layout: { kind: 'carousel', periodMs: undefined } },
    { type: 'type-2', count: 2, layout: { kind: 'carousel', periodMs: landingCarouselPeriodMs } },
    {
      type: 'type-3',
      count: 7,
      layout: { kind: 'grid', spans: [true, false, false, false, false] },
      shown: ['p0', 'p1', 'p2', 'p3', 'p4'],
    },
    {
      type: 'type-6',
      count: 7,
      layout: { kind: 'grid', spans: [true, false, false, true] },
      shown: ['p0', 'p1', 'p2', 'p3'],
    },
    { type: 'type-4', count: 7, layout: { kind: 'row', tall: false } },
    { type: 'type-5', count: 3, layout: { kind: 'row', tall: true } },
    { type: 'type-7', count: 3, layout: { kind: 'emptySection' } },
    { type: 'TYPE-2', count: 3, layout: { kind: 'emptySection' } },
    { type: undefined, count: 3, layout: { kind: 'emptySection' } },
  ])('lays $count pictures of $type out as $layout.kind', ({ type, count, layout, shown }) => {
    const result = landingBannerLayoutOf(zoneOf(type, count));
    // A partial match, so the rows above can leave out `images`, which are compared by name below.
    expect(result).toMatchObject(layout);
    // An empty section carries no pictures to compare.
    if (result.kind === 'emptySection') return;
    const all = Array.from({ length: count }, (_, index) => `p${index}`);
    expect(pictures(result)).toEqual(shown ?? all);
  });

  it('makes "type-1" pictures their links with their picture, each banner once', () => {
    const zone = LandingZone.fromJson({
      display_type: 'type-1',
      images: [
        { app_image: 'https://img.example/a.jpg', is_active: true, direct_to: link('tet') },
        { app_image: 'https://img.example/a.jpg', is_active: true, direct_to: link('tet') },
        { app_image: 'https://img.example/a.jpg', is_active: true, direct_to: link('rau') },
        { app_image: 'https://img.example/b.jpg', is_active: true },
        { app_image: 'https://img.example/b.jpg', is_active: true },
        { app_image: 'https://img.example/off.jpg', is_active: false },
      ],
    });
    const layout = landingBannerLayoutOf(zone);
    expect(layout.kind).toBe('bannerCarousel');
    // Narrows the union so that `banners` can be read; another kind has already failed above.
    if (layout.kind !== 'bannerCarousel') return;
    // Six pictures leave three banners: the second repeats the first, the third stays because its
    // link differs, the fifth repeats the fourth, and the inactive one is dropped.
    expect(layout.banners.map((banner) => [banner.appImage, banner.linkUrl])).toEqual([
      ['https://img.example/a.jpg', 'tet'],
      ['https://img.example/a.jpg', 'rau'],
      ['https://img.example/b.jpg', undefined],
    ]);
    expect(layout.banners[2]).toEqual(new BannerEntity({ appImage: 'https://img.example/b.jpg' }));
  });
});
