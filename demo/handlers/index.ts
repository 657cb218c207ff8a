import type { RequestHandler } from 'msw';
import { controlHandlers } from './control.ts';
import { customerTokenHandlers } from './customer-token.ts';
import { remoteConfigHandlers } from './remote-config.ts';

/** Every handler of the demo back office, for tests and for the dev and preview servers. */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...remoteConfigHandlers,
  ...customerTokenHandlers,
];
