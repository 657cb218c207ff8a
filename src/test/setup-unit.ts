/*
 * Starts the mock server before the tests and checks for unhandled requests after each.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { assertNoUnhandledRequests, listen, resetBetweenTests, server } from './msw-server';

beforeAll(listen);
afterEach(() => {
  resetBetweenTests();
  assertNoUnhandledRequests();
});
afterAll(() => server.close());
