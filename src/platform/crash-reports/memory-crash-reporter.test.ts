/*
 * Feeds errors through MemoryCrashReporter and reads back its records, which covers the sanitizer
 * as well. The first case builds a realistic axios failure with private values in its headers,
 * query, bodies, message and stack; the second covers plain thrown values and the fatal count.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { MemoryCrashReporter } from './memory-crash-reporter';

/**
 * Three dot-separated parts starting with eyJ, the shape the sanitizer looks for.
 */
const jwt = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxMDAxIn0.sig';

describe('MemoryCrashReporter', () => {
  it('keeps a failed request without token, customer headers, query or bodies', async () => {
    const config = {
      baseURL: 'http://gw.test/v1/p/tavo/es',
      url: '/vi_cgy/search?q=0901234567',
      method: 'post',
      data: '{"password":"secret"}',
      headers: new AxiosHeaders({
        Authorization: `Bearer ${jwt}`,
        'x-customer_email': 'an@tavo.example',
        'x-customer_name': 'Nguy%E1%BB%85n%20An',
        'x-group_id': '1',
        appversion: '2.3.0+41',
      }),
    };
    const response = {
      status: 500,
      statusText: '',
      data: { email: 'an@tavo.example' },
      headers: {},
      config,
    };
    const error = new AxiosError(
      `failed with Bearer ${jwt}`,
      'ERR_BAD_RESPONSE',
      config,
      undefined,
      response,
    );
    const reporter = new MemoryCrashReporter();
    // Here the token stands without "Bearer" before it, so the token pattern alone has to catch
    // it.
    await reporter.recordError(error, `at x (${jwt})`, { fatal: true });

    const [record] = reporter.records;
    // The url shows base and path joined with the query gone, and post comes back in upper case.
    expect(record).toMatchObject({
      fatal: true,
      name: 'AxiosError',
      message: 'failed with Bearer [redacted]',
      stack: 'at x ([redacted token])',
      information: [],
      request: {
        method: 'POST',
        url: 'http://gw.test/v1/p/tavo/es/vi_cgy/search',
        status: 500,
        headers: { appversion: '2.3.0+41' },
      },
    });
    // toMatchObject tolerates extra properties, so the whole record is also searched as text for
    // values that must not survive anywhere.
    const kept = JSON.stringify(record);
    for (const secret of [jwt, 'an@tavo.example', 'secret', '0901234567', 'Nguy']) {
      expect(kept).not.toContain(secret);
    }
  });

  it('records anything thrown, and counts the fatal ones', async () => {
    const reporter = new MemoryCrashReporter();
    await reporter.recordError('plain text', undefined, { fatal: true });
    await reporter.recordError(new RangeError('late'), undefined, { fatal: false, reason: 'x' });
    expect(reporter.records.map((r) => [r.name, r.message, r.fatal])).toEqual([
      ['string', 'plain text', true],
      ['RangeError', 'late', false],
    ]);
    expect(reporter.fatalCount).toBe(1);
  });
});
