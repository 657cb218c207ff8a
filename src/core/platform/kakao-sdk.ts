import { platformSlot } from './platform-slot';

/** The Kakao sign-in SDK's set-up. */
export interface KakaoSdk {
  /** Registers the app key; throws when the key is refused. */
  init(nativeAppKey: string): void;
}

export const kakaoSdkSlot = platformSlot<KakaoSdk>('Kakao SDK');
