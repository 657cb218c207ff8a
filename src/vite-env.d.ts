/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Gateway origins of the three services per environment; empty means the app's own origin. */
  readonly VITE_GATEWAY_ORIGIN_DEV: string;
  readonly VITE_GATEWAY_ORIGIN_STG: string;
  readonly VITE_GATEWAY_ORIGIN_PROD: string;
  /** Host names of the shop's web site per environment. */
  readonly VITE_WEB_DOMAIN_DEV: string;
  readonly VITE_WEB_DOMAIN_STG: string;
  readonly VITE_WEB_DOMAIN_PROD: string;
  /** Address of the remote-configuration document. */
  readonly VITE_REMOTE_CONFIG_URL: string;
  readonly VITE_KAKAO_APP_KEY_DEV: string;
  readonly VITE_KAKAO_APP_KEY_STG: string;
  readonly VITE_KAKAO_APP_KEY_PROD: string;
  readonly VITE_TIKTOK_CLIENT_KEY: string;
  readonly VITE_TIKTOK_CLIENT_SECRET: string;
  /** Base address of the TikTok open API; a path means the app's own origin. */
  readonly VITE_TIKTOK_OPEN_API_ORIGIN: string;
  /** The demo consent page for the social sign-in; empty: no provider sign-in. */
  readonly VITE_SOCIAL_CONSENT_URL: string;
  readonly VITE_GOOGLE_API_KEY: string;
  /** The support contacts of the support footers. */
  readonly VITE_SUPPORT_HOTLINE: string;
  readonly VITE_SUPPORT_EMAIL: string;
  readonly VITE_COMPANY_REGISTRATION_NUMBER: string;
  /** Where the static pages are served; empty: https:// and the web domain. */
  readonly VITE_STATIC_PAGE_ORIGIN: string;
  /** "on" or "off": the simulated push service driven through `window.__tavoPush`. */
  readonly VITE_PUSH_SIMULATION: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
