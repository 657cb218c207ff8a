import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import type { Plugin } from 'vite';
import { handlers } from './plumbing/handlers.ts';
import { resetDemoState } from './plumbing/state.ts';

/** Serves the demo back office on the dev and preview servers' own origin. */
export function demoBackOffice(): Plugin {
  const app = express();
  app.disable('x-powered-by');
  app.use(createMiddleware(...handlers));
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
