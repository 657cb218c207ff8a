/*
 * Checks the addresses and keys that follow from the environment, using fixed settings in place of
 * the build's own. Each test makes its own configuration, because the environment is a mutable
 * field that the getters read on every call.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, Env, envText, PaymentConfig } from './app-config';
import { defaultSettings } from './settings';

/**
 * Production ends in a slash to show that it is cut before the path is added; staging is empty to
 * reach the fallback to the app's own origin.
 */
const settings = {
  ...defaultSettings,
  gatewayOrigins: { dev: 'https://dev.gw', stg: '', prod: 'https://gw.example/' },
};

describe('AppConfig', () => {
  it('answers for development before init and for production after it', () => {
    const config = new AppConfig(settings);
    expect(config.env).toBe(Env.dev);
    expect(config.bosBaseUrl).toBe('https://dev.gw/v1/p/dev-tavo/bos');
    expect(config.kakaoAppKey).toBe('3f9a6c0e8d27b4f1e6a95c3d0b8f72e4');
    expect(config.webDomain).toBe('dev.tavo.example');

    expect(config.init()).toBe(Env.prod);
    // The text comes from the enum's reverse mapping: `Env[2]` is 'prod'.
    expect(envText(config.env)).toBe('Env.prod');
    expect(config.bosBaseUrl).toBe('https://gw.example/v1/p/tavo/bos');
    expect(config.esBaseUrl).toBe('https://gw.example/v1/p/tavo/es');
    expect(config.paymentBaseUrl).toBe('https://gw.example/v1/p/tavo/payments');
    expect(config.kakaoAppKey).toBe('7c1d9e4fa0b83e62d5c7f19a4b06e8d3');
  });

  it('uses the app origin where no gateway is set (the demo back office)', () => {
    const config = new AppConfig(settings);
    // Assigned directly, since `init` can lead to production alone.
    config.env = Env.stg;
    expect(config.esBaseUrl).toBe('http://localhost/v1/p/stg-tavo/es');
  });

  it.each([Env.dev, Env.stg, Env.prod])('builds every web link on one host (%s)', (env) => {
    const config = new AppConfig(settings);
    config.env = env;
    const host = config.webDomain;
    expect(config.staticPageUrl('vi_cgy', 'privacy')).toBe(`https://${host}/vi_cgy/privacy`);
    expect(config.paymentCallbackUrl).toBe(`tavoonline://${host}/checkout-complete`);
    expect(config.createTokenCallbackUrl).toBe(`tavoonline://${host}/my-page/my-payment-method`);
  });

  it('serves the static pages from the set origin, each code as one path segment', () => {
    const demo = new AppConfig({ ...settings, staticPageOrigin: '/__demo/web/' });
    expect(demo.staticPageUrl('vi_cgy', 'about-us')).toBe(
      'http://localhost/__demo/web/vi_cgy/about-us',
    );
    const shop = new AppConfig(settings);
    shop.init();
    // The dots stay, but each slash, '?', '=' and '#' is escaped, so the code cannot climb to
    // another path or start a query or fragment.
    expect(shop.staticPageUrl('vi_cgy', '../../evil?x=1#y')).toBe(
      'https://www.tavo.example/vi_cgy/..%2F..%2Fevil%3Fx%3D1%23y',
    );
  });

  it('keeps the shipped keys as defaults', () => {
    const config = new AppConfig(settings);
    expect(config.tiktokSecrettKey).toBe('d0f3a9e17b2c84d6e5f1a07c93b8e2d4');
    expect(config.googleApiKey).toBe('KQwvTm3bLr8Hx-NjPe5u_YdGs7KcWf2ZhEaVn4T');
  });

  it('makes payment configurations from the current links', () => {
    const config = new AppConfig(settings);
    config.init();
    const a = PaymentConfig.fromAppConfig(config);
    const b = PaymentConfig.fromAppConfig(config);
    // Each call copies the two links into a new object, so a later change of environment does not
    // reach a configuration already made.
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.paymentCallbackUrl).toBe('tavoonline://www.tavo.example/checkout-complete');
  });
});
