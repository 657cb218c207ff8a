import type { TikTokSdk } from '@/core/platform/tiktok-sdk';

/** No TikTok SDK runs here: the client key is kept for the sign-in driver. */
export class BrowserTikTokSdk implements TikTokSdk {
  clientKey: string | undefined;

  setup(clientKey: string): Promise<void> {
    this.clientKey = clientKey;
    return Promise.resolve();
  }
}
