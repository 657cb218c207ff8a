import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { demoBackOffice } from './demo/vite-plugin.ts';
import { chunkModules } from './scripts/chunk-modules.ts';
import { compileHints } from './scripts/compile-hints.ts';
import { earlyRequests } from './scripts/early-requests.ts';
import { firstPaint, moduleName } from './scripts/first-paint.ts';
import { hashedPublicFiles } from './scripts/hashed-public-files.ts';
import { pageForeignChunks, pageModules, pagePictures } from './scripts/page-modules.mjs';
import { precompressedAssets } from './scripts/precompressed-assets.ts';
import { securityPolicy } from './scripts/security-policy.ts';
import { offlineApp } from './scripts/service-worker.ts';
import { startTexts } from './scripts/start-texts.ts';
import { startUpModules } from './scripts/start-up-modules.mjs';
import { stylesInCode } from './scripts/styles-in-code.ts';
import { withoutFetchTransport } from './scripts/without-fetch-transport.ts';

// A copied module has one state per copy: a module with variables, collections or a context of
// its own is never copied.
const moduleState =
  /^(?:export )?(?:let |var |const \w+(?::[^=]+)? = (?:new (?:Map|Set|WeakMap|WeakSet)\b|createContext\())/m;
function holdsState(id: string): boolean {
  const file = id.split('?')[0] ?? id;
  if (!/\.[cm]?[jt]sx?$/.test(file) || !existsSync(file)) return false;
  return moduleState.test(readFileSync(file, 'utf8'));
}

/**
 * Records a page takes from another's code as its hand-over and tells apart by their class:
 * each must be one class, never a copy in each file that uses it.
 */
const handOverRecord = /src\/data\/entities\/social-login-response\.ts$/;

/** Where start-up asks in production (AppConfig): the gateway, or the page's own origin. */
function startUpAddresses(env: Record<string, string>) {
  const gateway = (env.VITE_GATEWAY_ORIGIN_PROD ?? '').trim().replace(/\/+$/, '');
  return {
    bos: `${gateway}/v1/p/tavo/bos`,
    es: `${gateway}/v1/p/tavo/es`,
    remoteConfig: env.VITE_REMOTE_CONFIG_URL?.trim() || '/__demo/remote-config.json',
  };
}

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    command === 'serve' || process.env.DEMO !== '0' ? demoBackOffice() : null,
    // Before first-paint: the page asks its data, and hints its likely page's code, before it
    // asks the start-up code.
    earlyRequests({
      ...startUpAddresses(loadEnv(mode, import.meta.dirname, ['VITE_'])),
      startUpChunks: startUpModules,
      pages: pageModules,
      pictures: pagePictures,
      otherScreensChunks: pageForeignChunks,
    }),
    firstPaint({
      // Fetched with the entry: start-up awaits them before its first request, and found only
      // once the entry runs they would come a round trip later.
      startUpChunks: startUpModules,
      // The root view shows its first screen in the default language until the app state
      // knows the customer's (fetch-asset-reader's path).
      startUpFiles: ['locales/vi.json'],
    }),
    // After first-paint, whose hints it changes: the first screens' texts in a file of their own.
    startTexts({
      startUpChunks: startUpModules,
      pages: pageModules,
      // The back office's error keys, the language codes and the coupon groups' codes.
      wholeGroups: ['error', 'lang', 'coupon'],
      // Route tables and registration rows open pages and their holders; start-up's own lazy
      // imports are repositories.
      pageOpeners: /(?:-routes\.tsx?|[\\/]start-up[\\/].*)$/,
    }),
    // After first-paint: the policy names the page's inline scripts by hash.
    securityPolicy({ env: loadEnv(mode, import.meta.dirname, ['VITE_', 'MEDIA_']) }),
    // The public folder's files that the code and the page name come out with hashed names.
    hashedPublicFiles(),
    // Keeps the build on the device and answers the app's page from it.
    offlineApp(),
    // A lazy script's stylesheet inside it: a page's code in half the files.
    stylesInCode(),
    // Which modules each script holds, for the bundle check.
    chunkModules(import.meta.dirname),
    withoutFetchTransport(),
    // The scripts' functions compiled as their files stream in.
    compileHints(),
    // After the security headers: the preview answers with the brotli copies it writes.
    precompressedAssets(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    manifest: true,
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      // Lets small shared chunks be copied into the chunks that use them.
      preserveEntrySignatures: false,
      output: {
        // A request costs more than the bytes of a small file: start-up comes in a few files,
        // the holders in one, and a page's code in one wave, small shared modules copied in.
        codeSplitting: {
          groups: [
            // What the entry imports, in one file; the page's module stays the entry, which
            // keeps its name.
            {
              name: 'first-route',
              test: (id) => !id.endsWith('.html'),
              tags: ['$initial'],
              priority: 7,
            },
            // What start-up imports at once, in files of at most ~45 KB gzip.
            {
              name: 'app-start',
              test: (id) => startUpModules.includes(moduleName(id)),
              priority: 6,
              maxSize: 420 * 1024,
            },
            // The small account pages, reached from one another: one file, without the shared
            // views they use, which every first screen fetched with them.
            {
              name: 'account-pages',
              includeDependenciesRecursively: false,
              test: /src\/app\/features\/account\/(account-management|change-language|delete-account|social-network)\//,
              priority: 1,
            },
            // The forgotten password's two pages, one opened from the other; and the returns'
            // list with the return it opens: one file each instead of two.
            {
              name: 'password-reset-pages',
              includeDependenciesRecursively: false,
              test: /src\/app\/features\/auth\/forgot-password\//,
              priority: 1,
            },
            {
              name: 'returns-pages',
              includeDependenciesRecursively: false,
              test: /src\/app\/features\/returns\/(list|detail)\//,
              priority: 1,
            },
            // The date library in one file, which the customer's repositories import; the date
            // names of Vietnamese and Korean in another, which only the app's date formatting
            // asks for, once the first page's files have come (English is the library's own).
            {
              name: 'date-names',
              test: /node_modules\/date-fns\/locale\/(vi|ko)(\.js$|\/)|src\/core\/utils\/date-fns-locales\.ts$/,
              includeDependenciesRecursively: false,
              priority: 6,
            },
            {
              name: 'dates',
              test: /node_modules\/date-fns\//,
              priority: 5,
            },
            // Small views that every page a link opens shows with its content (its bar and
            // what it opens), each shared by pages in other ways: one file instead of one each
            // and a stylesheet each, which queued for the browser's few connections.
            {
              name: 'shared-views',
              test: /src\/(shared\/widgets\/(feedback\/empty-widget|overlays\/app-dialog|overlays\/use-held-layer|inputs\/popup-menu(-props)?)|app\/state\/auth\/run-signed-in|app\/commerce\/main-frame\/(main-app-bar|visible-bottom-bar|store-selection-dropdown|store-popup-menu-item-builder|change-language-button))\.tsx?$/,
              includeDependenciesRecursively: false,
              priority: 1,
            },
            // The catalogue's repositories, which start-up fetches for nearly every first page,
            // with the records only they read: taken by the holders' files below, those records
            // made every first page fetch a file of other screens' holders.
            {
              name: 'catalogue-repositories',
              test: /src\/app\/shell\/start-up\/catalogue-repositories\.ts$/,
              priority: 4,
            },
            // Home's repository and the landing pages', with the records only they read: after
            // the catalogue's, which takes what they share, so that the product, category and
            // search pages fetch none of it.
            {
              name: 'landing-repositories',
              test: /src\/app\/shell\/start-up\/landing-repositories\.ts$/,
              priority: 3.9,
            },
            // The state holders, a few KB each, which the registry imports one by one: those
            // of the main screen's tabs and of the pages a link opens (product, category,
            // search, cart) in one file, the others in files of their own, which those pages
            // no longer fetch.
            // With them the small modules those pages share with the other holders (a list's
            // lines, the graphemes of a name, the customer's field checks, the cart's picture
            // hints, the calendar tests of dates), which the other holders' file, the customer's
            // or the catalogue's repositories would take: the cart reads no catalogue.
            // Ahead of the catalogue's file, they take the entities they read (a product, its
            // price, a category): a page's code then waits for no repository, and the answer its
            // route asked for is often there by its first frame. A cart line's options stay with
            // the cart's operations, whose requests then wait for no holder.
            // The build fails where a likely page would fetch a file it has no use for
            // (`otherScreensChunks`).
            {
              name: 'holders',
              test: /\/(category|delivery-time|home|home-zone|main-popup|quick-order|product-detail|product-not-found|rating-feedback|report-comment|category-detail|search|cart-delivery-time|cart-validation)-cubit\.ts$|src\/(data\/models\/magento\/(spl|sub-list)-item-request-model|core\/utils\/(graphemes|date-time-ext)|shared\/widgets\/media\/preload-pictures|app\/state\/cart\/cart-line-pictures|data\/validators\/customer-validators)\.ts$/,
              priority: 5,
            },
            // The cart's note sheet and the dialogs of its check's issues, which it opens on a
            // tap: one file, fetched once its content is shown.
            {
              name: 'cart-layers',
              test: /src\/app\/(commerce\/cart\/add-cart-item-note|commerce\/cart-validation\/(cart-issue-dialog|qty-issue-content|max-time-slot-content|checkout-point-error-content))\.tsx$/,
              includeDependenciesRecursively: false,
              priority: 3,
            },
            // The browser's camera reader and picture picker, each fetched the first time a
            // page asks for one: one small file for both instead of one each.
            {
              name: 'device-layers',
              test: /src\/platform\/(barcode\/(browser-barcode-scanner|code-detector)|image-picker\/browser-image-picker)\.ts$/,
              includeDependenciesRecursively: false,
              priority: 3,
            },
            // The analytics event classes that only other screens' holders send, with the list
            // of enabled ones, which start-up fetches once the line is idle: in those holders'
            // files, they made that list bring the customer's repositories and the holders of
            // every screen.
            {
              name: 'enabled-event-types',
              test: /src\/(app\/shell\/start-up\/enabled-event-types|data\/models\/magento\/analytics\/(purchase|refund|sign-up)-event)\.ts$/,
              includeDependenciesRecursively: false,
              priority: 3,
            },
            // The customer's cart operations with the records they read, before the rest of
            // the customer's repositories: the cart's first requests wait for nothing else.
            {
              name: 'cart-repository',
              test: /src\/app\/shell\/start-up\/cart-repository\.ts$/,
              priority: 2.5,
            },
            // What a signed-in customer's first page reads of their repositories besides the
            // cart (profile, inbox, delivery times), before the rest: the cart's content waits
            // for none of the orders', lists' or checkout's code.
            {
              name: 'customer-start-repositories',
              test: /src\/app\/shell\/start-up\/customer-start-repositories\.ts$/,
              priority: 2.2,
            },
            // The rest of the signed-in customer's repositories with the models they read, as
            // the catalogue's: the cart fetched the other holders' file for them.
            {
              name: 'customer-repositories',
              test: /src\/app\/shell\/start-up\/customer-repositories\.ts$/,
              priority: 2,
            },
            {
              name: 'more-holders',
              test: /(-cubit|app-notice-center)\.ts$/,
              priority: 1,
              maxSize: 200 * 1024,
            },
          ],
          inlineChunks: {
            maxSize: 32 * 1024,
            // Room for the product card's styles, which some forty pages' files copy: as a file
            // of their own, one more request before the cart's and the category's content.
            maxDuplicatedSize: 260 * 1024,
            exclude: (id) => holdsState(id) || handOverRecord.test(id),
          },
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
