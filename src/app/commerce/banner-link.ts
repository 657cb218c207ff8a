import { href } from '@/app/route-names/route-names';
import type { EventBus } from '@/core/event-bus/event-bus';
import { GNBTab } from '@/core/event-bus/gnb-tab';
import { HomeChangeTabEvent } from '@/core/event-bus/home-change-tab-event';
import { externalLinksSlot } from '@/core/platform/external-links';
import { toInAppPath } from '@/core/router/in-app-path';
import type { PageNavigator } from '@/core/router/page-navigator';
import type { BannerEntity } from '@/data/entities/banner-entity';
import { b2bRegistrationSlot } from './b2b-registration-slot';

/** The url key that brings the home screen's e-catalogue tab forward, whatever the type. */
const eCatalogueKey = 'e-catalogue';

/** The location of a page by a key from the server; none for a key no address can hold. */
function locationOf(build: () => string): string | undefined {
  try {
    return build();
  } catch {
    // A lone surrogate cannot be percent-encoded: the link opens nothing.
    return undefined;
  }
}

/** Opens an in-app location given as text ("category/rau-c10" or "/tp1/tet"); nothing else. */
function openUrlKey(navigator: PageNavigator, key: string | undefined): void {
  if (!key) return;
  const location = toInAppPath(key.startsWith('/') ? key : `/${key}`);
  if (location !== undefined) void navigator.push(location);
}

/** Opens a product's page by its SKU; nothing without one. */
function pushProduct(navigator: PageNavigator, sku: string | undefined): void {
  if (!sku) return;
  const location = locationOf(() => href('productDetail', { sku }));
  if (location !== undefined) void navigator.push(location);
}

function pushStaticPage(navigator: PageNavigator, pageCode: string | undefined): void {
  if (!pageCode) return;
  const location = locationOf(() => href('staticPage', { pageCode }));
  if (location !== undefined) void navigator.push(location);
}

/** Only web addresses leave the app from a banner. */
function openExternal(url: string | undefined): void {
  if (!url) return;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return;
  void externalLinksSlot
    .peek()
    ?.open(parsed.href)
    .catch(() => false);
}

/**
 * Opens a banner's target by its link type; anything it cannot open does nothing. The
 * e-catalogue key, whatever the type, brings that home tab forward through the event bus.
 */
function openBannerLink(
  navigator: PageNavigator,
  banner: BannerEntity,
  /** The app's event bus, asked for only by the link that needs it. */
  bus: (() => EventBus) | undefined,
): void {
  const key = banner.linkUrl;
  if (key === eCatalogueKey) {
    bus?.().fire(new HomeChangeTabEvent(GNBTab.ecatalog));
    return;
  }
  switch (banner.typeBanner) {
    case 'category_page':
    case 'landing_page':
      openUrlKey(navigator, key);
      return;
    case 'product_detail':
      pushProduct(navigator, key);
      return;
    case 'static_page':
      pushStaticPage(navigator, key);
      return;
    case 'external_link':
      openExternal(key);
      return;
    case 'b2b_registration':
      if (!b2bRegistrationSlot.open(navigator)) pushProduct(navigator, banner.product?.sku);
      return;
    default:
      pushProduct(navigator, banner.product?.sku);
  }
}

/** The link rule of every banner: `BannerExt.openBannerLink(navigator, banner, bus)`. */
export const BannerExt = { openBannerLink, openUrlKey, pushProduct } as const;
