import { platformSlot } from './platform-slot';

/** The TikTok sign-in SDK's set-up. */
export interface TikTokSdk {
  setup(clientKey: string): Promise<void>;
}

export const tiktokSdkSlot = platformSlot<TikTokSdk>('TikTok SDK');
