import type { JsonReader } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';

/**
 * The link target built from "url_key" (the link) and "direct_to" (the kind of link): a bare
 * banner holding only its link, so the screens open it like any other banner. None unless
 * both keys hold a value; each must be a text.
 */
export function linkBanner(r: JsonReader): BannerEntity | undefined {
  const urlKey = r.text('url_key');
  const directTo = r.text('direct_to');
  if (urlKey === undefined || directTo === undefined) return undefined;
  return new BannerEntity({ linkUrl: urlKey, typeBanner: directTo });
}
