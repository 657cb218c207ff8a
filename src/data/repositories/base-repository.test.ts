import { readFileSync } from 'node:fs';
import { AxiosError, AxiosHeaders } from 'axios';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { parseError } from '@/core/exceptions/parse-error';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { createHttpClient } from '@/core/network/http-client';
import { RevokeTokenException } from '@/core/network/transport-error';
import { jsonReader } from '@/core/utils/json-reader';
import { NetworkUtil } from '@/core/utils/network-util';
import { Answers, type Answer } from '@/data/sources/answer';
import { BosApi } from '@/data/sources/bos-api';
import { Localeerror } from '@/generated/locale-error';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { BaseRepository, holdsMarkup } from './base-repository';

const base = 'http://service.test';

class Item {
  constructor(readonly name: string | undefined) {}
  static fromJson(json: unknown): Item {
    return new Item(jsonReader(json).text('name'));
  }
}

class TestRepository extends BaseRepository {
  readonly api = new BosApi(
    createHttpClient({ baseUrl: base, timeouts: { connectMs: 30, sendMs: 30, receiveMs: 30 } }),
  );

  get<T>(answer: Answer<T>) {
    return this.request(() => this.api.send({ method: 'GET', path: '/thing' }, answer));
  }

  run<T>(call: () => Promise<T | undefined>) {
    return this.request(call);
  }

  runNullable<T>(call: () => Promise<T | undefined>) {
    return this.requestNullable(call);
  }
}

function repository(online = true) {
  return new TestRepository(new NetworkUtil(new FakeConnectivity(online)));
}

function answering(response: () => Response) {
  let calls = 0;
  server.use(
    http.get(`${base}/thing`, () => {
      calls++;
      return response();
    }),
  );
  return () => calls;
}

const item = Answers.record((json) => Item.fromJson(json));
const html = '<!DOCTYPE html><html><body><h1 class="x">404</h1></body></html>';

function fields(error: unknown) {
  const e = error as ServiceException;
  return {
    type: e.constructor.name,
    message: e.hasMessage ? e.message : undefined,
    errorKey: e.errorKey,
    code: e.code,
  };
}

describe('BaseRepository', () => {
  it('sends nothing while offline, also when the platform cannot tell', async () => {
    const calls = answering(() => HttpResponse.json({ name: 'x' }));
    await expect(repository(false).get(item)).rejects.toBeInstanceOf(NoInternetException);
    const unknown = new FakeConnectivity(true);
    unknown.failure = new Error('no answer');
    await expect(new TestRepository(new NetworkUtil(unknown)).get(item)).rejects.toBeInstanceOf(
      NoInternetException,
    );
    expect(calls()).toBe(0);
  });

  it.each<[string, () => Response, ReturnType<typeof fields>]>([
    [
      '401 with a list of messages',
      () => HttpResponse.json({ message: ['a', 'b'] }, { status: 401 }),
      { type: 'UnAuthorizeException', message: 'a, b', errorKey: undefined, code: undefined },
    ],
    [
      '401 with a text body',
      () => HttpResponse.text('denied', { status: 401 }),
      { type: 'UnAuthorizeException', message: undefined, errorKey: undefined, code: undefined },
    ],
    [
      '500',
      () => HttpResponse.json({ message: 'x', code: 1 }, { status: 500 }),
      {
        type: 'ServiceException',
        message: undefined,
        errorKey: 'internalServerError',
        code: undefined,
      },
    ],
    [
      '502',
      () => HttpResponse.text(html, { status: 502 }),
      {
        type: 'ServiceException',
        message: undefined,
        errorKey: 'internalServerError',
        code: undefined,
      },
    ],
    [
      '503',
      () => HttpResponse.json({ message: 'x' }, { status: 503 }),
      {
        type: 'ServiceException',
        message: undefined,
        errorKey: 'serverMaintenance',
        code: undefined,
      },
    ],
    [
      '400 with an error body',
      () => HttpResponse.json({ code: 5, message: 'x' }, { status: 400 }),
      { type: 'ServiceException', message: 'x', errorKey: undefined, code: 5 },
    ],
    [
      '404 with a text',
      () => HttpResponse.text('Not found', { status: 404 }),
      { type: 'ServiceException', message: 'Not found', errorKey: undefined, code: undefined },
    ],
    [
      '404 with an HTML page',
      () => HttpResponse.html(html, { status: 404 }),
      { type: 'ServiceException', message: undefined, errorKey: undefined, code: undefined },
    ],
    [
      '400 with a JSON list',
      () => HttpResponse.json([1, 2], { status: 400 }),
      { type: 'ServiceException', message: undefined, errorKey: 'unknow', code: undefined },
    ],
    [
      '400 with an empty body',
      () => new HttpResponse(null, { status: 400 }),
      { type: 'ServiceException', message: undefined, errorKey: 'unknow', code: undefined },
    ],
    [
      '400 whose body does not fit the error record',
      () => HttpResponse.json({ code: 'E5', message: 'Out of stock' }, { status: 400 }),
      { type: 'ServiceException', message: 'Out of stock', errorKey: 'unknow', code: undefined },
    ],
    [
      '401 whose body does not fit the error record',
      () => HttpResponse.json({ message: 7 }, { status: 401 }),
      { type: 'UnAuthorizeException', message: undefined, errorKey: undefined, code: undefined },
    ],
    [
      'an answer that does not fit its record',
      () => HttpResponse.json({ name: 5 }),
      { type: 'ServiceException', message: undefined, errorKey: 'unknow', code: undefined },
    ],
    [
      'a text where an object is expected',
      () => HttpResponse.text('ok'),
      { type: 'ServiceException', message: undefined, errorKey: 'unknow', code: undefined },
    ],
    [
      'an empty answer where a record is expected',
      () => new HttpResponse(null, { status: 200 }),
      { type: 'ServiceException', message: undefined, errorKey: 'unknow', code: undefined },
    ],
    [
      'a network failure',
      () => HttpResponse.error(),
      { type: 'ServiceException', message: undefined, errorKey: 'dioOther', code: undefined },
    ],
  ])('maps %s', async (_case, response, expected) => {
    answering(response);
    const error = await repository()
      .get(item)
      .catch((e: unknown) => e);
    expect(fields(error)).toEqual(expected);
  });

  it('maps a connect time-out to its key without a code', async () => {
    server.use(http.get(`${base}/thing`, () => new Promise<Response>(() => undefined)));
    const error = await repository()
      .get(item)
      .catch((e: unknown) => e);
    expect(fields(error)).toEqual({
      type: 'ServiceException',
      message: undefined,
      errorKey: 'dioConnectTimeout',
      code: undefined,
    });
  });

  it.each([
    ['a cancel', AxiosError.ERR_CANCELED, undefined, 'dioCancel', undefined],
    ['a transport failure with an answer', AxiosError.ERR_NETWORK, 418, 'dioOther', 418],
    ['a send time-out', 'ERR_SEND_TIMEOUT', undefined, 'dioSendTimeout', undefined],
    ['a receive time-out', 'ERR_RECEIVE_TIMEOUT', undefined, 'dioReceiveTimeout', undefined],
  ])('maps %s', async (_case, code, status, errorKey, expectedCode) => {
    const config = { headers: new AxiosHeaders() };
    const response =
      status === undefined
        ? undefined
        : { status, statusText: '', data: undefined, headers: {}, config };
    const failure = new AxiosError('failed', code, config, undefined, response);
    const error = await repository()
      .run(() => Promise.reject(failure))
      .catch((e: unknown) => e);
    expect(fields(error)).toMatchObject({ errorKey, code: expectedCode });
  });

  it('maps a revoked token to a signed-out error without a message', async () => {
    const config = { headers: new AxiosHeaders() };
    const response = { status: 401, statusText: '', data: {}, headers: {}, config };
    const revoked = AxiosError.from(
      new RevokeTokenException(),
      'ERR_TOKEN_REVOKED',
      config,
      undefined,
      response,
    );
    for (const failure of [revoked, new RevokeTokenException()]) {
      const error = await repository()
        .run(() => Promise.reject(failure))
        .catch((e: unknown) => e);
      expect(error).toEqual(new UnAuthorizeException());
    }
  });

  it('passes the app errors through unchanged and maps anything else to "unknow"', async () => {
    const own = new ServiceException({ message: 'x', errorKey: 'k', code: 9 });
    class RedeemPointException extends ServiceException {}
    const sub = new RedeemPointException({ code: 9999 });
    for (const failure of [own, sub, new UnAuthorizeException('u'), new NoInternetException()]) {
      await expect(repository().run(() => Promise.reject(failure))).rejects.toBe(failure);
    }
    const error = await repository()
      .run(() => Promise.reject(new TypeError('x')))
      .catch((e: unknown) => e);
    expect(fields(error)).toMatchObject({ errorKey: 'unknow', message: undefined });
  });

  it('fails a call that yields nothing with "resultNull"; the nullable form gives nothing', async () => {
    await expect(repository().run(() => Promise.resolve(undefined))).rejects.toMatchObject({
      errorKey: 'resultNull',
    });
    expect(await repository().runNullable(() => Promise.resolve(undefined))).toBeUndefined();
    answering(() => new HttpResponse(null, { status: 204 }));
    await expect(repository().get(Answers.none)).rejects.toMatchObject({ errorKey: 'resultNull' });
  });
});

describe('the text a failed request shows', () => {
  const vi = JSON.parse(
    readFileSync(new URL('../../../public/locales/vi.json', import.meta.url), 'utf8'),
  ) as { error: Record<string, string> };
  const texts = new Localeerror(vi.error);
  const connectivity = new FakeConnectivity(true);
  const repository = new TestRepository(new NetworkUtil(connectivity));

  it.each<[string, boolean, () => Response | Promise<Response>, string]>([
    ['offline before sending', false, () => HttpResponse.json({}), texts.noInternet],
    [
      'the connection lost while the request ran',
      true,
      () => {
        connectivity.setOnline(false);
        return HttpResponse.error();
      },
      texts.noInternet,
    ],
    ['a network failure while online', true, () => HttpResponse.error(), texts.dioOther],
    [
      'a connect time-out while online',
      true,
      () => new Promise<Response>(() => undefined),
      texts.dioConnectTimeout,
    ],
    [
      'a time-out after the connection was lost',
      true,
      () => {
        connectivity.setOnline(false);
        return new Promise<Response>(() => undefined);
      },
      texts.noInternet,
    ],
    ['500', true, () => new HttpResponse(null, { status: 500 }), texts.internalServerError],
    ['502', true, () => HttpResponse.text(html, { status: 502 }), texts.internalServerError],
    ['503', true, () => new HttpResponse(null, { status: 503 }), texts.serverMaintenance],
    ['a service message', true, () => HttpResponse.json({ message: 'x' }, { status: 400 }), 'x'],
  ])('%s', async (_case, online, response, shown) => {
    connectivity.setOnline(online);
    server.use(http.get(`${base}/thing`, response));
    const error = await repository.get(item).catch((e: unknown) => e);
    expect(parseError(error, texts)).toBe(shown);
  });
});

describe('holdsMarkup', () => {
  const pattern = /<(“[^”]*”|'[^']*'|[^'”>])*>/;

  it('agrees with the tag pattern', () => {
    const text = fc.string({
      unit: fc.constantFrom('<', '>', '“', '”', "'", 'a', ' '),
      maxLength: 14,
    });
    fc.assert(fc.property(text, (t) => holdsMarkup(t) === pattern.test(t)));
  });

  it.each([
    ['a tag', 'a <b>bold</b>', true],
    ['a quoted ">" inside a tag', "<a title='x>y'", false],
    ['a curly-quoted passage', '<a “x>y”>', true],
    ['a stray closing quote', '<a ”>', false],
    ['plain text with quotes', 'Đơn ở trạng thái “Đang giao”.', false],
  ])('reads %s', (_case, text, markup) => {
    expect(holdsMarkup(text)).toBe(markup);
  });

  it('reads a long run of opening quotes in one pass', async () => {
    const text = `<${'““”'.repeat(40)}`;
    answering(() => HttpResponse.text(text, { status: 404 }));
    const error = await repository()
      .get(item)
      .catch((e: unknown) => e);
    expect(fields(error)).toMatchObject({ type: 'ServiceException', message: text });
  });
});
