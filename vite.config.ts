import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { demoBackOffice } from './demo/vite-plugin.ts';

export default defineConfig(({ command }) => ({
  plugins: [react(), command === 'serve' || process.env.DEMO !== '0' ? demoBackOffice() : null],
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
