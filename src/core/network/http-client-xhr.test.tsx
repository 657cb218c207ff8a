/*
 * Runs createHttpClient against msw handlers that stand in for the service, from the encoding of
 * the body to the decoding of the answer. The tests cover big integers, the connect timer and an
 * interceptor that sends a failed request again; each registers the handler for its own path
 * first.
 */
import { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { createHttpClient } from './http-client';
import type { HttpInterceptor } from './http-interceptor';
import { transportErrorKind } from './transport-error';

const base = 'http://localhost:3000/api';

// The browser transport (XMLHttpRequest) with its progress events.
describe('createHttpClient in a browser', () => {
  // The handler pastes the received body unquoted into its answer, so got is an object because the
  // body went out as JSON. The id is above 2^53 and would lose digits as a number.
  it('sends a body and decodes the answer losslessly', async () => {
    server.use(
      http.post(
        `${base}/echo`,
        async ({ request }) =>
          new HttpResponse(`{"got":${await request.text()},"id":12345678901234567890}`, {
            headers: { 'content-type': 'application/json' },
          }),
      ),
    );
    const answer = await createHttpClient({ baseUrl: base }).post('/echo', { a: 1 });
    expect(answer.data).toEqual({ got: { a: 1 }, id: 12345678901234567890n });
  });

  it('fails a request without progress as a connect time-out', async () => {
    server.use(
      http.get(`${base}/slow`, async () => {
        // This never resolves, so the 40 ms timer alone ends the request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const client = createHttpClient({
      baseUrl: base,
      timeouts: { connectMs: 40, sendMs: 40, receiveMs: 40 },
    });
    const error = await client.get('/slow').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(transportErrorKind(error as AxiosError)).toBe('connectTimeout');
  });

  it('lets an interceptor send a failed request again through the whole chain', async () => {
    const seen: { attempt: string | null; body: string }[] = [];
    server.use(
      http.put(`${base}/again`, async ({ request }) => {
        seen.push({ attempt: request.headers.get('x-attempt'), body: await request.text() });
        // The request is already in seen here, so a length of 1 means the first attempt.
        return seen.length === 1
          ? HttpResponse.json({}, { status: 401 })
          : HttpResponse.json({ ok: true });
      }),
    );
    let attempts = 0;
    const resendOnce: HttpInterceptor = {
      onRequest: (config) => {
        attempts += 1;
        config.headers.set('x-attempt', String(attempts));
        return Promise.resolve(config);
      },
      onError: async (error, resend) => {
        // onRequest runs again for the resend and raises attempts to 2, so a second failure is
        // passed on instead of looping.
        if (attempts === 1 && error instanceof AxiosError && error.config) {
          return resend(error.config);
        }
        throw error;
      },
    };
    const client = createHttpClient({ baseUrl: base, interceptors: [resendOnce] });

    const answer = await client.put('/again', { qty: 2, id: 12345678901234567890n });

    expect(answer.data).toEqual({ ok: true });
    // The failed config holds the body already written as text, which encodeBody leaves alone, so
    // the resend carries the same digits and is not encoded twice.
    expect(seen).toEqual([
      { attempt: '1', body: '{"qty":2,"id":12345678901234567890}' },
      { attempt: '2', body: '{"qty":2,"id":12345678901234567890}' },
    ]);
  });
});
