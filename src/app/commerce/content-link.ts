import { externalLinksSlot } from '@/core/platform/external-links';
import { isInAppPath } from '@/core/router/in-app-path';
import type { PageNavigator } from '@/core/router/page-navigator';

/** Where a link inside server-written text leads: a page of the app, the web, or nowhere. */
export type ContentLinkTarget =
  { readonly kind: 'app'; readonly path: string } | { readonly kind: 'web'; readonly url: string };

/**
 * The one rule for links in server-written text: an in-app path stays in the app, an
 * http(s) address opens outside, anything else (another scheme, a host-relative path,
 * garbage) is not followed.
 */
export function contentLinkTarget(link: string): ContentLinkTarget | undefined {
  const text = link.trim();
  if (text === '') return undefined;
  if (isInAppPath(text)) return { kind: 'app', path: text };
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return { kind: 'web', url: parsed.href };
}

/** Follows a tapped link by `contentLinkTarget`; a failure to open outside is ignored. */
export function openContentLink(navigator: PageNavigator, link: string): void {
  const target = contentLinkTarget(link);
  if (!target) return;
  if (target.kind === 'app') {
    void navigator.push(target.path);
    return;
  }
  void externalLinksSlot
    .peek()
    ?.open(target.url)
    .catch(() => false);
}
