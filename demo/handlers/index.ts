import type { RequestHandler } from 'msw';
import { controlHandlers } from './control.ts';
import { catalogueHandlers } from './catalogue.ts';
import { customerTokenHandlers } from './customer-token.ts';
import { homeHandlers } from './home.ts';
import { locationHandlers } from './location.ts';
import { mediaHandlers } from './media.ts';
import { productStatusHandlers } from './product-status.ts';
import { remoteConfigHandlers } from './remote-config.ts';
import { reviewHandlers } from './reviews.ts';
import { storeHandlers } from './stores.ts';

/** Every handler of the demo back office, for tests and for the dev and preview servers. */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...remoteConfigHandlers,
  ...customerTokenHandlers,
  ...storeHandlers,
  ...locationHandlers,
  ...catalogueHandlers,
  ...reviewHandlers,
  ...productStatusHandlers,
  ...homeHandlers,
  ...mediaHandlers,
];
