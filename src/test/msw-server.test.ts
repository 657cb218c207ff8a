/*
 * Checks the shared test server: demo paths get their answer, and a request that matched no
 * handler is reported even when its error was swallowed.
 */
import { describe, expect, it } from 'vitest';
import { assertNoUnhandledRequests } from './msw-server';

describe('test server', () => {
  it('answers the demo back office paths', async () => {
    const response = await fetch('http://localhost/__demo/health');
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('fails a test whose request reached no handler, even when the code swallowed it', async () => {
    await fetch('http://localhost/nowhere').catch(() => undefined);
    expect(assertNoUnhandledRequests).toThrow(/GET http:\/\/localhost\/nowhere/);
    // The throwing call above emptied the record of unhandled requests, so a second call finds
    // nothing to report.
    expect(assertNoUnhandledRequests).not.toThrow();
  });
});
