/*
 * Runs a real CartCubit over the repositories of `authWorld`, with msw answering as the back
 * office, and checks three things: the requests sent, the states emitted and the events logged. A
 * typical case builds its world, brings the cart to a known state, then overrides one endpoint and
 * starts recording requests before the step it is about. Gates hold an answer back so that what
 * happens meanwhile can be checked. Adds return before their quote and totals are read, so the
 * cases poll with `eventually` for the last piece of state they need before going on.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { cartOf } from '@demo/areas/cart/cart';
import { demoCatalogue, stockAt } from '@demo/areas/catalogue/catalogue';
import { productJson } from '@demo/areas/catalogue/catalogue-json';
import { demoTokens } from '@demo/areas/customers/auth';
import { enabledEventTypes } from '@/app/shell/start-up/enabled-event-types';
import { AuthCubit } from '@/app/state/auth/auth-cubit';
import { ServiceException } from '@/core/exceptions/service-exception';
import { CartItem } from '@/data/entities/cart-item';
import { JwtToken } from '@/data/entities/jwt-token';
import { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { preloadPictures } from '@/shared/widgets/media/preload-pictures';
import { authWorld, recordRequests } from '@/test/auth-world';
import { eventually } from '@/test/eventually';
import { server } from '@/test/msw-server';
import { CartCubit } from './cart-cubit';
import { CartState } from './cart-state';
// Loaded with the test: the holder imports it as a quote is read, and its first transform took
// seconds on a busy machine.
import './cart-line-pictures';

// Vitest hoists this above the imports, so the picture code that the cubit loads dynamically gets
// the spy as well, and no picture is really fetched.
vi.mock('@/shared/widgets/media/preload-pictures', () => ({ preloadPictures: vi.fn() }));

/**
 * The catalogue helpers below are asked with `cgy`, the part after the underscore; change both
 * together, or the lines carry another store's stock and product data.
 */
const store = 'vi_cgy';

/**
 * A sale limit of at least 10 and stock of at least 20 leave room for the largest quantity used
 * below, which is 10.
 */
const stocked = demoCatalogue.products.filter(
  (product) => stockAt(product, 'cgy') >= 20 && product.maxSaleQty >= 10 && !product.tiers.length,
);

/**
 * Picks by position, so different indexes give different products. The highest index used is 4;
 * with fewer than five matching products it throws here instead of failing later on an undefined
 * product.
 */
function line(index: number, qty = 1): CartItemRequestModel {
  const demo = stocked[index];
  if (!demo) throw new Error('no stocked demo product');
  return new CartItemRequestModel({ product: Product.fromJson(productJson(demo, 'cgy')), qty });
}

/**
 * With `signedIn: false` no token is stored, and the cubit then creates no carts. The signed-in
 * customer is the one whose server-side cart is read as `cartOf(1001, …)` further down.
 */
async function cartWorld({ signedIn = true } = {}) {
  const world = authWorld();
  await world.tracker.init(enabledEventTypes);
  if (signedIn) {
    await world.tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
  }
  const cubit = new CartCubit(
    world.userRepository,
    new AuthCubit(world.repository, world.tracker),
    world.tracker,
  );
  const states: CartState[] = [];
  // Subscribing does not replay the current state: the signed-out add below sees exactly two
  // states, loading on and loading off.
  cubit.subscribe((state) => states.push(state));
  // Filters at the time of the call, so it can be polled; the cubit logs without waiting for the
  // tracker.
  const events = (name: string) =>
    world.sink.calls.filter((call) => call.kind === 'event' && call.name === name);
  return { ...world, cubit, states, events };
}

/** A gate a handler waits on before the demo answers. */
function gate() {
  // The promise's executor runs synchronously, so `open` is assigned before the function returns;
  // the `!` tells the compiler so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/**
 * Cuts the common prefix so that the store leads: a GET of
 * `/v1/p/tavo/bos/vi_cgy/V1/carts/mine/custom` becomes `GET vi_cgy/V1/carts/mine/custom`.
 */
const requestLine = (request: { method: string; path: string }) =>
  `${request.method} ${request.path.replace('/v1/p/tavo/bos/', '')}`;

describe('CartCubit', () => {
  // The order matters: the later cart must exist before lines are posted to it. The quote read and
  // the shipping write both come from the repository's `syncCart`, and the totals follow as
  // separate queued work.
  it('creates both carts of the store before the first operation, then syncs and totals', async () => {
    const { cubit } = await cartWorld();
    const sent = recordRequests();
    await cubit.onAddToCart([line(0, 2)], store, { addFromPage: 'home', addFromZone: 'best' });
    // The add resolves once the counters are in. The totals are the last thing its background work
    // puts into the state, so waiting for them means the whole request list is complete.
    await eventually(() => expect(cubit.state.cartTotal).toBeDefined());
    expect(sent.map(requestLine)).toEqual([
      'POST vi_cgy/V1/carts-later/mine',
      'POST vi_cgy/V1/carts/mine',
      'POST vi_cgy/V1/carts-later/mine/items',
      'GET vi_cgy/V1/carts/mine/custom',
      'POST vi_cgy/V1/carts/mine/shipping-information/custom',
      'GET vi_cgy/V1/carts/mine/totals/custom',
    ]);
    expect(cubit.state).toMatchObject({ currentStore: store, isLoading: false, error: undefined });
    // One line of quantity 2: `count` counts lines, `countQty` pieces.
    expect(cubit.state.cart).toMatchObject({ count: 1, countQty: 2 });
    expect(cubit.state.isSelectAll).toBe(true);
    expect(cubit.state.enableCheckout).toBe(true);
    expect(cubit.state.shippingAddress?.id).toBe(5001);
  });

  // Without a sign-in no cart is created, so the operation is skipped: loading goes on and off
  // again, and the state is back to its initial values.
  it('makes no request and sets no error for a signed-out add', async () => {
    const { cubit, states } = await cartWorld({ signedIn: false });
    const sent = recordRequests();
    await cubit.onAddToCart([line(0)], store);
    expect(sent).toEqual([]);
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    expect(cubit.state.isInitialState).toBe(true);
  });

  // A skipped sync has to complete its signal itself; otherwise this wait would hang until the
  // test timed out.
  it('ends a sync skipped for want of a cart, so its waiter resumes', async () => {
    const { cubit } = await cartWorld({ signedIn: false });
    await cubit.onSyncCart(store);
    await expect(cubit.waitForCartSync()).resolves.toBeUndefined();
  });

  it('tells its sync underway once the shipping method’s write has gone, before its answer', async () => {
    const { cubit, userRepository } = await cartWorld();
    // Lines the quote has not been read with yet: it has no shipping method.
    await userRepository.createLaterCart('tavo', store);
    await userRepository.createCart(store);
    await userRepository.addToCart('tavo', [line(0)], store);
    const shipping = gate();
    let written = false;
    // `written` is set before the handler waits on the gate, so it tells that the write has
    // arrived while its answer is still held back.
    server.use(
      http.post('*/V1/carts/mine/shipping-information/custom', async () => {
        written = true;
        await shipping.opened;
        return HttpResponse.json({ status: true });
      }),
    );
    let tell!: () => void;
    const underway = new Promise<void>((resolve) => {
      tell = resolve;
    });
    const syncing = cubit.onSyncCart(store, { onUnderway: () => tell() });
    let synced = false;
    // The signal is created before the sync's first await, so a waiter attached right after the
    // call gets this sync's signal and not an earlier one.
    void cubit.waitForCartSync().then(() => (synced = true));
    await underway;
    // The callback fires when the write is sent, which may be slightly before the handler runs,
    // hence the polling.
    await eventually(() => expect(written).toBe(true));
    expect(synced).toBe(false);
    shipping.open();
    // The signal completes before the totals are loaded, and the call ends after them, so the
    // waiter has resumed by the time this returns.
    await syncing;
    expect(synced).toBe(true);
  });

  it('returns from an add with the counters while the quote is read in the background', async () => {
    const { cubit, events } = await cartWorld();
    // Creates the carts and leaves an empty quote in the state, which the checks during the gated
    // read rely on.
    await cubit.onSyncCart(store);
    const quote = gate();
    // The handler returns nothing once the gate opens, so msw passes the request on to the demo's
    // own handler; the gate delays the real answer without replacing it.
    server.use(
      http.get('*/V1/carts/mine/custom', async () => {
        await quote.opened;
      }),
    );
    await cubit.onAddToCart([line(1, 3)], store, { addFromPage: 'search' });
    expect(cubit.state).toMatchObject({ isLoading: true, isAddingToCart: false });
    expect(cubit.state.cart).toMatchObject({ count: 1, countQty: 3 });
    // The counters already show the new line, but the quote is still the empty one, and the badge
    // follows the quote: 0 until the read is done, then 1.
    expect(cubit.state.syncCart?.items).toEqual([]);
    expect(cubit.state.badgeCount).toBe(0);
    await eventually(() => expect(events('add_to_cart')).toHaveLength(1));
    expect(events('add_to_cart')[0]).toMatchObject({ parameters: { added_from_page: 'search' } });

    // A sync asked for meanwhile is dropped.
    await cubit.onSyncCart(store);
    // Awaiting the sync above with the gate still shut works only because it returns at once; a
    // queued one would wait behind the held read and deadlock.
    quote.open();
    await eventually(() => expect(cubit.state.isLoading).toBe(false));
    expect(cubit.state.syncCart?.items?.map((item) => item.qty)).toEqual([3]);
    expect(cubit.state.badgeCount).toBe(1);
    await eventually(() => expect(cubit.state.cartTotal?.items).toHaveLength(1));
  });

  // The add itself succeeded, so its promise resolves and its counters stay. The later read has no
  // caller to reject to, so the state is where its failure shows.
  it('clears the loading flags and reports a failed background read after an add', async () => {
    const { cubit } = await cartWorld();
    await cubit.onSyncCart(store);
    server.use(
      http.get('*/V1/carts/mine/custom', () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    await cubit.onAddToCart([line(0)], store);
    await eventually(() => expect(cubit.state.isLoading).toBe(false));
    expect(cubit.state).toMatchObject({ isAddingToCart: false, isLoadingTotal: false });
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    expect(cubit.state.cart?.count).toBe(1);
  });

  it('fails the waiting sync with the error of an add that failed before it', async () => {
    const { cubit } = await cartWorld();
    await cubit.onSyncCart(store);
    server.use(
      http.post('*/V1/carts-later/mine/items', () =>
        HttpResponse.json({ message: 'Hết hàng' }, { status: 400 }),
      ),
    );
    const adding = cubit.onAddToCart([line(0)], store);
    // Called in the same tick as the add, before `isLoading` is in the state. Once that flag is
    // on, a sync of the same store is dropped and leaves no new signal for the failure to reach.
    const syncing = cubit.onSyncCart(store);
    await expect(cubit.waitForCartSync()).rejects.toMatchObject({ message: 'Hết hàng' });
    await Promise.all([adding, syncing]);
    // The sync still runs after the failed add, and its state changes leave `error` out, which
    // clears it. The failure therefore reaches the waiter but does not stay on screen.
    expect(cubit.state.error).toBeUndefined();
  });

  it("has the first screen's line pictures fetched while the quote's shipping method is set", async () => {
    const { cubit, userRepository } = await cartWorld();
    // Lines the quote has not been read with yet: it has no shipping method.
    await userRepository.createLaterCart('tavo', store);
    await userRepository.createCart(store);
    const lines = [0, 1, 2, 3, 4].map((index) => line(index));
    await userRepository.addToCart('tavo', lines, store);
    // Syncs of earlier cases call the same spy, so its count has to start from zero here.
    vi.mocked(preloadPictures).mockClear();
    const shipping = gate();
    server.use(
      http.post('*/V1/carts/mine/shipping-information/custom', async () => {
        await shipping.opened;
        return HttpResponse.json({ status: true });
      }),
    );
    const syncing = cubit.onSyncCart(store);
    // The shipping answer is still held, so this call can only come from the hook that runs when
    // the quote is read. It is polled because the picture code is imported dynamically.
    await eventually(() => expect(preloadPictures).toHaveBeenCalledTimes(1));
    const pictures = vi.mocked(preloadPictures).mock.calls[0]?.[0];
    // Five lines are in the cart, but pictures are asked for the first four only.
    expect(pictures).toHaveLength(4);
    expect(pictures?.every((url) => url?.includes('/media/products/'))).toBe(true);
    shipping.open();
    await syncing;
  });

  it('deletes only the selected lines and names them in the event', async () => {
    const { cubit, events } = await cartWorld();
    await cubit.onAddToCart([line(0), line(1), line(2)], store);
    await eventually(() => expect(cubit.state.syncCart?.items).toHaveLength(3));
    const kept = cubit.state.syncCart!.items![2]!;
    const unselect = CartItemRequestModel.fromCartItem(kept).copyWith({ readyToCheckout: false });
    // Two of the three lines stay selected, so there are ready items although not everything is
    // selected.
    await cubit.onUpdateCartItemNoSync([unselect], store);
    expect(cubit.state.isHasReadyItems).toBe(true);
    expect(cubit.state.isSelectAll).toBe(false);

    // The event names the lines that were selected before the delete and are gone from the quote
    // read after it, so the unselected third line is absent from it.
    await cubit.onRemoveAll(store);
    expect(cubit.state.syncCart?.items?.map((item) => item.sku)).toEqual([kept.sku]);
    expect(cubit.state.cart).toMatchObject({ count: 1, countReady: 0 });
    expect(cubit.state.isHasReadyItems).toBe(false);
    const removed = events('remove_from_cart')[0];
    const items = (removed?.kind === 'event' ? removed.parameters.items : []) as {
      item_name?: string;
    }[];
    expect(items.map((item) => item.item_name)).toEqual([stocked[0]!.name, stocked[1]!.name]);
  });

  it('ends ten quick quantity changes with the last one, on the server and on screen', async () => {
    const { cubit } = await cartWorld();
    await cubit.onAddToCart([line(0)], store);
    await eventually(() => expect(cubit.state.syncCart?.items).toHaveLength(1));
    const item = cubit.state.syncCart!.items![0]!;
    // Earlier changes answer more slowly than later ones.
    server.use(
      http.put('*/V1/carts-later/mine/items', async ({ request }) => {
        // A body can be read once, so the clone is read and the original is left for the demo's
        // handler.
        const body = (await request.clone().json()) as { cart_items: { qty: number }[] };
        const qty = body.cart_items[0]?.qty ?? 0;
        await new Promise((resolve) => setTimeout(resolve, (11 - qty) * 4));
      }),
    );
    const changes = Array.from({ length: 10 }, (_, index) =>
      cubit.onUpdateCartItemNoSync(
        [CartItemRequestModel.fromCartItem(item).copyWith({ qty: index + 1 })],
        store,
      ),
    );
    await Promise.all(changes);
    expect(cubit.state.syncCart?.items?.[0]?.qty).toBe(10);
    // Reads the demo server's cart directly, since the state alone proves little: these updates
    // patch the quote without reading it again.
    expect(cartOf(1001, 'cgy')?.lines[0]?.qty).toBe(10);
    expect(cubit.state.cart?.countQty).toBe(10);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('creates the carts of another store and keeps the previous quote until the sync', async () => {
    const { cubit } = await cartWorld();
    await cubit.onAddToCart([line(0)], store);
    await eventually(() => expect(cubit.state.cartTotal).toBeDefined());
    const previous = cubit.state.syncCart;
    const sent = recordRequests();
    const quote = gate();
    server.use(
      http.get('*/vi_pmh/V1/carts/mine/custom', async () => {
        await quote.opened;
      }),
    );
    const syncing = cubit.onSyncCart('vi_pmh');
    // The new store's code enters the state as soon as its later cart is created, while the quote
    // read is still held by the gate.
    await eventually(() => expect(cubit.state.currentStore).toBe('vi_pmh'));
    // Identity, not equality: the old quote object must be untouched, so the screen has something
    // to show during the switch.
    expect(cubit.state.syncCart).toBe(previous);
    quote.open();
    await syncing;
    expect(sent.map(requestLine).slice(0, 3)).toEqual([
      'POST vi_pmh/V1/carts-later/mine',
      'POST vi_pmh/V1/carts/mine',
      'GET vi_pmh/V1/carts/mine/custom',
    ]);
    expect(cubit.state.syncCart?.items).toEqual([]);
  });

  it('drops a sync of the same store while loading, but runs a quick second store switch after the first', async () => {
    const { cubit } = await cartWorld();
    await cubit.onSyncCart(store);
    const sent = recordRequests();
    const quote = gate();
    server.use(
      http.get('*/vi_pmh/V1/carts/mine/custom', async () => {
        await quote.opened;
      }),
    );
    const first = cubit.onSyncCart('vi_pmh');
    // Dropping depends on `isLoading`, so the repeat must be asked for after the flag is on.
    await eventually(() => expect(cubit.state.isLoading).toBe(true));
    const again = cubit.onSyncCart('vi_pmh');
    const second = cubit.onSyncCart('vi_hdg');
    quote.open();
    await Promise.all([first, again, second]);
    // The pattern keeps quote reads and leaves out `mine/totals/custom`. A third entry would mean
    // that the repeated sync had not been dropped.
    const quoteReads = sent
      .map(requestLine)
      .filter((request) => /^GET .*mine\/custom$/.test(request));
    expect(quoteReads).toEqual([
      'GET vi_pmh/V1/carts/mine/custom',
      'GET vi_hdg/V1/carts/mine/custom',
    ]);
    expect(cubit.state.currentStore).toBe('vi_hdg');
  });

  it('empties the cart on clear and on the next operation after a sign-out', async () => {
    const world = await cartWorld();
    const { cubit } = world;
    await cubit.onSyncCart(store);
    const quote = gate();
    server.use(
      http.get('*/V1/carts/mine/custom', async () => {
        await quote.opened;
      }),
    );
    const syncing = cubit.onSyncCart(store);
    await eventually(() => expect(cubit.state.isLoading).toBe(true));
    // The clear invalidates the running job, so when the gate opens its answer is discarded
    // instead of refilling the emptied state.
    cubit.onClearCart();
    quote.open();
    await syncing;
    // The answer asked for before the clear belongs to the customer who left.
    expect(cubit.state.isInitialState).toBe(true);

    await cubit.onSyncCart(store);
    expect(cubit.state.cart).toBeDefined();
    // The cubit is not told of this. The next operation finds a cart without a sign-in, clears it
    // and then skips its own work, so the add sends nothing.
    await world.tokens.clearToken();
    const sent = recordRequests();
    await cubit.onAddToCart([line(0)], store);
    expect(sent).toEqual([]);
    expect(cubit.state.isInitialState).toBe(true);
  });

  it('drops the work still waiting on a clear and ends its sync at once', async () => {
    const { cubit } = await cartWorld();
    await cubit.onSyncCart(store);
    const quote = gate();
    server.use(
      http.get('*/V1/carts/mine/custom', async () => {
        await quote.opened;
      }),
    );
    const running = cubit.onSyncCart(store);
    await eventually(() => expect(cubit.state.isLoading).toBe(true));
    // It has to be another store: a second sync of the loading store would be dropped at the call
    // and never reach the queue.
    const waiting = cubit.onSyncCart('vi_pmh');
    const sent = recordRequests();
    cubit.onClearCart();
    // The waiter of the dropped sync resumes before the running one answers.
    await cubit.waitForCartSync();
    await waiting;
    // Opened only after both waits above, which shows that they do not depend on the running sync.
    quote.open();
    await running;
    expect(sent.map(requestLine).filter((request) => request.includes('vi_pmh'))).toEqual([]);
    expect(cubit.state.isInitialState).toBe(true);
  });

  // The add queues its background read when it ends, behind the removal. The removal finds the
  // sign-out and clears the cart, which must drop that read before it is sent without a customer.
  it('lets no background read queued before a sign-out was found reach the back office', async () => {
    const world = await cartWorld();
    const { cubit } = world;
    await cubit.onSyncCart(store);
    const add = gate();
    server.use(
      http.post('*/V1/carts-later/mine/items', async () => {
        await add.opened;
      }),
    );
    const adding = cubit.onAddToCart([line(0)], store);
    await eventually(() => expect(cubit.state.isAddingToCart).toBe(true));
    // Asked for before the add's background read, so it runs first and finds the sign-out.
    const removing = cubit.onRemoveAll(store);
    await world.tokens.clearToken();
    // Starts once the add is under way, so the empty list below speaks of the work that follows
    // it.
    const sent = recordRequests();
    add.open();
    await Promise.all([adding, removing]);
    // Joins the end of the queue, so when it returns everything asked for earlier has been run or
    // dropped, and a stray request would have been recorded.
    await cubit.onSyncCart(store);
    expect(sent.map(requestLine)).toEqual([]);
    expect(cubit.state.isInitialState).toBe(true);
  });

  it('calls the fraud callback before the flagged totals arrive and refuses checkout', async () => {
    const { cubit, events } = await cartWorld();
    await cubit.onAddToCart([line(0)], store);
    await eventually(() => expect(cubit.state.cartTotal).toBeDefined());
    server.use(
      http.get('*/V1/carts/mine/totals/custom', () =>
        HttpResponse.json({
          total_segments: [{ code: 'grand_total', value: 10 }],
          extension_attributes: { is_fraud_customer: 1 },
        }),
      ),
    );
    // Stores what the state says at the moment of the call. A single `false` means one call, made
    // while the earlier, unflagged totals were still in the state.
    const seen: (boolean | undefined)[] = [];
    cubit.onInit(() => seen.push(cubit.state.isFraudUser));
    await eventually(() => expect(events('view_cart')).toHaveLength(1));
    await cubit.onSyncCart(store);
    expect(seen).toEqual([false]);
    expect(cubit.state.isFraudUser).toBe(true);
    expect(cubit.state.enableCheckout).toBe(false);
  });

  it('does nothing for a line without later-cart id, and keeps the totals after an out-of-stock delete', async () => {
    const { cubit, states } = await cartWorld();
    await cubit.onAddToCart([line(0), line(1)], store);
    await eventually(() => expect(cubit.state.cartTotal).toBeDefined());
    // Taken after the totals have arrived, so no background emit can change the count. A line
    // without an id must return before the queue, without even a loading state.
    const before = states.length;
    const sent = recordRequests();
    await cubit.onRemoveItem(new CartItem({ sku: 'x' }), store);
    await cubit.onRemoveOosItem(undefined, store);
    expect(sent).toEqual([]);
    expect(states).toHaveLength(before);

    const totals = cubit.state.cartTotal;
    const laterId = cubit.state.syncCart!.items![1]!.extensionAttributes!.quoteLaterItemId;
    await cubit.onRemoveOosItem(laterId, store);
    expect(sent.map(requestLine)).toEqual([
      `DELETE vi_cgy/V1/carts-later/mine/items/tavo/${laterId}`,
    ]);
    // The same object as before the delete: the totals were neither reloaded nor rebuilt.
    expect(cubit.state.cartTotal).toBe(totals);
    expect(cubit.state.cart?.count).toBe(1);
  });

  it('removes one line, logs it and reloads the totals; a reload failure lands in the state', async () => {
    const { cubit, events } = await cartWorld();
    await cubit.onAddToCart([line(0), line(1)], store);
    // Waits for totals that list both lines, so that the single line expected after the removal
    // can only come from a reload.
    await eventually(() => expect(cubit.state.cartTotal?.items).toHaveLength(2));
    const first = cubit.state.syncCart!.items![0]!;
    await cubit.onRemoveItem(first, store);
    expect(cubit.state.syncCart?.items).toHaveLength(1);
    expect(cubit.state.cartTotal?.items).toHaveLength(1);
    expect(events('remove_from_cart')).toHaveLength(1);

    server.use(
      http.get('*/V1/carts/mine/totals/custom', () => HttpResponse.json({}, { status: 503 })),
    );
    // Resolves in spite of the 503, because the reload catches the failure and puts it into the
    // state.
    await cubit.onGetCartTotal(store);
    expect(cubit.state).toMatchObject({ isLoadingTotal: false });
    expect(cubit.state.error).toMatchObject({ errorKey: 'serverMaintenance' });
    // Checkout is still logged after a failed reload, from the totals and lines held in the state.
    cubit.onCheckout();
    await eventually(() => expect(events('begin_checkout')).toHaveLength(1));
  });
});

describe('CartState', () => {
  // `null` for the store counts as left out, so the old one stays. The error is the exception:
  // leaving it out removes it, which is how the next successful step clears an earlier failure.
  it('keeps every field but the error when a change leaves it out', () => {
    const state = new CartState({ currentStore: store, error: new Error('x'), isLoading: true });
    const next = state.copyWith({ isLoadingTotal: true, currentStore: null });
    expect(next).toMatchObject({ currentStore: store, isLoading: true, isLoadingTotal: true });
    expect(next.error).toBeUndefined();
    expect(CartState.empty.isInitialState).toBe(true);
    // A single changed field is enough to stop a state from counting as initial, even the loading
    // flag.
    expect(new CartState({ isLoading: true }).isInitialState).toBe(false);
  });
});
