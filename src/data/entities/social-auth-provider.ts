/** The sign-in providers, in their order; the value is the wire name. */
export enum SocialAuthProvider {
  google = 'google',
  facebook = 'facebook',
  apple = 'apple',
  kakao = 'kakao',
  zalo = 'zalo',
  tiktok = 'tiktok',
  line = 'line',
  other = 'other',
}
