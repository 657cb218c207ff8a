import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { demoBackOffice } from './demo/vite-plugin.ts';
import { firstPaint } from './scripts/first-paint.ts';

export default defineConfig(({ command }) => ({
  plugins: [
    react(),
    command === 'serve' || process.env.DEMO !== '0' ? demoBackOffice() : null,
    firstPaint({
      // Imported by start-up at once: the root view, the repositories, the registration rows
      // and the analytics event types.
      startUpChunks: ['kesta-tavo-app', 'repositories', 'registration-rows', 'enabled-event-types'],
      // The splash's (hidden) name and the language choice's headings are bold.
      fonts: ['700 1em Roboto'],
      splashPicture: '#page-splash img',
      pictureWaitMs: 1500,
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    manifest: true,
    target: 'es2022',
    sourcemap: true,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
