// The floor of bench/content-visible.mjs: for each page, the requests the app must make before its
// content, in the order they depend on one another, made by a page without any framework that
// then shows the content of the page's plain reference (bench/reference/<name>.html). Start-up's
// loads go together; the splash leaves once they have answered, and the page's own requests
// follow, each wave waiting for the answer the next one is asked from. The paths are those of the
// demo back office behind the preview server, for the customer the bench seeds (Vietnamese, store
// "cgy"; Nguyễn An signed in, with a due token renewal, for the cart).

const bos = '/v1/p/tavo/bos';
const es = '/v1/p/tavo/es';
const store = 'vi_cgy';

/** Start-up's loads for a store code, with the renewal of a signed-in customer's old token. */
const startUp = (storeCode, { signedIn = false } = {}) => [
  { path: '/__demo/remote-config.json', auth: false },
  { path: `${bos}/V1/location` },
  { path: `${bos}/${storeCode}/V1/store/list` },
  ...(signedIn
    ? [{ method: 'POST', path: `${bos}/${storeCode}/V1/integration/customer/tavo-token/refresh` }]
    : []),
];

/** Each page's waves of requests; a request is a GET without a body unless it says otherwise. */
export const floorChains = {
  'first-run': [startUp('default')],
  // The product comes with its wish-list flag and then its wait-list flag, asked one after the
  // other once the product's id is known.
  product: [
    startUp(store),
    [{ path: `${es}/${store}/products/10012` }],
    [{ path: `${bos}/${store}/V1/wishlist/status/product/10012` }],
    [{ path: `${bos}/${store}/V1/waitlist/status/product?product_id=10012` }],
  ],
  category: [
    startUp(store),
    [{ path: `${es}/${store}/categories/tree/filter?level=3` }],
    [
      {
        method: 'POST',
        path: `${es}/${store}/categories/11/products`,
        body: { limit: 10, offset: 1, facet_filters: {}, order: { score_card: 'desc' } },
      },
    ],
  ],
  cart: [
    startUp(store, { signedIn: true }),
    [{ method: 'POST', path: `${bos}/${store}/V1/carts-later/mine`, body: { cart_type: 'tavo' } }],
    [{ method: 'POST', path: `${bos}/${store}/V1/carts/mine` }],
    [{ path: `${bos}/${store}/V1/carts/mine/custom?cart_type=tavo` }],
    // The seeded quote has no shipping method and its address can be served by the store: the
    // sync sets the method before the cart shows.
    [
      {
        method: 'POST',
        path: `${bos}/${store}/V1/carts/mine/shipping-information/custom`,
        body: {
          addressInformation: {
            shipping_address: {},
            shipping_carrier_code: 'tavo',
            shipping_method_code: 'tavo',
          },
        },
      },
    ],
  ],
  search: [startUp(store), [{ path: `${es}/${store}/trending?size=10` }]],
};

/** The floor page's request: each answer read whole; runs in the page, so it holds all it needs. */
export function askOf(token) {
  return ({ method = 'GET', path, body, auth = true }) => {
    const headers = {};
    if (auth && token) headers.authorization = `Bearer ${token}`;
    if (method !== 'GET') headers['content-type'] = 'application/json';
    return fetch(path, {
      method,
      headers,
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    }).then((answer) => answer.text());
  };
}

/**
 * Runs in the floor page: each wave's requests together, every answer read whole, then the
 * content of the page's template put into the page.
 */
function runFloor(askOf, waves, token) {
  const ask = askOf(token);
  const show = () => {
    const content = document.getElementById('floor-content');
    document.body.append(content.content.cloneNode(true));
  };
  waves
    .reduce((before, wave) => before.then(() => Promise.all(wave.map(ask))), Promise.resolve())
    .then(show);
}

/**
 * The floor page of one page: its reference with the body's content held in a template, and
 * the script that makes the page's requests and then shows it.
 */
export function floorPage(referenceHtml, name, token) {
  const body = /<body>([\s\S]*)<\/body>/.exec(referenceHtml);
  if (!body) throw new Error(`bench/reference/${name}.html has no body`);
  const script = `(${runFloor})(${askOf}, ${JSON.stringify(floorChains[name])}, ${JSON.stringify(token)});`;
  return referenceHtml.replace(
    body[0],
    `<body>\n<template id="floor-content">${body[1]}</template>\n<script>${script}</script>\n</body>`,
  );
}
