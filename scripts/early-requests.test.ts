/*
 * Checks the early requests in the form the page carries them. The minified script runs in a fake
 * page with a given address, saved values and answers, and what it sent or hinted is compared. The
 * lists file is checked for a name that follows its content. Last, the plugin's hooks are called
 * by hand, in the order they depend on, over a bundle of two scripts.
 */
import type { Plugin, ResolvedConfig, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { runEarlyScript } from '@/test/early-requests-page';
import {
  earlyRequests,
  earlyScriptNames,
  minifiedEarlyRequests,
  pageHintsFile,
} from './early-requests';
import { fakeChunk as chunk } from './fake-chunk';
import { hashedBuildFile } from './service-worker';

/**
 * The expected request paths below start with these prefixes; the remote config is asked for at
 * exactly its own path.
 */
const addresses = {
  bos: '/v1/p/tavo/bos',
  es: '/v1/p/tavo/es',
  remoteConfig: '/__demo/remote-config.json',
};
const early = { ...addresses, names: earlyScriptNames };

describe('the early requests as the page carries them', () => {
  it('asks what the script asks, minified', async () => {
    const script = minifiedEarlyRequests(early);
    // It runs before any of the code has come: it stays small.
    expect(script.length).toBeLessThan(7200);
    // The saved 'vi_VN' and 'cgy' meet as 'vi_cgy' in the store and product paths, and 10012 comes
    // from the page's address.
    const { sent } = await runEarlyScript(script, {
      href: 'https://shop.test/product/10012',
      saved: { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' },
      ranBefore: true,
    });
    // The comparison fixes the order of the requests as well as which ones go.
    expect(sent.map(({ url }) => new URL(url).pathname)).toEqual([
      '/__demo/remote-config.json',
      '/v1/p/tavo/bos/V1/location',
      '/v1/p/tavo/bos/vi_cgy/V1/store/list',
      '/v1/p/tavo/es/vi_cgy/products/10012',
    ]);
  });

  it("hints the page's code from the lists file once start-up's has come, minified", async () => {
    const script = minifiedEarlyRequests({ ...early, pageHintsFile: '/assets/hints.json' });
    const lists = { product: { scripts: ['/assets/product.js'], styles: ['/assets/product.css'] } };
    const page = await runEarlyScript(script, {
      href: 'https://shop.test/product/10012',
      saved: { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' },
      ranBefore: true,
      startUpCode: ['/assets/index.js'],
      // Only the lists file gets a body with content; any other request is answered with an empty
      // object.
      answer: ({ url }) => ({
        status: 200,
        body: url === '/assets/hints.json' ? JSON.stringify(lists) : '{}',
      }),
    });
    // Start-up's script has not loaded yet, so the page's code must not compete with it.
    expect(page.hints()).toEqual([]);
    page.settle('/assets/index.js');
    // A zero timer fires after the promise callbacks already queued, so the script can act on the
    // load before its hints are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.hints().map(({ href }) => href)).toEqual([
      '/assets/product.js',
      '/assets/product.css',
    ]);
  });
});

describe('pageHintsFile', () => {
  const product = {
    scripts: ['/assets/product-P.js'],
    styles: [],
    pictures: [],
  };

  it('is named by its content, as a file the offline copy keeps for good', () => {
    const file = pageHintsFile({ product }, 'assets');
    // The hash is cut to 8 characters of base64url, whose letters, digits, '-' and '_' are what
    // the pattern allows.
    expect(file.fileName).toMatch(/^assets\/page-hints-[\w-]{8}\.json$/);
    expect(`/${file.fileName}`).toMatch(hashedBuildFile);
    expect(JSON.parse(file.source)).toEqual({ product });
    // Equal lists serialise to the same JSON and so to the same name, while one added stylesheet
    // changes the hash.
    expect(pageHintsFile({ product }, 'assets').fileName).toBe(file.fileName);
    const changed = { product: { ...product, styles: ['/assets/product-P.css'] } };
    expect(pageHintsFile(changed, 'assets').fileName).not.toBe(file.fileName);
  });
});

describe('the early requests plugin', () => {
  const entry = chunk('assets/index-E.js', { isEntry: true });
  const bundle: Rolldown.OutputBundle = Object.fromEntries(
    [entry, chunk('assets/product-screen-P.js', { css: ['assets/product-screen-P.css'] })].map(
      (one) => [one.fileName, one],
    ),
  );
  const html = '<html><head><title>Shop</title></head><body></body></html>';

  /** The page and the files the plugin makes of one build under `/shop/`. */
  function build(plugin: Plugin) {
    // These two settings are all the plugin reads from the resolved config.
    const config = { base: '/shop/', build: { assetsDir: 'assets' } } as ResolvedConfig;
    // The order matters: this hook stores the base and the assets folder, the page hook uses both
    // to name the lists file, and the bundle hook emits that file and throws if no page was made
    // first.
    (plugin.configResolved as (config: ResolvedConfig) => void)(config);
    const transform = plugin.transformIndexHtml as {
      handler: (html: string, context: { bundle: Rolldown.OutputBundle; chunk: unknown }) => string;
    };
    const page = transform.handler(html, { bundle, chunk: entry });
    const emitted: { fileName: string; source: string }[] = [];
    const generate = plugin.generateBundle as { handler: (this: unknown) => void };
    generate.handler.call({ emitFile: (file: (typeof emitted)[number]) => emitted.push(file) });
    return { page, emitted };
  }

  it('emits the lists as one hashed file, which the page names and does not carry', () => {
    const plugin = earlyRequests({
      ...addresses,
      startUpChunks: [],
      pages: { product: ['product-screen'] },
    });
    const { page, emitted } = build(plugin);
    expect(emitted).toHaveLength(1);
    const [file] = emitted;
    expect(JSON.parse(file?.source ?? '')).toEqual({
      product: {
        scripts: ['/shop/assets/product-screen-P.js'],
        styles: ['/shop/assets/product-screen-P.css'],
        pictures: [],
      },
    });
    // Matches the script only when it sits right before the end of the head, with the line break
    // and two spaces the plugin writes.
    const script = /<script>([\s\S]*?)<\/script>\n {2}<\/head>/.exec(page)?.[1];
    expect(script).toContain(`/shop/${file?.fileName}`);
    // The page holds the address of the lists file alone; the names of the screen's files are only
    // in the emitted JSON.
    expect(page).not.toContain('product-screen');
  });
});
