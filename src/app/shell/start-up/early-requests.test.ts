/*
 * Runs the generated page script in a simulated page and pins down what it sends and preloads
 * before the app's own code is there. Most tests pass an address, saved values and a ran-before
 * flag to `runEarlyScript`, then read back the requests sent, the answers kept and the hint links
 * added. Expected requests are written out as literals first, then compared with those a real test
 * app makes at the same location. Two tests pass the kept answers and saved values to the app
 * classes that consume them. The last group is about timing: start-up files are settled one by
 * one, a turn is awaited, and the hints are read after that.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '@demo/areas/customers/auth';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { EarlyAnswers } from '@/core/network/early-answers';
import { earlyAnswersGlobal } from '@/core/network/early-answers-global';
import { MemoryHistory } from '@/core/router/memory-history';
import { EarlyReadBackend, takeEarlySavedValues } from '@/core/storage/early-read-backend';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { demoApiAddresses, recordRequests } from '@/test/auth-world';
import { appNames, runEarlyScript } from '@/test/early-requests-page';
import { testApp } from '@/test/test-app';
import { earlyRequestsScript, type PageHints } from './early-requests';

/**
 * `bos` is a bare path and `es` a full address, so the expected requests cover both forms: the
 * first must resolve against the page's origin, the second must stay on its own host. No
 * `pageHintsFile` is given, which is why the request lists checked with this script hold no fetch
 * of page hints.
 */
const script = earlyRequestsScript({
  bos: '/v1/p/tavo/bos',
  es: 'https://gateway.test/v1/p/tavo/es',
  remoteConfig: '/__demo/remote-config.json',
  names: appNames,
});

const page = 'https://shop.test';
const bos = `${page}/v1/p/tavo/bos`;
const es = 'https://gateway.test/v1/p/tavo/es';
/**
 * These two values together make the store code in the request paths: `vi_VN` with `cgy` gives
 * `vi_cgy`. The Korean row further down shows that this is more than joining, since `ko_KR` with
 * `CGY` must give `kr_cgy`.
 */
const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };
const token = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxMDAxIn0.demo';
/**
 * The token is stored as JSON text inside the saved record, so the script has to parse the value
 * of `token_key` and take `customer_token` from it before it can send anything as the customer.
 */
const signedIn = { ...saved, token_key: JSON.stringify({ status: true, customer_token: token }) };
/**
 * The three requests expected on any online start, in sending order. The first two carry no store
 * code; the store list does, and it is `default` when no usable store is known. Later tests rely
 * on the length of three to cut these off the front of the sent list.
 */
const startUp = (storeCode: string) => [
  `GET ${page}/__demo/remote-config.json`,
  `GET ${bos}/V1/location`,
  `GET ${bos}/${storeCode}/V1/store/list`,
];

/**
 * Flattens requests to one line so that a failure reads easily. The body is added when there is
 * one, so a POST of `{}` ends in ` {}`. Authorization is left out here, and tests that care about
 * it compare it separately.
 */
const asked = (sent: Awaited<ReturnType<typeof runEarlyScript>>['sent']) =>
  sent.map(({ method, url, body }) => `${method} ${url}${body ? ` ${body}` : ''}`);

describe('the page script that asks start-up and the likely page while the code comes', () => {
  // Columns are case, path, saved values, whether the app ran before, and the requests expected. A
  // first launch ignores even good saved values and asks for no page data. A page request also
  // needs both language and store: with the store alone, start-up still uses `vi_cgy` but the
  // product is not asked. From `/category/rau-la-c11` the id 11 is taken from the end of the
  // segment; `/category/rau-la` has none, so just the tree is asked. An encoded slash must go out
  // still encoded, or it would split the path.
  it.each<[string, string, Record<string, string> | undefined, boolean, string[]]>([
    ['a first launch: start-up for no store', '/product/10012', saved, false, startUp('default')],
    ['a device that never saved anything', '/', undefined, true, startUp('default')],
    [
      'home',
      '/',
      saved,
      true,
      [
        ...startUp('vi_cgy'),
        `GET ${es}/vi_cgy/homepage`,
        `GET ${es}/vi_cgy/homepage/banner-with-type?banner_type=main`,
      ],
    ],
    [
      'a product, in Korean',
      '/product/10012?x=1',
      { appLocaleKey: 'ko_KR', selectedStoreBranch: 'CGY' },
      true,
      [...startUp('kr_cgy'), `GET ${es}/kr_cgy/products/10012`],
    ],
    [
      'a product whose path segment is encoded',
      '/product/a%2Fb%20c',
      saved,
      true,
      [...startUp('vi_cgy'), `GET ${es}/vi_cgy/products/a%2Fb%20c`],
    ],
    ['a product whose segment does not decode', '/product/%E0%A4', saved, true, startUp('vi_cgy')],
    [
      'a category of the web shop',
      '/category/rau-la-c11',
      saved,
      true,
      [
        ...startUp('vi_cgy'),
        `GET ${es}/vi_cgy/categories/tree/filter?level=3`,
        `POST ${es}/vi_cgy/categories/11/products {"limit":10,"offset":1,"facet_filters":{},"order":{"score_card":"desc"}}`,
      ],
    ],
    [
      'a category without an id',
      '/category/rau-la',
      saved,
      true,
      [...startUp('vi_cgy'), `GET ${es}/vi_cgy/categories/tree/filter?level=3`],
    ],
    [
      'the search',
      '/main-search',
      saved,
      true,
      [...startUp('vi_cgy'), `GET ${es}/vi_cgy/trending?size=10`],
    ],
    ['a language without a store', '/product/1', { appLocaleKey: 'en' }, true, startUp('default')],
    [
      'a store without a language',
      '/product/1',
      { selectedStoreBranch: 'cgy' },
      true,
      startUp('vi_cgy'),
    ],
    [
      'a stored store code that is no code',
      '/product/1',
      { ...saved, selectedStoreBranch: '../x' },
      true,
      startUp('default'),
    ],
    ['any other page', '/cart', saved, true, startUp('vi_cgy')],
  ])('%s', async (_case, path, values, ranBefore, expected) => {
    const { sent } = await runEarlyScript(script, {
      href: `${page}${path}`,
      saved: values,
      ranBefore,
    });
    // Compares the whole list, so an extra request, a lost one or a changed order fails as much as
    // a wrong address does.
    expect(asked(sent)).toEqual(expected);
  });

  it("sends the saved customer's token to the services only", async () => {
    const { sent } = await runEarlyScript(script, {
      href: `${page}/product/10012`,
      saved: signedIn,
      ranBefore: true,
    });
    // Paths are compared without hosts because the two services live on different origins here.
    // The remote configuration must go out without the token, although it is asked in the same run
    // as the requests that carry it.
    expect(sent.map(({ url, authorization }) => [new URL(url).pathname, authorization])).toEqual([
      ['/__demo/remote-config.json', undefined],
      ['/v1/p/tavo/bos/V1/location', `Bearer ${token}`],
      ['/v1/p/tavo/bos/vi_cgy/V1/store/list', `Bearer ${token}`],
      ['/v1/p/tavo/es/vi_cgy/products/10012', `Bearer ${token}`],
    ]);
  });

  // Builds an unsigned token of the usual three parts. `btoa` gives plain base64, so padding is
  // dropped and `+` and `/` become `-` and `_`, the URL form JWTs use. The third part is empty, so
  // the result ends in a dot.
  const jwt = (claims: string) =>
    ['{"alg":"none"}', claims, '']
      .map((part) => btoa(part).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_'))
      .join('.');
  // Read once while the tests are being collected, so the script's own clock is a little later by
  // the time it runs. That can only make a token older, so the case one second past a day cannot
  // slip back under the limit, and the hour-old token is far from it.
  const nowSeconds = Math.floor(Date.now() / 1000);
  // Renewal hangs on an `iat` more than a day old that can be read and is a whole number. The `.5`
  // case is two days old and still must not renew. The last case has an `iat` of 1, which is
  // ancient, but the lone byte 0xff makes the claims invalid UTF-8, so the age must not be used at
  // all.
  it.each<[string, string, boolean]>([
    ['issued two days ago', jwt(`{"iat":${nowSeconds - 2 * 86400}}`), true],
    ['issued a day ago to the second', jwt(`{"iat":${nowSeconds - 86400 - 1}}`), true],
    ['issued an hour ago', jwt(`{"iat":${nowSeconds - 3600}}`), false],
    ['with a claim that is no whole number', jwt(`{"iat":${nowSeconds - 2 * 86400}.5}`), false],
    ['without the claim', token, false],
    ['that is no JWT', 'opaque-token', false],
    [
      'whose claims are no UTF-8',
      `${jwt('{}').split('.')[0]}.${btoa('{"iat":1,"n":"\xff"}')}.x`,
      false,
    ],
  ])(
    "renews the saved customer's token %s only when start-up would",
    async (_case, saved, renews) => {
      const { sent } = await runEarlyScript(script, {
        href: `${page}/cart`,
        saved: { ...signedIn, token_key: JSON.stringify({ status: true, customer_token: saved }) },
        ranBefore: true,
      });
      const renewal = `${bos}/vi_cgy/V1/integration/customer/tavo-token/refresh`;
      const renewals = sent.filter(({ url }) => url === renewal);
      // The renewal is sent with the old token, the one being replaced. Comparing with a list of
      // one, or with an empty list, also catches a renewal sent twice.
      expect(renewals.map(({ method, authorization }) => [method, authorization])).toEqual(
        renews ? [['POST', `Bearer ${saved}`]] : [],
      );
    },
  );

  // The three cart requests in the order they must go out. Each waits for the answer to the one
  // before, so a refused step ends the chain there.
  const cartChain = (storeCode: string) => [
    `POST ${bos}/${storeCode}/V1/carts-later/mine {"cart_type":"tavo"}`,
    `POST ${bos}/${storeCode}/V1/carts/mine {}`,
    `GET ${bos}/${storeCode}/V1/carts/mine/custom?cart_type=tavo`,
  ];
  const due = jwt(`{"iat":${nowSeconds - 2 * 86400}}`);
  const renewal = `${bos}/vi_cgy/V1/integration/customer/tavo-token/refresh`;
  // `status` picks the answer for each address. In the refusal case `/carts/mine` matches the
  // second step alone: the first ends in `/carts-later/mine` and the third in a query. That step
  // is therefore sent and gets 401, and the read after it must not appear, hence `slice(0, 2)`. A
  // refused renewal leaves no cart request at all, so its expected token is `undefined` and is
  // never compared with anything.
  it.each<[string, string, (url: string) => number, string[], string | undefined]>([
    ['each step after the one before', token, () => 200, cartChain('vi_cgy'), token],
    [
      'no further once a step is refused',
      token,
      (url) => (url.endsWith('/carts/mine') ? 401 : 200),
      cartChain('vi_cgy').slice(0, 2),
      token,
    ],
    [
      'with the renewed token when start-up renews it',
      due,
      () => 200,
      [`POST ${renewal} {}`, ...cartChain('vi_cgy')],
      'renewed.token.x',
    ],
    [
      'not at all when the renewal is refused',
      due,
      (url) => (url === renewal ? 401 : 200),
      [`POST ${renewal} {}`],
      undefined,
    ],
  ])("asks the signed-in customer's cart: %s", async (_case, saved, status, expected, sentWith) => {
    const { sent } = await runEarlyScript(script, {
      href: `${page}/cart`,
      saved: { ...signedIn, token_key: JSON.stringify({ status: true, customer_token: saved }) },
      ranBefore: true,
      // The renewal's answer carries a different token from the saved one, so the check on the
      // cart requests can tell whether the chain picked up the new token or went on with the old.
      answer: ({ url }) => ({
        status: status(url),
        body: url === renewal ? '{"status":true,"customer_token":"renewed.token.x"}' : '{}',
      }),
    });
    const afterStartUp = sent.slice(startUp('vi_cgy').length);
    expect(asked(afterStartUp)).toEqual(expected);
    const cart = afterStartUp.filter(({ url }) => url !== renewal);
    // With no cart requests both sides are empty lists and this passes; the comparison of the full
    // list above is what proves how many there were.
    expect(cart.map(({ authorization }) => authorization)).toEqual(
      cart.map(() => `Bearer ${sentWith}`),
    );
  });

  it('keeps each answer for the app under its method, address and body', async () => {
    const { answers } = await runEarlyScript(script, {
      href: `${page}/category/11`,
      saved: signedIn,
      ranBefore: true,
      answer: ({ url }) => ({ status: url.endsWith('/products') ? 404 : 200, body: `"${url}"` }),
    });
    // The key is method and address, a newline, then the body exactly as sent. The same fields
    // written in another order would make a different key, so the answer would not be found under
    // it.
    const products = `POST ${es}/vi_cgy/categories/11/products\n{"limit":10,"offset":1,"facet_filters":{},"order":{"score_card":"desc"}}`;
    expect(Object.keys(answers.answers)).toContain(products);
    // `signedIn` is kept with the answer, so an answer fetched as a customer can be told from an
    // anonymous one. A 404 resolves like any other answer, with its status and body, and does not
    // reject.
    const entry = answers.answers[products] as { signedIn: boolean; answer: Promise<unknown> };
    expect(entry.signedIn).toBe(true);
    await expect(entry.answer).resolves.toEqual({
      status: 404,
      statusText: '',
      contentType: 'application/json',
      body: `"${es}/vi_cgy/categories/11/products"`,
    });
  });
});

/** A request by method, address and body (its JSON, keys in order). */
function requestText(method: string, url: string, body: string | undefined): string {
  // Orders keys at each object level so that two bodies with the same content compare equal:
  // `{"b":1,"a":{"d":2,"c":3}}` becomes `{"a":{"c":3,"d":2},"b":1}`. Arrays are returned as they
  // are, so their order still counts, and objects inside them are not sorted.
  const sorted = (value: unknown): unknown =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.fromEntries(
          Object.entries(value)
            .sort(([a], [b]) => a.localeCompare(b))
            .map(([key, one]) => [key, sorted(one)]),
        )
      : value;
  const json = body ? ` ${JSON.stringify(sorted(JSON.parse(body)))}` : '';
  // `decodeURI` evens out differences in how the two sides escape characters, but leaves escaped
  // separators such as `%2F` alone, so a slash inside a segment is not mistaken for a path
  // separator.
  return `${method} ${decodeURI(url)}${json}`;
}

describe('what the page asks before the code, against what the code asks', () => {
  const demoScript = earlyRequestsScript({
    bos: demoApiAddresses.bos,
    es: demoApiAddresses.es,
    remoteConfig: '/__demo/remote-config.json',
    names: appNames,
  });

  const customer = JSON.stringify({ status: true, customer_token: demoTokens.an });
  it.each<[string, boolean]>([
    ['/', false],
    ['/product/10012', false],
    ['/category/10', false],
    ['/category/rau-la-c11', false],
    ['/main-search', false],
    // A token issued days ago: start-up renews it.
    ['/cart', true],
  ])(
    '%s (signed in: %s): every early request is one the app makes at its start, as the app makes it',
    async (location, signedInSaved) => {
      // The answers must be good enough for follow-up requests to happen: the product's id leads
      // to its list flags, and the renewal has to return a customer token or the cart chain would
      // stop. Returning the same customer keeps the token unchanged after renewal.
      const early = await runEarlyScript(demoScript, {
        href: `http://localhost${location}`,
        saved: {
          appLocaleKey: 'vi_VN',
          selectedStoreBranch: 'cgy',
          ...(signedInSaved ? { token_key: customer } : {}),
        },
        ranBefore: true,
        // The product's id, which its list flags are asked by.
        answer: ({ url }) => ({
          status: 200,
          body: url.endsWith('/products/10012')
            ? '{"data":{"id":10012}}'
            : url.endsWith('/tavo-token/refresh')
              ? customer
              : '{}',
        }),
      });
      // Recording starts before the app is built, so requests made while it is built and
      // initialised are in the list too.
      const sent = recordRequests();
      const app = await testApp({
        saved: { locale: 'vi_VN', store: 'cgy' },
        signedIn: signedInSaved,
      });
      await app.appCubit.onInit();
      // The navigation to the location starts its pages' first requests.
      createAppNavigator({ registry: app.registry, history: new MemoryHistory(location) });
      // The cart page syncs the cart as it opens.
      if (location === '/cart') void app.registry.get(CartCubitToken).onSyncCart('vi_cgy');
      // A function, not a value, because polling calls it again as `sent` grows. The recorded
      // requests have no origin, so the one the script's page was opened at is put in front. An
      // empty body text becomes `undefined`, matching an early request without a body.
      const asked = () =>
        Promise.all(
          sent.map(async ({ method, path, search, body }) =>
            requestText(method, `http://localhost${path}${search}`, (await body) || undefined),
          ),
        );
      const expected = early.sent
        .filter(({ url }) => !url.includes('/__demo/'))
        .map(({ method, url, body }) => requestText(method, url, body));
      // The check goes one way: the app may send more than the script does, but an early request
      // that the app would not make fails, since its answer would be fetched for nothing. Polling
      // is needed because the app's requests go out over several turns.
      await expect.poll(asked).toEqual(expect.arrayContaining(expected));
    },
  );
});

// The product page with saved values would send four requests online. Offline the kept answers
// must be empty as well, so the app finds no failed entry in place of an answer.
it('asks nothing while the device is offline, and leaves no answer', async () => {
  const { sent, answers } = await runEarlyScript(script, {
    href: `${page}/product/10012`,
    saved,
    ranBefore: true,
    online: false,
  });
  expect(sent).toEqual([]);
  expect(answers.answers).toEqual({});
});

// The counts are the three start-up requests, plus the product for a returning customer. A first
// launch asks for no page data even on a product address.
it.each([
  ['a returning customer', true, 4],
  ['a first launch', false, 3],
])("tells the app's entry once it has sent what it asks: %s", async (_, ranBefore, count) => {
  const { answers, sent } = await runEarlyScript(script, {
    href: `${page}/product/10012`,
    saved,
    ranBefore,
  });
  // `asked` is a promise among the answers that resolves with no value; it signals that sending is
  // done. It is renamed here because `asked` is already the formatting helper of these tests.
  const { asked: sentBy } = answers as { asked?: Promise<void> };
  expect(sentBy).toBeInstanceOf(Promise);
  await expect(sentBy).resolves.toBeUndefined();
  expect(sent).toHaveLength(count);
});

describe("the page script that fetches a product's first picture with its answer", () => {
  // The first address has spaces around it on purpose: the expected hint is the trimmed one. The
  // second picture must never be hinted.
  const gallery = { big: { a: ' https://media.test/p/1.jpg ', b: 'https://media.test/p/2.jpg' } };
  // One image link at most is expected, and none when the first thing shown would be a video, when
  // the address is not a web address, or when the answer failed or cannot be parsed.
  // `media_gallery` may also be an empty array where an object is usual, and that must not break
  // the script.
  it.each<[string, number, unknown, string | undefined]>([
    [
      'its first large picture',
      200,
      { data: { media_gallery: gallery } },
      'https://media.test/p/1.jpg',
    ],
    [
      'none when a video comes first',
      200,
      {
        data: {
          media_gallery_video: [{ video_url: 'https://media.test/v.mp4' }],
          media_gallery: gallery,
        },
      },
      undefined,
    ],
    [
      'none for an address that is no web address',
      200,
      { data: { media_gallery: { big: { a: 'javascript:alert(1)' } } } },
      undefined,
    ],
    ['none without pictures', 200, { data: { media_gallery: [] } }, undefined],
    ['none for a failed answer', 404, { data: { media_gallery: gallery } }, undefined],
    ['none for an answer that is no JSON', 200, '<html>', undefined],
  ])('%s', async (_, status, body, expected) => {
    const { hints } = await runEarlyScript(script, {
      href: `${page}/product/10012`,
      saved,
      ranBefore: true,
      answer: ({ url }) =>
        url.endsWith('/products/10012')
          ? { status, body: typeof body === 'string' ? body : JSON.stringify(body) }
          : { status: 200, body: '{}' },
    });
    const pictures = hints().filter((link) => link.as === 'image');
    expect(pictures).toEqual(
      expected ? [{ rel: 'preload', as: 'image', href: expected, crossOrigin: undefined }] : [],
    );
  });
});

it("fetches the pictures of a category's first screen with its products", async () => {
  // Six items, of which the first four count. The one without a picture is skipped but still uses
  // up a place, so `x` is the last one taken and `y` and `z` are left out. `x` is relative and
  // resolves against the page's address, `/category/rau-la-c11`, giving `/category/x`.
  const items = [' https://media.test/1.jpg', {}, 'https://media.test/2.jpg', 'x', 'y', 'z'].map(
    (url) => (typeof url === 'string' ? { image_url: url } : url),
  );
  const { hints } = await runEarlyScript(script, {
    href: `${page}/category/rau-la-c11`,
    saved,
    ranBefore: true,
    answer: ({ url }) => ({
      status: 200,
      body: url.endsWith('/categories/11/products') ? JSON.stringify({ data: { items } }) : '{}',
    }),
  });
  expect(hints().map((link) => link.href)).toEqual([
    'https://media.test/1.jpg',
    'https://media.test/2.jpg',
    `${page}/category/x`,
  ]);
});

// The limit counts lines, not usable pictures: the empty thumbnail and the `javascript:` one take
// up two of the four places, so `y` in fifth place is not fetched. The 500 case holds a usable
// thumbnail, which shows that the status is checked before the body is used.
it.each<[string, number, string, string[]]>([
  [
    'of its first four lines',
    200,
    JSON.stringify({
      items: [' https://media.test/1.jpg', '', 'javascript:x', 'https://media.test/2.jpg', 'y']
        .map((thumbnail): { extension_attributes: object } => ({
          extension_attributes: { thumbnail },
        }))
        .concat([{ extension_attributes: {} }]),
    }),
    ['https://media.test/1.jpg', 'https://media.test/2.jpg'],
  ],
  ['none for a failed read', 500, '{"items":[{"extension_attributes":{"thumbnail":"a"}}]}', []],
  ['none for a read that is no JSON', 200, '<html>', []],
])("fetches the pictures of the cart's lines with its synced read: %s", async (...row) => {
  const [, status, body, expected] = row;
  const { hints } = await runEarlyScript(script, {
    href: `${page}/cart`,
    saved: signedIn,
    ranBefore: true,
    // The two cart steps before this read must succeed, or the chain would end before reaching it.
    // They get 200 and `{}`.
    answer: ({ url }) =>
      url.includes('/carts/mine/custom') ? { status, body } : { status: 200, body: '{}' },
  });
  const pictures = hints().filter((link) => link.as === 'image');
  expect(pictures.map((link) => link.href)).toEqual(expected);
});

// The flags are asked by the id in the answer, not by the one in the address. An id that is text
// such as `1 OR 1`, or an answer without a product, must not end up in a request path. The saved
// values have no token, so the flags are asked for anonymous visitors too.
it.each<[string, string, string[]]>([
  [
    'asks its list flags',
    '{"data":{"id":10012}}',
    [
      `GET ${bos}/vi_cgy/V1/wishlist/status/product/10012`,
      `GET ${bos}/vi_cgy/V1/waitlist/status/product?product_id=10012`,
    ],
  ],
  ['asks no flags for a product without an id', '{"data":{"id":"1 OR 1"}}', []],
  ['asks no flags for an answer that is no product', '[]', []],
])("a product's answer: %s", async (_, body, flags) => {
  const { sent } = await runEarlyScript(script, {
    href: `${page}/product/10012`,
    saved,
    ranBefore: true,
    answer: ({ url }) => ({ status: 200, body: url.endsWith('/products/10012') ? body : 'true' }),
  });
  // Skips the three start-up requests and the product itself; what follows can exist only after
  // the product's answer has been read.
  expect(asked(sent).slice(4)).toEqual(flags);
});

it('leaves its answers where the app reads them', async () => {
  const { answers } = await runEarlyScript(script, { href: `${page}/`, ranBefore: true });
  const global = globalThis as Record<string, unknown>;
  // The answers are put on the global before `EarlyAnswers` is created and removed in `finally`,
  // so a failing assertion cannot leave them behind for later tests. Nothing was saved in this
  // run, hence the `default` store in the address asked for.
  global[earlyAnswersGlobal] = answers;
  try {
    const taken = new EarlyAnswers().take({
      method: 'GET',
      url: `${bos}/default/V1/store/list`,
      signedIn: false,
    });
    await expect(taken).resolves.toMatchObject({ status: 200, body: '{}' });
  } finally {
    delete global[earlyAnswersGlobal];
  }
});

it("leaves the values it read for the app's storage, which reads them no more", async () => {
  const { answers } = await runEarlyScript(script, {
    href: `${page}/`,
    saved: signedIn,
    ranBefore: true,
  });
  // This storage is empty, so a value that comes back from `read` can only be one the page script
  // had read. The last check shows that taking the values also removes them from the shared
  // answers.
  const stored = new MemorySecureBackend();
  const backend = new EarlyReadBackend(
    stored,
    takeEarlySavedValues({ [earlyAnswersGlobal]: answers }),
  );
  for (const [key, value] of Object.entries(signedIn)) {
    await expect(backend.read(key)).resolves.toBe(value);
  }
  expect(answers).not.toHaveProperty('saved');
});

describe("the page script that hints the likely page's code", () => {
  // The search's first screen shows a picture of the app's.
  const picturesOf = (name: string) => (name === 'search' ? ['/assets/logo-L.svg'] : []);
  // Each page has a script and a stylesheet of its own and shares `holders.js` with the others, so
  // a mix-up between pages shows in the names. The key `first-run` deliberately differs from the
  // file name `select-language`.
  const files = (name: string) => ({
    scripts: [`/assets/${name}-screen.js`, '/assets/holders.js'],
    styles: [`/assets/${name}-screen.css`],
    pictures: picturesOf(name),
  });
  const pageHints: PageHints = {
    'first-run': files('select-language'),
    home: files('home'),
    product: files('product'),
    category: files('category'),
    search: files('search'),
    cart: files('cart'),
  };
  const hintsFile = '/assets/page-hints-T1.json';
  // Unlike the first script, this one has a lists file, and its `es` is a bare path, so product
  // requests go to the page's own origin.
  const hinting = earlyRequestsScript({
    bos: '/v1/p/tavo/bos',
    es: '/v1/p/tavo/es',
    remoteConfig: '/__demo/remote-config.json',
    pageHintsFile: hintsFile,
    names: appNames,
  });
  const startUpCode = ['/assets/index.js', '/assets/app-start.js'];
  // The expected links in order: pictures, scripts, then styles. That makes three for most pages
  // and four for the search, which has a picture; the later checks for a length of three count on
  // this.
  const hinted = (name: string) => [
    // First, being small; as the image asks for it: no credentials mode of its own.
    ...picturesOf(name).map((href) => ({
      rel: 'preload',
      as: 'image',
      href,
      crossOrigin: undefined,
    })),
    { rel: 'modulepreload', href: `/assets/${name}-screen.js`, crossOrigin: '' },
    { rel: 'modulepreload', href: '/assets/holders.js', crossOrigin: '' },
    { rel: 'preload', as: 'style', href: `/assets/${name}-screen.css`, crossOrigin: '' },
  ];
  /** The turn after the start-up code has come, when the lists fetched are read. */
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Resolving against the page lets this match the address both as the bare path, which is how the
  // script sends it, and in full.
  const isHintsFile = (url: string) => new URL(url, page).pathname === hintsFile;
  /** The build's lists for the lists file, `{}` for the rest; `lists` answers the lists file. */
  const answering =
    (
      lists: () => { status: number; body: string } = () => ({
        status: 200,
        body: JSON.stringify(pageHints),
      }),
    ) =>
    (sent: { url: string }) =>
      isHintsFile(sent.url) ? lists() : { status: 200, body: '{}' };

  // Hints depend on the kind of page, not on its data: `/product/%E0%A4` gets the product's code
  // although its segment cannot be decoded and no product is requested. Deeper paths such as
  // `/product/1/reviews` match no known page and get nothing.
  it.each<[string, boolean, string | undefined]>([
    ['/', true, 'home'],
    ['/home', true, 'home'],
    ['/product/10012', true, 'product'],
    ['/product/%E0%A4', true, 'product'],
    ['/category/rau-la-c11', true, 'category'],
    ['/main-search', true, 'search'],
    // A first start goes to the language choice, wherever it opens.
    ['/product/10012', false, 'select-language'],
    ['/product/1/reviews', true, undefined],
    ['/main-search/more', true, undefined],
  ])('%s (ran before: %s): the code of %s', async (path, ranBefore, name) => {
    const loaded = await runEarlyScript(hinting, {
      href: `${page}${path}`,
      saved,
      ranBefore,
      startUpCode,
      answer: answering(),
    });
    startUpCode.forEach((href) => loaded.settle(href));
    await nextTurn();
    expect(loaded.hints()).toEqual(name ? hinted(name) : []);
    // A page it has nothing to hint for does not fetch the lists.
    expect(loaded.sent.filter(({ url }) => isHintsFile(url))).toHaveLength(name ? 1 : 0);
  });

  it('fetches the lists at once, and hints once the start-up code has come, loaded or failed, so as not to share its line', async () => {
    const loaded = await runEarlyScript(hinting, {
      href: `${page}/product/10012`,
      saved,
      ranBefore: true,
      startUpCode,
      answer: answering(),
    });
    // The lists are the very first request, ahead of the start-up data, so they have usually
    // arrived by the time the start-up code is done.
    expect(isHintsFile(loaded.sent[0]?.url ?? '')).toBe(true);
    expect(loaded.hints()).toEqual([]);
    loaded.settle('/assets/index.js');
    await nextTurn();
    expect(loaded.hints()).toEqual([]);
    // A start-up file that failed counts as finished too. Waiting for successful loads alone would
    // hold the hints back for good after one error.
    loaded.settle('/assets/app-start.js', 'error');
    await nextTurn();
    expect(loaded.hints()).toEqual(hinted('product'));
    // Later loads, such as its own, hint nothing more.
    loaded.settle('/assets/product-screen.js');
    await nextTurn();
    expect(loaded.hints()).toHaveLength(3);
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    ['with a saved token', signedIn, 'cart'],
    // Without one, the cart leads to the sign-in.
    ['without a token', saved, undefined],
  ])('/cart %s: the code of %s', async (_case, values, name) => {
    const loaded = await runEarlyScript(hinting, {
      href: `${page}/cart`,
      saved: values,
      ranBefore: true,
      startUpCode,
      answer: answering(),
    });
    startUpCode.forEach((href) => loaded.settle(href));
    await nextTurn();
    expect(loaded.hints()).toEqual(name ? hinted(name) : []);
  });

  // The files finish in an order other than the one listed, so the script has to track which are
  // still outstanding and cannot simply wait for the last in the list.
  it("hints the page's code once every start-up file has come, and only once", async () => {
    const loaded = await runEarlyScript(hinting, {
      href: `${page}/product/10012`,
      saved,
      ranBefore: true,
      startUpCode: [...startUpCode, '/assets/first-route.js'],
      answer: answering(),
    });
    await nextTurn();
    loaded.settle('/assets/index.js');
    loaded.settle('/assets/first-route.js');
    await nextTurn();
    expect(loaded.hints()).toEqual([]);
    loaded.settle('/assets/app-start.js');
    await nextTurn();
    expect(loaded.hints()).toEqual(hinted('product'));
    loaded.settle('/assets/product-screen.js');
    await nextTurn();
    expect(loaded.hints()).toHaveLength(3);
  });

  describe('where the browser tells its round trip', () => {
    // In milliseconds. Waiting the full 40 is comfortably past the half, 20, at which the hints
    // are due, while the check made right after `lastFileLeft` still falls before it.
    const roundTrip = 40;
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // Brings the page to the state these tests start from: `index.js` has come and `app-start.js`
    // is the one start-up file still loading. Lists passed in replace the matching pages of the
    // standard ones. Without them `undefined` reaches `answering`, which then falls back to its
    // default.
    const lastFileLeft = async (
      path: string,
      values: Record<string, string>,
      unanswered?: (sent: { url: string }) => boolean,
      lists?: PageHints,
    ) => {
      const loaded = await runEarlyScript(hinting, {
        href: `${page}${path}`,
        saved: values,
        ranBefore: true,
        startUpCode,
        roundTrip,
        unanswered,
        answer: answering(
          lists && (() => ({ status: 200, body: JSON.stringify({ ...pageHints, ...lists }) })),
        ),
      });
      loaded.settle('/assets/index.js');
      await nextTurn();
      return loaded;
    };

    it("hints the page's code half a round trip after only the last start-up file is left", async () => {
      const loaded = await lastFileLeft('/product/10012', saved);
      expect(loaded.hints()).toEqual([]);
      await wait(roundTrip);
      expect(loaded.hints()).toEqual(hinted('product'));
      loaded.settle('/assets/app-start.js');
      await nextTurn();
      expect(loaded.hints()).toHaveLength(3);
    });

    // The early hint needs a line that is otherwise idle. The product request never gets an answer
    // here, so half a round trip passes with nothing hinted, and the arrival of the last start-up
    // file releases the hints even though the request is still open.
    it('a product: its first request still unanswered keeps the line until the start-up code has come', async () => {
      const loaded = await lastFileLeft('/product/10012', saved, ({ url }) =>
        url.includes('/products/10012'),
      );
      await wait(roundTrip);
      expect(loaded.hints()).toEqual([]);
      loaded.settle('/assets/app-start.js');
      await nextTurn();
      expect(loaded.hints()).toEqual(hinted('product'));
    });

    // The cart's requests go one after the other: one of them is unanswered for long.
    const cartScripts = ['repository', 'start', 'holders', 'screen', 'views'].map(
      (name) => `/assets/cart-${name}.js`,
    );
    const cartLists: PageHints = {
      cart: { scripts: cartScripts, styles: ['/assets/cart-screen.css'], pictures: [] },
    };
    const scriptsHinted = (loaded: { hints(): { rel?: string; href?: string }[] }) =>
      loaded
        .hints()
        .filter((link) => link.rel === 'modulepreload')
        .map((link) => link.href);

    // The number of scripts sent early shrinks as more requests are open. Counting the start-up
    // file still loading, both cases come to five: one request, one file and three scripts, or
    // three requests, one file and one script. A single open request does not hold everything back
    // as it does for a product.
    it.each<[string, (sent: { url: string }) => boolean, number]>([
      ['one cart request unanswered', ({ url }) => url.includes('/V1/carts-later/mine'), 3],
      [
        'three requests unanswered',
        ({ url }) => /\/V1\/(location|store\/list|carts-later\/mine)$/.test(url),
        1,
      ],
    ])(
      'the cart, %s: the scripts that leave a connection free go, the rest with the start-up code',
      async (_case, unanswered, now) => {
        const loaded = await lastFileLeft('/cart', signedIn, unanswered, cartLists);
        await wait(roundTrip);
        expect(scriptsHinted(loaded)).toEqual(cartScripts.slice(0, now));
        // The page's own scripts coming are not the start-up code.
        loaded.settle(cartScripts[0] ?? '');
        await nextTurn();
        expect(scriptsHinted(loaded)).toEqual(cartScripts.slice(0, now));
        loaded.settle('/assets/app-start.js');
        await nextTurn();
        // The full list in order, with no repeats: the scripts hinted early must not be added
        // again when the rest follow.
        expect(scriptsHinted(loaded)).toEqual(cartScripts);
        expect(loaded.hints().filter((link) => link.rel === 'preload')).toHaveLength(1);
      },
    );
  });

  // The lists are an extra, so each way they can fail must end in no hints and nothing worse. The
  // text `null` is valid JSON and parses without error, so looking up a page in the result has to
  // cope with there being no object.
  it.each<[string, () => { status: number; body: string }]>([
    [
      'a failed fetch',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
    ['a missing file', () => ({ status: 404, body: 'Not found' })],
    ['a file that is no JSON', () => ({ status: 200, body: '<!doctype html>' })],
    [
      'lists without the page',
      () => ({ status: 200, body: JSON.stringify({ home: files('home') }) }),
    ],
    ['no lists at all', () => ({ status: 200, body: 'null' })],
  ])('%s: no hints, no error, and the start asks as it does without', async (_case, lists) => {
    const loaded = await runEarlyScript(hinting, {
      href: `${page}/product/10012`,
      saved,
      ranBefore: true,
      startUpCode,
      answer: answering(lists),
    });
    startUpCode.forEach((href) => loaded.settle(href));
    // A rejection left unhandled would fail the test run.
    await nextTurn();
    expect(loaded.hints()).toEqual([]);
    expect(asked(loaded.sent.filter(({ url }) => !isHintsFile(url)))).toEqual([
      `GET ${page}/__demo/remote-config.json`,
      `GET ${bos}/V1/location`,
      `GET ${bos}/vi_cgy/V1/store/list`,
      `GET ${page}/v1/p/tavo/es/vi_cgy/products/10012`,
    ]);
  });

  it('hints while offline too, where the offline copy answers, though it asks for no data', async () => {
    const loaded = await runEarlyScript(hinting, {
      href: `${page}/category/11`,
      saved,
      ranBefore: true,
      online: false,
      startUpCode,
      answer: answering(),
    });
    startUpCode.forEach((href) => loaded.settle(href));
    await nextTurn();
    expect(loaded.hints()).toEqual(hinted('category'));
    // The lists are the single request made offline; the start-up and category requests are held
    // back. The address is compared as the bare path because that is how the script asks for it.
    expect(loaded.sent.map(({ url }) => url)).toEqual([hintsFile]);
  });
});
