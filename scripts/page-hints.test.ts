/*
 * Runs the page hints over a small made-up build, whose chunks import one another as real ones do.
 * Start-up takes the entry, first-route, app-start and shared chunks, so the expected lists hold
 * only what a page adds to those four. The tests cover the order and the single mention of files,
 * the separation of pages, and the errors that stop a build.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { fakeChunk as chunk } from './fake-chunk';
import { pageHintFiles } from './page-hints';

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;

const chunks = [
  chunk('assets/index-E.js', { isEntry: true, imports: ['assets/first-route-F.js'] }),
  chunk('assets/first-route-F.js', { css: ['assets/first-route-F.css'] }),
  chunk('assets/app-start-A.js', {
    imports: ['assets/first-route-F.js', 'assets/shared-S.js'],
    css: ['assets/app-start-A.css'],
  }),
  chunk('assets/shared-S.js', { css: ['assets/shared-S.css'] }),
  chunk('assets/main-screen-M.js', {
    imports: ['assets/app-start-A.js', 'assets/app-bar-B.js'],
    css: ['assets/main-screen-M.css', 'assets/shared-S.css'],
  }),
  chunk('assets/app-bar-B.js', { imports: ['assets/shared-S.js'], css: ['assets/app-bar-B.css'] }),
  chunk('assets/holders-H.js', {
    moduleIds: ['/app/src/state/product-cubit.ts', '/app/src/state/cart-cubit.ts'],
  }),
  chunk('assets/product-screen-P.js', {
    imports: ['assets/app-bar-B.js', 'assets/holders-H.js', 'assets/carousel-C.js'],
    css: ['assets/product-screen-P.css'],
  }),
  chunk('assets/carousel-C.js', { imports: ['assets/holders-H.js'] }),
];
// A picture of the public folder, as the build names it.
const logo = {
  type: 'asset',
  fileName: 'assets/logo-L.svg',
  originalFileNames: ['public/assets/images/logo.svg'],
} as Rolldown.OutputAsset;
/**
 * Keyed by file name, as the walk looks up each entry of a chunk's `imports` in the bundle by that
 * name.
 */
const bundle: Bundle = Object.fromEntries([...chunks, logo].map((one) => [one.fileName, one]));
const entry = chunks[0] as Chunk;
// "app-start" is a module of the start-up chunk.
const startUpChunks = ['app-start'];

describe('pageHintFiles', () => {
  it("follows each page module's static imports once, in the order named, with their styles", () => {
    const hints = pageHintFiles(
      bundle,
      entry,
      {
        startUpChunks,
        pages: { product: ['main-screen', 'product-screen', 'product-cubit'] },
        pictures: { product: ['assets/images/logo.svg'] },
      },
      '/shop/',
    );
    // The walk goes depth first: main-screen skips app-start, which start-up has, and adds
    // app-bar; product-screen then skips app-bar and adds holders before carousel, the order of
    // its imports. product-cubit lies in the holders chunk, already listed, so it adds nothing.
    expect(hints.product).toEqual({
      scripts: [
        '/shop/assets/main-screen-M.js',
        '/shop/assets/app-bar-B.js',
        '/shop/assets/product-screen-P.js',
        '/shop/assets/holders-H.js',
        '/shop/assets/carousel-C.js',
      ],
      // The shared stylesheet comes with the start-up chunk already.
      styles: [
        '/shop/assets/main-screen-M.css',
        '/shop/assets/app-bar-B.css',
        '/shop/assets/product-screen-P.css',
      ],
      pictures: ['/shop/assets/logo-L.svg'],
    });
  });

  it('leaves out what start-up brings: a page of start-up modules only has nothing to hint', () => {
    const hints = pageHintFiles(
      bundle,
      entry,
      { startUpChunks, pages: { 'first-run': ['first-route', 'shared'], home: [] } },
      '/',
    );
    // A page with no modules still gets its key with three empty lists, not a missing entry.
    expect(hints).toEqual({
      'first-run': { scripts: [], styles: [], pictures: [] },
      home: { scripts: [], styles: [], pictures: [] },
    });
  });

  it('keeps each page to its own files', () => {
    const hints = pageHintFiles(
      bundle,
      entry,
      { startUpChunks, pages: { product: ['product-screen'], search: ['main-screen'] } },
      '/',
    );
    // Both pages need app-bar, and product, handled first, does not use it up: each page starts
    // from its own copy of the start-up set.
    expect(hints.search?.scripts).toEqual(['/assets/main-screen-M.js', '/assets/app-bar-B.js']);
    expect(hints.product?.scripts).toContain('/assets/app-bar-B.js');
  });

  it('fails on a module name that no chunk holds, and on a picture the build has not', () => {
    expect(() =>
      pageHintFiles(bundle, entry, { startUpChunks, pages: { product: ['product-scren'] } }, '/'),
    ).toThrow('no chunk holds a module named "product-scren"');
    // The page names no modules here, so the chunk lookup passes and the picture is what fails.
    const pictures = { product: ['assets/images/lgo.svg'] };
    expect(() =>
      pageHintFiles(bundle, entry, { startUpChunks, pages: { product: [] }, pictures }, '/'),
    ).toThrow('the build has no file of "assets/images/lgo.svg"');
  });

  it("fails where a page would fetch a file it must not, naming what imports it, and only that page's", () => {
    const options = {
      startUpChunks,
      pages: { product: ['product-screen'], search: ['main-screen'] },
      otherScreensChunks: { product: ['carousel'], search: ['holders'] },
    };
    // The ban is matched on the chunk's name, while the message gives file names, and the
    // importers it lists are looked for among this page's chunks only.
    expect(() => pageHintFiles(bundle, entry, options, '/')).toThrow(
      "the product page would fetch assets/carousel-C.js, other screens' code, which assets/product-screen-P.js import",
    );
    // With the ban on carousel moved to search, whose chunks do not reach it, product may fetch it
    // and nothing is thrown.
    const allowed = { ...options, otherScreensChunks: { search: ['carousel'] } };
    expect(pageHintFiles(bundle, entry, allowed, '/').product?.scripts).toContain(
      '/assets/carousel-C.js',
    );
  });
});
