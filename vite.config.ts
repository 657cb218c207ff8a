import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { demoBackOffice } from './demo/vite-plugin.ts';
import { firstPaint, moduleName } from './scripts/first-paint.ts';
import { securityPolicy } from './scripts/security-policy.ts';

// Imported by start-up at once: the root view, the repositories, the registration rows and the
// analytics event types.
const startUpChunks = [
  'kesta-tavo-app',
  'repositories',
  'registration-rows',
  'enabled-event-types',
];

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    command === 'serve' || process.env.DEMO !== '0' ? demoBackOffice() : null,
    firstPaint({
      startUpChunks,
      // The language choice's and home's headings are bold, their other texts regular; both
      // come in Vietnamese unless the customer chose otherwise, whose letters are in Roboto's
      // latin and vietnamese subsets.
      fonts: ['700 1em Roboto', '400 1em Roboto'],
      fontText: 'Chào mừng',
      splashPicture: '#page-splash img',
      pictureWaitMs: 1500,
    }),
    // After first-paint: the policy names the page's inline scripts by hash.
    securityPolicy({ env: loadEnv(mode, import.meta.dirname, ['VITE_', 'MEDIA_']) }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    manifest: true,
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      // Nothing imports the entry: its exports need no chunk of their own.
      preserveEntrySignatures: false,
      output: {
        // A request costs more than the bytes of a small file: start-up comes in a few files,
        // the holders in one, and a page's code in one wave with the shared code it needs,
        // which comes in a few files too, fetched once.
        codeSplitting: {
          groups: [
            // What the entry imports, in one file; the page's module stays the entry, which
            // keeps its name.
            {
              name: 'first-route',
              test: (id) => !/(\.html|[\\/]src[\\/]main\.tsx)$/.test(id),
              tags: ['$initial'],
              priority: 3,
            },
            // What start-up imports at once, in files of at most ~40 KB gzip.
            {
              name: 'app-start',
              test: (id) => startUpChunks.includes(moduleName(id)),
              priority: 2,
              maxSize: 300 * 1024,
            },
            // The state holders, a few KB each, which the registry imports one by one.
            {
              name: 'holders',
              test: /(-cubit|app-notice-center)\.ts$/,
              priority: 1,
              maxSize: 200 * 1024,
            },
            // What the lazy pages share, libraries and the app's own, in files of ~20 KB gzip.
            { name: 'libraries', test: /[\\/]node_modules[\\/]/, maxSize: 300 * 1024 },
            {
              name: 'shared',
              test: /[\\/]src[\\/](core|data|shared|app[\\/](state|commerce))[\\/]/,
              maxSize: 300 * 1024,
            },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
