/*
 * Checks how distinctPictures reduces a zone's images to the pictures of the square carousel.
 */
import { describe, expect, it } from 'vitest';
import { BannerEntity } from '@/data/entities/banner-entity';
import { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { distinctPictures } from './ld7-banner-slider';

describe('distinctPictures', () => {
  it('keeps each picture once, in first-seen order, without its link', () => {
    // The third image repeats "a.png" and the fourth is blank after trimming, so four images give
    // two pictures, a before b.
    const zone = LandingZone.fromJson({
      type: 1,
      display_type: 'type-1',
      images: [
        { app_image: 'a.png', priority: 1, is_active: true },
        { app_image: 'b.png', priority: 2, is_active: true },
        { app_image: 'a.png', priority: 3, is_active: true },
        { app_image: ' ', priority: 4, is_active: true },
      ],
    });
    // toEqual compares the fields in depth, so a link carried over from an image would fail here.
    const pictures = distinctPictures(zone);
    // Bare pictures: a tap opens nothing.
    expect(pictures).toEqual([
      new BannerEntity({ appImage: 'a.png' }),
      new BannerEntity({ appImage: 'b.png' }),
    ]);
  });
});
