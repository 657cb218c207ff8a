import { settings as appSettings, type PerEnvironment, type Settings } from './settings';
import type { LanguageStoreCode } from './store-codes';

/** The environment the app talks to, in index order. */
export enum Env {
  dev = 0,
  stg = 1,
  prod = 2,
}

export function envText(env: Env): string {
  return `Env.${Env[env]}`;
}

function currentOrigin(): string {
  return globalThis.location?.origin ?? 'http://localhost';
}

/**
 * Which environment the app talks to, and everything that follows from it. Every getter reads
 * the environment at the moment it is called.
 */
export class AppConfig {
  static #instance: AppConfig | undefined;

  env: Env = Env.dev;

  constructor(private readonly settings: Settings = appSettings) {}

  static get instance(): AppConfig {
    AppConfig.#instance ??= new AppConfig();
    return AppConfig.#instance;
  }

  /** Start-up moves the app to production for the rest of the run. */
  init(): Env {
    this.env = Env.prod;
    return this.env;
  }

  #pick(values: PerEnvironment): string {
    const index: number = this.env;
    if (index > 1) return values.prod;
    if (index > 0) return values.stg;
    return values.dev;
  }

  #segment(): string {
    return this.#pick({ dev: 'dev-tavo', stg: 'stg-tavo', prod: 'tavo' });
  }

  #gateway(): string {
    return (this.#pick(this.settings.gatewayOrigins) || currentOrigin()).replace(/\/+$/, '');
  }

  get bosBaseUrl(): string {
    return `${this.#gateway()}/v1/p/${this.#segment()}/bos`;
  }

  get esBaseUrl(): string {
    return `${this.#gateway()}/v1/p/${this.#segment()}/es`;
  }

  get paymentBaseUrl(): string {
    return `${this.#gateway()}/v1/p/${this.#segment()}/payments`;
  }

  get webDomain(): string {
    return this.#pick(this.settings.webDomains);
  }

  get paymentCallbackUrl(): string {
    return `tavoonline://${this.webDomain}/checkout-complete`;
  }

  get createTokenCallbackUrl(): string {
    return `tavoonline://${this.webDomain}/my-page/my-payment-method`;
  }

  /** The page of the shop's web site; each code is one path segment, whatever it holds. */
  staticPageUrl(storeCode: LanguageStoreCode, pageCode: string): string {
    const origin = this.settings.staticPageOrigin
      ? new URL(this.settings.staticPageOrigin, currentOrigin()).href.replace(/\/+$/, '')
      : `https://${this.webDomain}`;
    return `${origin}/${encodeURIComponent(storeCode)}/${encodeURIComponent(pageCode)}`;
  }

  get kakaoAppKey(): string {
    return this.#pick(this.settings.kakaoAppKeys);
  }

  get tiktokClientKey(): string {
    return this.settings.tiktokClientKey;
  }

  get tiktokSecrettKey(): string {
    return this.settings.tiktokClientSecret;
  }

  get googleApiKey(): string {
    return this.settings.googleApiKey;
  }
}

/** The return addresses of a payment and of a card-token registration. */
export class PaymentConfig {
  constructor(
    readonly paymentCallbackUrl: string,
    readonly createTokenCallbackUrl: string,
  ) {}

  static fromAppConfig(config: AppConfig = AppConfig.instance): PaymentConfig {
    return new PaymentConfig(config.paymentCallbackUrl, config.createTokenCallbackUrl);
  }
}
