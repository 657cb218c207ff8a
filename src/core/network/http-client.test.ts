/*
 * Checks createHttpClient from end to end: requests pass its interceptors, body encoding and
 * timers, and msw handlers answer them. What went out is captured inside the handler; what came
 * back is read from the answer or from the caught error, whose kind transportErrorKind names.
 * Where a phase should run out, its limit is set to 30 ms.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { createHttpClient } from './http-client';
import type { HttpInterceptor } from './http-interceptor';
import { transportErrorKind } from './transport-error';

const base = 'http://service.test/api';

/**
 * Notes the trail as it arrives, then appends its own name, so seen shows the order of the calls
 * and x-trail shows that the changes pile up on the request.
 */
function recording(name: string, seen: string[]): HttpInterceptor {
  return {
    onRequest(config: InternalAxiosRequestConfig) {
      seen.push(`${name} saw ${String(config.headers.get('x-trail') ?? '-')}`);
      config.headers.set('x-trail', `${String(config.headers.get('x-trail') ?? '')}${name}`);
      return Promise.resolve(config);
    },
  };
}

describe('createHttpClient', () => {
  it('runs the interceptors in the order they are given', async () => {
    const seen: string[] = [];
    let trail: string | null = null;
    server.use(
      http.get(`${base}/order`, ({ request }) => {
        trail = request.headers.get('x-trail');
        return HttpResponse.json({});
      }),
    );
    const client = createHttpClient({
      baseUrl: base,
      interceptors: [recording('a', seen), recording('b', seen), recording('c', seen)],
    });
    await client.get('/order');
    // axios runs the request interceptor registered last first, and the client registers them
    // backwards, so a comes first, finds no trail and leaves "a" for b, which leaves "ab" for c.
    expect(seen).toEqual(['a saw -', 'b saw a', 'c saw ab']);
    expect(trail).toBe('abc');
  });

  it('keeps big integers whole both ways', async () => {
    let sent = '';
    server.use(
      http.post(`${base}/ids`, async ({ request }) => {
        sent = await request.text();
        return new HttpResponse('{"id":12345678901234567890,"small":7}', {
          headers: { 'content-type': 'application/json' },
        });
      }),
    );
    const client = createHttpClient({ baseUrl: base });
    const answer = await client.post('/ids', { card: 98765432109876543210n, n: 1 });
    expect(sent).toBe('{"card":98765432109876543210,"n":1}');
    // The id is past 2^53 and arrives as a bigint, while 7 stays an ordinary number.
    expect(answer.data).toEqual({ id: 12345678901234567890n, small: 7 });
  });

  // Decoding needs both a JSON content type and the response type json. Blank text then becomes
  // undefined, and text that does not parse is handed on unchanged rather than failing the
  // request.
  it.each([
    ['a JSON answer', 'application/json; charset=utf-8', '{"a":1}', 'json', { a: 1 }],
    ['an empty JSON answer', 'application/json', '', 'json', undefined],
    ['a broken JSON answer', 'application/json', '{"a":', 'json', '{"a":'],
    ['a text answer', 'text/plain', '{"a":1}', 'json', '{"a":1}'],
    ['JSON asked for as text', 'application/json', '{"a":1}', 'text', '{"a":1}'],
  ] as const)('decodes %s by its content type', async (_case, type, body, responseType, data) => {
    server.use(
      http.get(`${base}/body`, () => new HttpResponse(body, { headers: { 'content-type': type } })),
    );
    const answer = await createHttpClient({ baseUrl: base }).get('/body', { responseType });
    expect(answer.data).toEqual(data);
  });

  it('fails a request that shows no progress as a connect time-out', async () => {
    server.use(
      http.get(`${base}/slow`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const client = createHttpClient({
      baseUrl: base,
      timeouts: { connectMs: 30, sendMs: 30, receiveMs: 30 },
    });
    const error = await client.get('/slow').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(transportErrorKind(error as AxiosError)).toBe('connectTimeout');
    // The timer ran out before an answer began, so the error has none to carry.
    expect((error as AxiosError).response).toBeUndefined();
  });

  it('fails an answer that stops arriving as a receive time-out', async () => {
    server.use(
      http.get(`${base}/stalled`, () => {
        // The stream gives a first chunk and is never closed, so the answer starts and then
        // stalls.
        const stream = new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"a":'));
          },
        });
        return new HttpResponse(stream, { headers: { 'content-type': 'application/json' } });
      }),
    );
    // The other two limits are far longer, so the 30 ms allowed between steps of receiving is what
    // runs out.
    const client = createHttpClient({
      baseUrl: base,
      timeouts: { connectMs: 1000, sendMs: 1000, receiveMs: 30 },
    });
    const error = await client.get('/stalled').catch((e: unknown) => e);
    expect(transportErrorKind(error as AxiosError)).toBe('receiveTimeout');
  });

  it('fails an answer outside 200–299 as an error answer with its decoded body', async () => {
    server.use(
      http.get(`${base}/missing`, () => HttpResponse.json({ message: 'x' }, { status: 404 })),
    );
    const error = (await createHttpClient({ baseUrl: base })
      .get('/missing')
      .catch((e: unknown) => e)) as AxiosError;
    expect(transportErrorKind(error)).toBe('badResponse');
    // The body of an error answer goes through decodeAnswer as that of a successful one does,
    // hence an object and not text.
    expect(error.response?.data).toEqual({ message: 'x' });
  });
});
