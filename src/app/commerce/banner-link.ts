import { href } from '@/app/route-names/route-names';
import { externalLinksSlot } from '@/core/platform/external-links';
import { toInAppPath } from '@/core/router/in-app-path';
import type { PageNavigator } from '@/core/router/page-navigator';
import type { BannerEntity } from '@/data/entities/banner-entity';

/** Opens an in-app location given as text ("category/rau-c10" or "/tp1/tet"); nothing else. */
function openUrlKey(navigator: PageNavigator, key: string | undefined): void {
  if (!key) return;
  const location = toInAppPath(key.startsWith('/') ? key : `/${key}`);
  if (location !== undefined) void navigator.push(location);
}

/** Opens a product's page by its SKU; nothing without one. */
function pushProduct(navigator: PageNavigator, sku: string | undefined): void {
  if (!sku) return;
  void navigator.push(href('productDetail', { sku }));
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
 * e-catalogue key and the B2B registration come with the home feature, which owns the home
 * tabs and that screen; until then they fall through to the banner's product, if any.
 */
function openBannerLink(navigator: PageNavigator, banner: BannerEntity): void {
  const key = banner.linkUrl;
  switch (banner.typeBanner) {
    case 'category_page':
    case 'landing_page':
      openUrlKey(navigator, key);
      return;
    case 'product_detail':
      pushProduct(navigator, key);
      return;
    case 'static_page':
      if (key) void navigator.push(href('staticPage', { pageCode: key }));
      return;
    case 'external_link':
      openExternal(key);
      return;
    default:
      pushProduct(navigator, banner.product?.sku);
  }
}

/** The link rule of every banner: `BannerExt.openBannerLink(navigator, banner)`. */
export const BannerExt = { openBannerLink, openUrlKey, pushProduct } as const;
