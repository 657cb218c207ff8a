import { isOpenableExternalUrl, type ExternalLinks } from '@/core/platform/external-links';

/**
 * Web pages open in a new tab without access back to the app (`noopener`); phone and e-mail
 * links are handed to the system through the current window, which stays where it is.
 */
export class BrowserExternalLinks implements ExternalLinks {
  constructor(private readonly target: Window = window) {}

  open(url: string): Promise<boolean> {
    if (!isOpenableExternalUrl(url)) return Promise.resolve(false);
    try {
      const { protocol } = new URL(url);
      if (protocol === 'http:' || protocol === 'https:') {
        this.target.open(url, '_blank', 'noopener,noreferrer');
      } else {
        this.target.location.assign(url);
      }
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
