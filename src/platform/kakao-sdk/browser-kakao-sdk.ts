import type { KakaoSdk } from '@/core/platform/kakao-sdk';

/** No Kakao SDK runs here: the key is kept for the sign-in driver, which reports the provider unavailable. */
export class BrowserKakaoSdk implements KakaoSdk {
  appKey: string | undefined;

  init(nativeAppKey: string): void {
    this.appKey = nativeAppKey;
  }
}
