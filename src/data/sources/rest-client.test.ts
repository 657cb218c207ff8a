/*
 * Checks the request builders and the REST client's send by what reaches the wire. The path and
 * query tests call pure functions and compare text. The send tests install an MSW handler, make a
 * real call through the HTTP client, and then compare the recorded method, address, content type
 * and body, or the value read from the answer. The handler has to be in place before the call, and
 * the record is read after the call has been awaited.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { createHttpClient } from '@/core/network/http-client';
import { server } from '@/test/msw-server';
import { Answers } from './answer';
import { BosApi } from './bos-api';
import { buildQuery, encodeQuery } from './query-string';
import { Body } from './request-body';
import { buildPath, pathSegment } from './request-path';
import { TikTokApi } from './tiktok-api';

const base = 'http://service.test/v1/p/tavo/bos';

/**
 * The body is kept as raw text, so a test can tell an empty body from "{}" and see each digit of a
 * big integer.
 */
interface Seen {
  method: string;
  url: string;
  contentType: string | null;
  body: string;
}

/**
 * Returns the very array that the handler pushes to: it is empty at first and gains one entry per
 * request, in order of arrival. The answer is a function because a Response body can be read once,
 * so each request needs a fresh one.
 */
function capture(answer: () => Response = () => HttpResponse.json({})) {
  const seen: Seen[] = [];
  server.use(
    http.all('http://service.test/*', async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      return answer();
    }),
  );
  return seen;
}

/**
 * The base address sits in the HTTP client here, so the expected addresses start with it although
 * the requests name paths alone.
 */
const api = () => new BosApi(createHttpClient({ baseUrl: base }));

describe('request paths', () => {
  // The big id is a bigint because it lies beyond the integers a number holds exactly. Letters
  // outside ASCII become their UTF-8 bytes: "ữ" turns into %E1%BB%AF.
  it.each([
    ['a plain id', 42, '42'],
    ['a big id', 12345678901234567890n, '12345678901234567890'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a query and a fragment', 'x?y=1#z', 'x%3Fy%3D1%23z'],
    ['Vietnamese letters and a space', 'Sữa tươi', 'S%E1%BB%AFa%20t%C6%B0%C6%A1i'],
  ])('encode %s as one segment', (_case, value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each(['.', '..'])('refuse "%s", which cannot be one segment', (value) => {
    // encodeURIComponent leaves dots unchanged, so the refusal depends on the comparison made
    // before encoding.
    expect(() => pathSegment(value)).toThrow(RangeError);
  });

  it('put the store code first and the values in their places', () => {
    expect(
      buildPath(
        '/V1/carts-later/mine/items/{cartType}/{itemId}',
        { cartType: 'tavo', itemId: 7 },
        'vi_cgy',
      ),
    ).toBe('/vi_cgy/V1/carts-later/mine/items/tavo/7');
    // Without values or a store code the template comes back unchanged, its "?" included, since
    // encoding applies to inserted values and not to the template.
    expect(buildPath('/V1/customerGroups/retrieveList?searchCriteria')).toBe(
      '/V1/customerGroups/retrieveList?searchCriteria',
    );
    // send builds the path before it calls the HTTP client, so a missing value stops the request
    // from leaving.
    expect(() => buildPath('/V1/mine/order/{id}')).toThrow(/No value for \{id\}/);
  });
});

describe('request queries', () => {
  // The undefined token_id makes the difference: it vanishes with true and becomes "token_id="
  // with false, while the number 1 is sent both ways.
  it('drop absent entries only where asked, and always send fixed values', () => {
    const query = { cart_type: 'tavo', token_id: undefined, is_ready_checkout: 1 };
    expect(encodeQuery(buildQuery(query, true) ?? {})).toBe('cart_type=tavo&is_ready_checkout=1');
    expect(encodeQuery(buildQuery(query, false) ?? {})).toBe(
      'cart_type=tavo&token_id=&is_ready_checkout=1',
    );
  });

  // The text "1,2" is one value and keeps its comma, whereas the array under tag repeats its key
  // for each element.
  it('keep the brackets of keys and the commas of lists literal, and encode the rest', () => {
    const query = { 'searchCriteria[pageSize]': 10, q: 'a&b=c d', ids: '1,2', tag: ['x', 'y'] };
    expect(encodeQuery(buildQuery(query, true) ?? {})).toBe(
      'searchCriteria[pageSize]=10&q=a%26b%3Dc%20d&ids=1,2&tag=x&tag=y',
    );
  });
});

describe('RestClient.send', () => {
  // Covers the parts of a request together. The id "a/../b" becomes "a%2F..%2Fb", one segment in
  // which a URL parser finds no ".." to resolve. The bigint must arrive as bare digits, which
  // plain JSON.stringify cannot do: it throws on a bigint.
  it('sends the method, the path below the store code, the query and a JSON body', async () => {
    const seen = capture();
    await api().send(
      {
        method: 'POST',
        storeCode: 'vi_cgy',
        path: '/V1/mine/order/{id}',
        pathValues: { id: 'a/../b' },
        query: { page: 1, none: null },
        dropAbsentQuery: true,
        body: Body.json({ cart_type: 'tavo', id: 98765432109876543210n }),
      },
      Answers.none,
    );
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${base}/vi_cgy/V1/mine/order/a%2F..%2Fb?page=1`,
        contentType: 'application/json; charset=utf-8',
        body: '{"cart_type":"tavo","id":98765432109876543210}',
      },
    ]);
  });

  // The "?" comes from the end of the path and the raw text is joined straight after it; no query
  // map is given, so nothing else is added.
  it('appends a ready query text as it is', async () => {
    const seen = capture();
    await api().send(
      {
        method: 'GET',
        storeCode: 'vi_cgy',
        path: '/V1/mine/orders?',
        rawQuery: 'searchCriteria[pageSize]=10&searchCriteria[currentPage]=1',
      },
      Answers.none,
    );
    expect(seen[0]?.url).toBe(
      `${base}/vi_cgy/V1/mine/orders?searchCriteria[pageSize]=10&searchCriteria[currentPage]=1`,
    );
  });

  // No body is given, so send falls back to Body.none, whose wire form depends on the method.
  it.each([
    ['GET', ''],
    ['DELETE', ''],
    ['POST', '{}'],
    ['PUT', '{}'],
  ] as const)('sends "none" as %s body "%s"', async (method, body) => {
    const seen = capture();
    await api().send({ method, path: '/x' }, Answers.none);
    expect(seen[0]?.body).toBe(body);
  });

  it('sends form-encoded and multipart bodies', async () => {
    const seen = capture();
    await api().send(
      { method: 'POST', path: '/form', body: Body.form({ code: 'c d', missing: undefined, n: 3 }) },
      Answers.none,
    );
    await api().send(
      {
        method: 'POST',
        path: '/multipart',
        body: Body.multipart({
          faqId: 12,
          type: '1',
          'review_images[0]': { data: new Blob(['img']), fileName: 'photo.jpg' },
          skipped: undefined,
        }),
      },
      Answers.none,
    );
    expect(seen[0]).toMatchObject({
      contentType: 'application/x-www-form-urlencoded;charset=utf-8',
      body: 'code=c+d&n=3',
    });
    // The boundary differs between requests, so the multipart body is checked by fragments instead
    // of as a whole.
    expect(seen[1]?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[1]?.body).toContain('name="faqId"\r\n\r\n12\r\n');
    // The Blob in the request has no type; the content type seen here is set when Body.multipart
    // wraps it again.
    expect(seen[1]?.body).toContain(
      'name="review_images[0]"; filename="photo.jpg"\r\nContent-Type: application/octet-stream',
    );
    expect(seen[1]?.body).not.toContain('skipped');
  });

  it('reads each answer type', async () => {
    // The handler reads current at each request, so changing it between calls changes the next
    // answer without registering another handler.
    const body = { current: '{"a":1}' };
    server.use(
      http.get(
        `${base}/answer`,
        () => new HttpResponse(body.current, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    // Parameters on the generic send loses T; the intersection with read lets each call infer its
    // result type again.
    const get = <T>(answer: Parameters<BosApi['send']>[1] & { read(b: unknown): T }) =>
      api().send({ method: 'GET', path: '/answer' }, answer);

    expect(await get(Answers.text)).toBe('{"a":1}');
    expect(await get(Answers.dynamic)).toEqual({ a: 1 });
    body.current = '[{"a":1},{"a":2}]';
    expect(await get(Answers.list((json) => json))).toEqual([{ a: 1 }, { a: 2 }]);
    body.current = '["x","y"]';
    expect(await get(Answers.texts)).toEqual(['x', 'y']);
    body.current = 'true';
    expect(await get(Answers.bool)).toBe(true);
    // An empty body separates the two record readers: the optional one gives undefined, the strict
    // one rejects.
    body.current = '';
    expect(await get(Answers.optionalRecord((json) => json))).toBeUndefined();
    await expect(get(Answers.record((json) => json))).rejects.toThrow(/expected an object/);
  });

  // The HTTP client is created without a base address, so the host and the "/tiktok" prefix must
  // come from the second constructor argument.
  it('sends to its own base address when it has one', async () => {
    const seen = capture(() => HttpResponse.json({ data: {} }));
    const tiktok = new TikTokApi(createHttpClient(), 'http://service.test/tiktok');
    await tiktok.send(
      { method: 'POST', path: '/oauth/access_token/', body: Body.form({ code: 'abc' }) },
      Answers.none,
    );
    expect(seen[0]?.url).toBe('http://service.test/tiktok/oauth/access_token/');
  });
});
