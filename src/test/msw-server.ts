import { setupServer } from 'msw/node';
import { handlers } from '@demo/plumbing/handlers';
import { resetDemoState } from '@demo/plumbing/state';

/** Requests that reached no handler during the current test. */
const unhandled: string[] = [];

/** The demo back office, intercepting every request made in a test. */
export const server = setupServer(...handlers);

export function listen(): void {
  server.listen({
    onUnhandledRequest(request) {
      unhandled.push(`${request.method} ${request.url}`);
    },
  });
}

/** Fails the current test when a request reached no handler (the code may have swallowed it). */
export function assertNoUnhandledRequests(): void {
  if (unhandled.length === 0) return;
  const list = unhandled.splice(0).join('\n  ');
  throw new Error(`Requests without a handler:\n  ${list}`);
}

export function resetBetweenTests(): void {
  server.resetHandlers();
  resetDemoState();
}
