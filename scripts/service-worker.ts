import type { Plugin } from 'vite';
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';

/** The service worker's address below the site's base; it keeps that one for good. */
export const serviceWorkerFile = 'sw.js';

/**
 * Build output named by its content ("assets/index-B7GjIJ7u.js"): never changed at its
 * address, so that a copy kept once serves for good. The public folder's files below
 * "assets/" sit in folders of their own and keep their names from one build to the next.
 */
export const hashedBuildFile = /\/assets\/[^/?#]+-[\w-]{8}\.[a-z\d]+(?:[?#].*)?$/i;

/**
 * Navigations the app's page does not answer, matched against path and query as the worker
 * matches them: the demo back office's pages (its pay pages and sign-in consent among them),
 * the three services' paths, and files (a last path segment with an extension), which the
 * server serves as themselves.
 */
export const notTheAppsPages: readonly RegExp[] = [
  /^\/__demo(?:[/?]|$)/,
  /^\/v1\//,
  /^[^?]*\/[^/?]*\.[^/?]*(?:\?|$)/,
];

/** What the first visit keeps: the page, the build's code, styles, texts and pictures. */
const precached = [
  'index.html',
  'assets/*.{js,css,json,svg,png,webp,avif,gif,woff2}',
  'locales/*.json',
  'manifest.webmanifest',
  'icons/*.png',
];

/**
 * Kept when first used instead: the Korean face, which comes in a hundred pieces, each
 * fetched when the screen shows one of its letters, and the barcode reader's module (a fifth
 * of the rest), whose readings need the network anyway. Source maps and the older font
 * format are never fetched by a browser that runs the worker.
 */
const notPrecached = ['assets/noto-sans-kr-*', 'assets/*.map', 'assets/*.woff'];

export const serviceWorkerOptions: Partial<VitePWAOptions> = {
  strategies: 'generateSW',
  filename: serviceWorkerFile,
  // The page registers the worker itself, once it has loaded (src/platform/app-update).
  injectRegister: false,
  registerType: 'prompt',
  // The site's own manifest.webmanifest stays as it is.
  manifest: false,
  includeManifestIcons: false,
  workbox: {
    globPatterns: precached,
    globIgnores: notPrecached,
    // A hashed name is its revision already.
    dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.[a-z\d]+$/i,
    // Every location of the app is its one page; what it fetches then goes to the network.
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [...notTheAppsPages],
    runtimeCaching: [
      {
        urlPattern: hashedBuildFile,
        handler: 'CacheFirst',
        options: {
          cacheName: 'build-files',
          expiration: { maxEntries: 300, purgeOnQuotaError: true },
        },
      },
    ],
    // A new build waits until every page of the old one has gone, or until the customer
    // takes it from the update alert: never two builds in one page.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    disableDevLogs: true,
  },
};

/** The service worker that keeps the app's build on the device, as an installed app has it. */
export function offlineApp(): Plugin[] {
  return VitePWA(serviceWorkerOptions);
}
