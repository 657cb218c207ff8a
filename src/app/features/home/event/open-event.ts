import { LandingRouteExt } from '@/app/commerce/landing-route';
import { BannerEntity } from '@/data/entities/banner-entity';
import type { EventItemModel } from '@/data/models/vorg/event-item-model';

/**
 * The banner an event opens as: a landing page's event links to its landing path
 * ("tp3/summer"), any other to its url key, routed by the event's type.
 */
export function eventBanner({ type, urlKey, landingTemplate }: EventItemModel): BannerEntity {
  const link =
    type === 'landing_page'
      ? LandingRouteExt.createLandingPath(String(landingTemplate ?? ''), urlKey ?? '')
      : urlKey;
  return new BannerEntity({ linkUrl: link, typeBanner: type });
}
