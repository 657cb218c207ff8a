/**
 * Build-time settings, read once from `import.meta.env` (see `.env` and `.env.example`).
 * Everything here ends up in the public bundle.
 */
export interface PerEnvironment {
  readonly dev: string;
  readonly stg: string;
  readonly prod: string;
}

export interface Settings {
  readonly gatewayOrigins: PerEnvironment;
  readonly webDomains: PerEnvironment;
  readonly remoteConfigUrl: string;
  readonly kakaoAppKeys: PerEnvironment;
  readonly tiktokClientKey: string;
  readonly tiktokClientSecret: string;
  /** Base address of the TikTok open API: an origin, or a path on the app's own origin. */
  readonly tiktokOpenApiOrigin: string;
  /**
   * The demo back office's consent page that stands for the social providers' sign-in; empty
   * when the build has no provider sign-in (every provider then reports unavailable).
   */
  readonly socialConsentUrl: string;
  readonly googleApiKey: string;
  /** The support hotline the support footers show, as it is read ("1900.6888"). */
  readonly supportHotline: string;
  readonly supportEmail: string;
  /** The company's business registration number, the tax code the home footer shows. */
  readonly companyRegistrationNumber: string;
  /**
   * Where the static pages are served: an origin, or a path on the app's own origin (the
   * demo's pages, as the committed `.env` sets); empty means the shop's web site ("https://"
   * and the environment's web domain).
   */
  readonly staticPageOrigin: string;
  /** Whether `window.__tavoPush` drives the simulated push service of a build without one. */
  readonly pushSimulation: boolean;
}

type Env = Partial<Record<keyof ImportMetaEnv, string>>;

function text(value: string | undefined, fallback = ''): string {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
}

function perEnvironment(env: Env, prefix: string, fallback: PerEnvironment): PerEnvironment {
  const read = (suffix: 'DEV' | 'STG' | 'PROD', value: string) =>
    text(env[`${prefix}_${suffix}` as keyof ImportMetaEnv], value);
  return {
    dev: read('DEV', fallback.dev),
    stg: read('STG', fallback.stg),
    prod: read('PROD', fallback.prod),
  };
}

/** The values the app ships with, used where a setting is left empty. */
export const defaultSettings: Settings = {
  gatewayOrigins: { dev: '', stg: '', prod: '' },
  webDomains: { dev: 'dev.tavo.example', stg: 'stg.tavo.example', prod: 'www.tavo.example' },
  remoteConfigUrl: '/__demo/remote-config.json',
  kakaoAppKeys: {
    dev: '3f9a6c0e8d27b4f1e6a95c3d0b8f72e4',
    stg: 'c8b3f05e9a2d71c46e0f9b8a3d5c2e61',
    prod: '7c1d9e4fa0b83e62d5c7f19a4b06e8d3',
  },
  tiktokClientKey: 'tavodemoclient01',
  tiktokClientSecret: 'd0f3a9e17b2c84d6e5f1a07c93b8e2d4',
  tiktokOpenApiOrigin: '/__demo/tiktok',
  socialConsentUrl: '/__demo/social/consent',
  googleApiKey: 'KQwvTm3bLr8Hx-NjPe5u_YdGs7KcWf2ZhEaVn4T',
  supportHotline: '1900.6888',
  supportEmail: 'cskh@tavo.example',
  companyRegistrationNumber: '0312345678',
  staticPageOrigin: '',
  pushSimulation: true,
};

function flag(value: string | undefined, fallback: boolean): boolean {
  const given = text(value).toLowerCase();
  if (given === 'on' || given === 'true') return true;
  if (given === 'off' || given === 'false') return false;
  return fallback;
}

function readSettings(env: Env): Settings {
  const d = defaultSettings;
  return {
    gatewayOrigins: perEnvironment(env, 'VITE_GATEWAY_ORIGIN', d.gatewayOrigins),
    webDomains: perEnvironment(env, 'VITE_WEB_DOMAIN', d.webDomains),
    remoteConfigUrl: text(env.VITE_REMOTE_CONFIG_URL, d.remoteConfigUrl),
    kakaoAppKeys: perEnvironment(env, 'VITE_KAKAO_APP_KEY', d.kakaoAppKeys),
    tiktokClientKey: text(env.VITE_TIKTOK_CLIENT_KEY, d.tiktokClientKey),
    tiktokClientSecret: text(env.VITE_TIKTOK_CLIENT_SECRET, d.tiktokClientSecret),
    tiktokOpenApiOrigin: text(env.VITE_TIKTOK_OPEN_API_ORIGIN, d.tiktokOpenApiOrigin),
    // Read as given: an empty value switches the demo sign-in off.
    socialConsentUrl: (env.VITE_SOCIAL_CONSENT_URL ?? d.socialConsentUrl).trim(),
    googleApiKey: text(env.VITE_GOOGLE_API_KEY, d.googleApiKey),
    supportHotline: text(env.VITE_SUPPORT_HOTLINE, d.supportHotline),
    supportEmail: text(env.VITE_SUPPORT_EMAIL, d.supportEmail),
    companyRegistrationNumber: text(
      env.VITE_COMPANY_REGISTRATION_NUMBER,
      d.companyRegistrationNumber,
    ),
    staticPageOrigin: text(env.VITE_STATIC_PAGE_ORIGIN, d.staticPageOrigin),
    pushSimulation: flag(env.VITE_PUSH_SIMULATION, d.pushSimulation),
  };
}

export const settings: Settings = readSettings(import.meta.env);
