import { toInAppPath } from '@/core/router/in-app-path';

/** The language-and-store segment of the shop's web addresses ("vi_cgy", "kr-abc"). */
const languageStoreSegment = /^(vi|kr|en)(-|_)[a-z]{3}$/;

/** The app's own URL scheme, in which the payment and card-token callbacks come back. */
export const appUrlScheme = 'tavoonline';

/**
 * Only the parser's base. Its scheme is not a special one, so a backslash stays a character
 * of the path ("/\\host" never becomes a host).
 */
const parseBase = `${appUrlScheme}://link.invalid`;

export const schemePrefix = /^[a-z][a-z\d+.-]*:/i;

export function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The URL of a link with a path of segments; none for an opaque or unreadable one. */
export function hierarchicalUrl(link: string | URL): URL | undefined {
  const text = typeof link === 'string' ? link : link.href;
  // The URL parser drops tabs and new lines silently ("java\nscript:"): refuse them instead.
  if (hasControlCharacter(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text, parseBase);
  } catch {
    return undefined;
  }
  // "javascript:alert(1)", "mailto:x": no path of segments, nothing to open.
  return url.pathname.startsWith('/') ? url : undefined;
}

/**
 * The router location of a link, by its path alone: scheme and host play no part, every
 * language-and-store segment is dropped, the query is kept and the fragment is not. None
 * when the link has no path of segments or the result is not an in-app path.
 */
export function deepLinkLocation(uri: string | URL): string | undefined {
  const url = hierarchicalUrl(uri);
  if (!url) return undefined;
  const segments = url.pathname
    .slice(1)
    .split('/')
    .filter((segment) => !languageStoreSegment.test(decodedSegment(segment)));
  const path = segments.length === 0 ? '/' : `/${segments.join('/')}`;
  return toInAppPath(`${path}${url.search}`);
}
