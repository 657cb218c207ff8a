import { platformSlot } from './platform-slot';

/** Opens links outside the app: web pages in a new tab, phone calls and e-mails. */
export interface ExternalLinks {
  /**
   * Opens an http(s), tel or mailto link; gives false when the link is refused (another
   * scheme, not a URL) or could not be opened.
   */
  open(url: string): Promise<boolean>;
}

export const externalLinksSlot = platformSlot<ExternalLinks>('external links');

const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Whether a link may leave the app: an absolute http(s), tel or mailto URL. */
export function isOpenableExternalUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!openableSchemes.has(parsed.protocol)) return false;
  return parsed.protocol === 'tel:' || parsed.protocol === 'mailto:' || parsed.hostname !== '';
}
