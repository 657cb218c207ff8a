/*
 * Checks the two sets of URL patterns behind the service worker's choices, without building or
 * running a worker. One table tries a path with its query against the denied navigations, the
 * other a full address against the pattern for hashed build files.
 */
import { describe, expect, it } from 'vitest';
import { hashedBuildFile, notTheAppsPages } from './service-worker';

describe('the navigations the worker answers with the app’s page', () => {
  it.each([
    ['/', true],
    ['/category/cham-soc-da-c63', true],
    ['/product/1?from=%2Fhome', true],
    ['/search?q=1.5', true],
    ['/splash?from=%2Fcart%2Fv1', true],
    ['/__demo/pay/3', false],
    ['/__demo/pay/3/finish?outcome=success', false],
    ['/__demo', false],
    ['/__demo?return=1', false],
    ['/__demo/social/consent', false],
    ['/v1/p/tavo/payments/tokens/create', false],
    ['/assets/html/nghidinh13-vi.html', false],
    ['/sw.js', false],
    ['/manifest.webmanifest?v=2', false],
  ])('%s: %s', (pathAndQuery, answered) => {
    // One matching pattern is enough to deny a navigation, hence the negation. "/search?q=1.5"
    // stays the app's because the file pattern looks for a dot only before the question mark.
    expect(notTheAppsPages.some((pattern) => pattern.test(pathAndQuery))).toBe(!answered);
  });
});

describe('the build files kept when first used', () => {
  it.each([
    ['/assets/index-B7GjIJ7u.js', true],
    ['/assets/roboto-latin-700-normal-Cx2Eo7Bq.woff2', true],
    ['/assets/noto-sans-kr-27-wght-normal-a_B-c9Zq.woff2', true],
    ['/assets/zxing_reader-Bb9Mx2Pu.wasm?v=1', true],
    // The public folder's files keep their names: they change at the same address.
    ['/assets/icons/icon_close.svg', false],
    ['/assets/images/splash_image.avif', false],
    ['/locales/vi.json', false],
    ['/v1/p/tavo/es/vi_cgy/homepage', false],
  ])('%s: %s', (path, kept) => {
    // "icon_close.svg" fails because the pattern allows no further folder below "assets/", while
    // the hash "a_B-c9Zq" passes: its eight characters may include hyphens and underscores.
    expect(hashedBuildFile.test(`http://127.0.0.1:4173${path}`)).toBe(kept);
  });
});
