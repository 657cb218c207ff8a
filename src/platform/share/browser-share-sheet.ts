import type { ShareOutcome, ShareSheet } from '@/core/platform/share-sheet';

/**
 * The browser's share sheet (Web Share) where there is one; elsewhere the address is copied,
 * so that the customer can paste it.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly browser: Navigator = navigator) {}

  async share(subject: string, url: string): Promise<ShareOutcome> {
    if (typeof this.browser.share === 'function') {
      try {
        await this.browser.share({ title: subject, text: subject, url });
        return 'shared';
      } catch (error) {
        // Closing the sheet is no failure; a refused share falls back to a copy.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      }
    }
    try {
      await this.browser.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
