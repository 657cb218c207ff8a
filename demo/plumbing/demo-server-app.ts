import { createMiddleware } from '@mswjs/http-middleware';
import express, { type Express, type Request as ExpressRequest } from 'express';
import { compressed } from './compression.ts';
import { handlers } from './handlers.ts';

/**
 * Whether the middleware can make the request into the fetch `Request` it hands MSW. Some
 * request targets cannot be: "//user@host/" reads as a URL with credentials, which a `Request`
 * refuses, and "//host%00.x" as one with a forbidden host. The middleware builds its `Request`
 * outside any handler, so the error would be an unhandled rejection that stops the server.
 */
function makesFetchRequest(req: ExpressRequest): boolean {
  try {
    new Request(new URL(req.url, `${req.protocol}://${req.get('host')}`), { method: req.method });
    return true;
  } catch {
    return false;
  }
}

/** The demo back office as an express app, for the dev and preview servers. */
export function demoServerApp(): Express {
  const app = express();
  app.disable('x-powered-by');
  const answer = createMiddleware(...handlers);
  app.use(
    compressed((req, res, next) => {
      if (!makesFetchRequest(req)) {
        res.status(400).type('text/plain').send('The request target is not a URL the demo reads.');
        return;
      }
      // Anything else the middleware throws goes to the error handler, never up to the process.
      Promise.resolve(answer(req, res, next)).catch(next);
    }),
  );
  return app;
}
