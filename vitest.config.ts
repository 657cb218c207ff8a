process.env.TZ = 'Asia/Ho_Chi_Minh';

import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
};

export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    globals: true,
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'demo/**/*.test.ts',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
            'e2e/support/**/*.test.ts',
          ],
          setupFiles: ['src/test/setup-unit.ts'],
          // Longer than `eventually`'s 10 s, which a holder's test may wait on a busy machine.
          testTimeout: 15_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          // A screen test's first render transforms its page's lazy chunk; on a busy shared
          // machine that alone can pass the default 5 s, and a `findBy` may wait 10 s.
          testTimeout: 30_000,
          setupFiles: ['src/test/setup-dom.ts'],
        },
      },
    ],
  },
});
