/*
 * Checks how answers fetched early by the page are handed to the app's own requests. The first
 * group calls EarlyAnswers directly with a made-up page record and a clock the test moves,
 * covering matching, single use, expiry and clearing. The second group puts the same record under
 * a real HTTP client, so that the adapter's choice between an adopted answer and the network shows
 * in the response the caller gets.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { recordRequests, sentTo } from '@/test/auth-world';
import { joinAnswerWithinMs } from '../cubit/preloaded-answer';
import { EarlyAnswers, type EarlyAnswer } from './early-answers';
import { createHttpClient } from './http-client';

const base = 'http://localhost/v1/p/tavo/es';
const productUrl = `${base}/vi_cgy/products/10012`;
const listBody = '{"limit":10,"offset":1,"order":{"score_card":"desc"}}';

const answered = (body: string, status = 200): Promise<EarlyAnswer> =>
  Promise.resolve({ status, statusText: '', contentType: 'application/json', body });

/** The page's record, as its early script leaves it on the window. */
function pageOf(entries: Record<string, { signedIn?: boolean; answer: Promise<unknown> }>) {
  // A key is the method, a space and the address, then a newline and the body when there is one.
  // An entry without `signedIn` answers a request sent without a token.
  return { answers: entries };
}

/**
 * The clock is an object read afresh on each call, so a test moves time by changing `clock.now`
 * after EarlyAnswers is built.
 */
function earlyOver(page: unknown, clock = { now: 1000 }) {
  return {
    early: new EarlyAnswers(
      () => page,
      () => clock.now,
    ),
    clock,
  };
}

describe('EarlyAnswers', () => {
  it.each([
    ['the same request', { method: 'GET', url: productUrl, signedIn: false }, true],
    [
      'the same request, method in small letters',
      { method: 'get', url: productUrl, signedIn: false },
      true,
    ],
    ['another address', { method: 'GET', url: `${productUrl}/seen`, signedIn: false }, false],
    ['the same address with a token', { method: 'GET', url: productUrl, signedIn: true }, false],
    ['another method', { method: 'POST', url: productUrl, signedIn: false }, false],
  ])('gives the answer to %s, once', async (_case, request, adopted) => {
    const { early } = earlyOver(pageOf({ [`GET ${productUrl}`]: { answer: answered('"p"') } }));
    const taken = early.take(request);
    expect(taken !== undefined).toBe(adopted);
    if (taken) await expect(taken).resolves.toMatchObject({ body: '"p"' });
    // Holds for every row: an adopted answer is used up by the first take, and a request that did
    // not match still does not.
    expect(early.take(request)).toBeUndefined();
  });

  it('matches a body by its JSON, whatever the order of its keys', async () => {
    const url = `${base}/vi_cgy/categories/11/products`;
    const { early } = earlyOver(
      pageOf({ [`POST ${url}\n${listBody}`]: { answer: answered('"list"') } }),
    );
    const reordered = '{"order":{"score_card":"desc"},"offset":1,"limit":10}';
    // A miss must not use up the entry: the take after it, with the right body in another key
    // order, still gets the list.
    expect(
      early.take({ method: 'POST', url, body: '{"limit":20}', signedIn: false }),
    ).toBeUndefined();
    await expect(
      early.take({ method: 'POST', url, body: reordered, signedIn: false }),
    ).resolves.toMatchObject({ body: '"list"' });
  });

  it('drops what is still untaken once the app has run for the join window, and on clear', () => {
    const page = () =>
      pageOf({
        [`GET ${productUrl}`]: { answer: answered('"p"') },
        [`GET ${base}/vi_cgy/trending?size=10`]: { answer: answered('[]') },
      });
    const { early, clock } = earlyOver(page());
    expect(early.take({ method: 'GET', url: `${base}/x`, signedIn: false })).toBeUndefined();
    // One millisecond past the window, so the product answer is gone although nobody took it.
    clock.now += joinAnswerWithinMs + 1;
    expect(early.take({ method: 'GET', url: productUrl, signedIn: false })).toBeUndefined();

    const second = earlyOver(page()).early;
    // Cleared before any take and with its clock unmoved, so the missing answer below is due to
    // `clear` and not to time.
    second.clear();
    expect(second.take({ method: 'GET', url: productUrl, signedIn: false })).toBeUndefined();
  });

  it('takes what the page asks after the app first read its answers, till they are dropped', async () => {
    const page = pageOf({});
    const { early, clock } = earlyOver(page);
    const quote = { method: 'GET', url: `${base}/vi_cgy/V1/carts/mine/custom`, signedIn: true };
    expect(early.take(quote)).toBeUndefined();
    // Added after the first take has already read the record, so this passes only if a later take
    // looks at the page again.
    page.answers[`GET ${quote.url}`] = { signedIn: true, answer: answered('"q"') };
    clock.now += 100;
    await expect(early.take(quote)).resolves.toMatchObject({ body: '"q"' });

    early.clear();
    // An entry that arrives after `clear` is refused, yet still removed from the page's record, as
    // the last check shows.
    page.answers[`GET ${productUrl}`] = { answer: answered('"p"') };
    expect(early.take({ method: 'GET', url: productUrl, signedIn: false })).toBeUndefined();
    expect(page.answers).toEqual({});
  });

  it('leaves none of the answers on the window once it has read them (a renewed token among them)', async () => {
    const refresh = `${base}/vi_cgy/V1/integration/customer/tavo-token/refresh`;
    const page = pageOf({ [`POST ${refresh}`]: { signedIn: true, answer: answered('"t"') } });
    const { early } = earlyOver(page);
    const taken = early.take({ method: 'POST', url: refresh, signedIn: true });
    // Checked before the answer is awaited: the record must be emptied during `take` itself, not
    // when the answer settles.
    expect(page.answers).toEqual({});
    await expect(taken).resolves.toMatchObject({ body: '"t"' });
  });

  it.each([
    ['no page record', undefined],
    ['a record without answers', { answers: 3 }],
    ['an entry that is no answer', { answers: { [`GET ${productUrl}`]: { answer: 'later' } } }],
  ])('adopts nothing from %s', (_case, page) => {
    // A malformed record must count as a miss and not throw, since the request can still go to the
    // network.
    const { early } = earlyOver(page);
    expect(early.take({ method: 'GET', url: productUrl, signedIn: false })).toBeUndefined();
  });
});

describe('a service client over the early answers', () => {
  const clientOver = (answer: Promise<unknown>, signedIn = false) => {
    // The key holds the full address, while the tests ask for a path; the two meet because the
    // adapter matches on the address joined with `baseUrl`.
    const { early } = earlyOver(pageOf({ [`GET ${productUrl}`]: { signedIn, answer } }));
    return createHttpClient({ baseUrl: base, early });
  };

  it('reads an adopted answer as one from the network, big numbers whole', async () => {
    const client = clientOver(answered('{"id": 12345678901234567890}'));
    const response = await client.get<{ id: bigint }>('/vi_cgy/products/10012');
    expect(response.status).toBe(200);
    // The number is above 2^53, where a plain JSON.parse would round it, so the adopted text must
    // go through the client's own parsing to a bigint.
    expect(response.data.id).toBe(12345678901234567890n);
  });

  it('asks the network when the early request failed', async () => {
    const sent = recordRequests();
    // The rejection is caught in the adapter, which then calls the transport: the caller sees a
    // 200 and exactly one request is recorded.
    const client = clientOver(Promise.reject(new TypeError('Failed to fetch')));
    const response = await client.get<{ data?: { sku?: string } }>('/vi_cgy/products/10012');
    expect(response.status).toBe(200);
    expect(sentTo(sent, '/products/10012')).toHaveLength(1);
  });

  it('fails an adopted refusal as the transport fails one, with its answer', async () => {
    const client = clientOver(answered('{"message":"no"}', 404));
    // Turns the rejection into a value, so that a request that wrongly succeeds fails the
    // AxiosError check below.
    const failure: unknown = await client
      .get('/vi_cgy/products/10012')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(404);
    // The body was handed over as text; finding an object here shows that it is parsed on the
    // failure path too.
    expect((failure as AxiosError).response?.data).toEqual({ message: 'no' });
  });
});
