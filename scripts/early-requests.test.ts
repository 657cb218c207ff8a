import { describe, expect, it } from 'vitest';
import { runEarlyScript } from '@/test/early-requests-page';
import { minifiedEarlyRequests } from './early-requests';

describe('the early requests as the page carries them', () => {
  it('asks what the script asks, minified', async () => {
    const script = minifiedEarlyRequests({
      bos: '/v1/p/tavo/bos',
      es: '/v1/p/tavo/es',
      remoteConfig: '/__demo/remote-config.json',
    });
    // It runs before any of the code has come: it stays small (the page's file lists aside).
    expect(script.length).toBeLessThan(4000);
    const { sent } = await runEarlyScript(script, {
      href: 'https://shop.test/product/10012',
      saved: { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' },
      ranBefore: true,
    });
    expect(sent.map(({ url }) => new URL(url).pathname)).toEqual([
      '/__demo/remote-config.json',
      '/v1/p/tavo/bos/V1/location',
      '/v1/p/tavo/bos/vi_cgy/V1/store/list',
      '/v1/p/tavo/es/vi_cgy/products/10012',
    ]);
  });

  it("hints the page's code once start-up's has come, minified", async () => {
    const script = minifiedEarlyRequests({
      bos: '/v1/p/tavo/bos',
      es: '/v1/p/tavo/es',
      remoteConfig: '/__demo/remote-config.json',
      pageHints: { product: { scripts: ['/assets/product.js'], styles: ['/assets/product.css'] } },
    });
    const page = await runEarlyScript(script, {
      href: 'https://shop.test/product/10012',
      saved: { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' },
      ranBefore: true,
      startUpCode: ['/assets/index.js'],
    });
    expect(page.hints()).toEqual([]);
    page.settle('/assets/index.js');
    expect(page.hints().map(({ href }) => href)).toEqual([
      '/assets/product.js',
      '/assets/product.css',
    ]);
  });
});
