import type { Plugin } from 'vite';
import { demoServerApp } from './plumbing/demo-server-app.ts';
import { resetDemoState } from './plumbing/state.ts';

/** Serves the demo back office on the dev and preview servers' own origin. */
export function demoBackOffice(): Plugin {
  const app = demoServerApp();
  resetDemoState();
  return {
    name: 'demo-back-office',
    configureServer(server) {
      server.middlewares.use(app);
    },
    configurePreviewServer(server) {
      server.middlewares.use(app);
    },
  };
}
