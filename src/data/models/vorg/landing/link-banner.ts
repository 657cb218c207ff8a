import type { JsonObject, JsonReader } from '@/core/utils/json-reader';

/**
 * The link target built from "url_key" (the link) and "direct_to" (the kind of link): a
 * bare banner in the service's banner shape, holding only "image"."link_url" and
 * "image"."type_banner", so the screens open it like any other banner. None unless both keys
 * hold a value; each must be a text.
 */
export function linkBanner(r: JsonReader): JsonObject | undefined {
  const urlKey = r.text('url_key');
  const directTo = r.text('direct_to');
  if (urlKey === undefined || directTo === undefined) return undefined;
  return Object.freeze({ image: Object.freeze({ link_url: urlKey, type_banner: directTo }) });
}
