/*
 * Renders the product cards inside a small in-memory app and checks what they show and where their
 * buttons lead. productOf and orderLine turn JSON into entities, and renderCard puts one card on
 * the root page of a router, prepares sign-in state and feature flags first, and returns the
 * navigator whose location the tests read. The sheets and the wait-list button are mocked by
 * components that print their props, so an assertion on the text proves which product or rule
 * arrived. Rendering is asynchronous, so a test first awaits the card with a findBy query before
 * it uses synchronous queries inside it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { MemoryHistory } from '@/core/router/memory-history';
import { NavigatorView } from '@/core/router/navigator-view';
import { OverlayController } from '@/core/router/overlay-controller';
import { PageNavigator } from '@/core/router/page-navigator';
import type { PageBuilder, RouteState } from '@/core/router/route-record';
import { Product } from '@/data/entities/product';
import { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { ProductImageThumbnail } from '@/shared/widgets/media/product-image-thumbnail';
import { statusDelivered } from '@/test/auth-world';
import { ScreenProviders } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { BestOfferProductCard } from './best-offer-product-card';
import { MyPageProductCard } from './my-page-product-card';
import { HorzProductListingCard, ProductListingCard } from './product-listing-card';
import { ReviewProductCard } from './review-product-card';
import { SimpleProductCard } from './simple-product-card';

// The sheets and the wait-list button have issues of their own: stand-ins show the wiring.
vi.mock('@/app/commerce/add-to-cart/lazy-add-to-cart-detail', () => ({
  // Prints the SKU so a test can tell that the tapped card's own product reached the sheet. Vitest
  // hoists vi.mock above the imports, so the cards load with the mock already in place.
  LazyAddToCartDetail: ({ product }: { product: Product }) => <p>Add-to-cart of {product.sku}</p>,
}));
vi.mock('@/app/commerce/promotion/lazy-promotion-bottom-sheet', () => ({
  // Both props appear in the text, so one assertion checks the rule and the product together, as
  // in "Promotion 7101 of SKU101".
  LazyPromotionBottomSheet: ({ sku, ruleId }: { sku: string; ruleId: number }) => (
    <p>
      Promotion {ruleId} of {sku}
    </p>
  ),
}));
vi.mock('@/app/commerce/wait-list/lazy-wait-list-button', () => ({
  // Found by its test id, so the wait-list tests do not depend on the button's wording.
  LazyWaitListButton: () => (
    <button type="button" data-testid="wait-list">
      Notify me
    </button>
  ),
}));

/**
 * Builds the product through Product.fromJson, so the cards get an entity parsed from JSON keys.
 * The spread comes last and is shallow: a given field replaces the whole default of that name, so
 * `price: undefined` drops the complete price block and not just one amount.
 */
function productOf(fields: Record<string, unknown> = {}): Product {
  return Product.fromJson({
    id: 101,
    sku: 'SKU101',
    name: '  Fresh milk 1L ',
    type_id: 'simple',
    in_stock: 1,
    stock_qty: 12,
    image_url: '/milk.svg',
    price: { VND: { default: 30_000, default_original: 40_000 } },
    ...fields,
  });
}

/**
 * Shared by the promotion tests, which look for its description on the button and for rule 7101 in
 * the sheet. Date.UTC counts months from 0 and returns milliseconds, so the division gives 1
 * January 2035 in seconds.
 */
const promotion = {
  rule_id: 7101,
  discount_name: 'Buy 2 get 1',
  discount_description: 'Buy two, get a third one free',
  expire_date: Date.UTC(2035, 0, 1) / 1000,
  promotion_info: { gifts: [], points: [], condition_groups: [] },
};

interface CardWorldOptions {
  readonly signedIn?: boolean;
  /**
   * Remote config values by their server key, such as enable_my_wait_list; they win over the test
   * app's own values of the same key.
   */
  readonly flags?: Record<string, boolean>;
  /** The product page's code, fetched when first needed, instead of a page at hand. */
  readonly productPage?: () => Promise<PageBuilder>;
}

/** The card on a page of its own, in English, above a product page and a sign-in page. */
async function renderCard(
  card: ReactNode,
  { signedIn = false, flags = {}, productPage }: CardWorldOptions = {},
) {
  const world = await testApp({ signedIn });
  // The flags are spread last so they override, and they are set before the config repository is
  // initialised and checked for updates, so the card's first render can already depend on them.
  world.remote.serverValues = { ...world.remote.serverValues, ...flags };
  await world.configRepository.init();
  await world.configRepository.checkRemoteConfigUpdate();
  await world.tokens.getToken();
  // The result is dropped because the lookup matters for its effect. It comes before the wait
  // below, so that the sign-in state has settled by the time the card is rendered and tapped.
  world.registry.get(AuthCubitToken);
  await statusDelivered();
  // Takes the text first and returns a page builder, so a route or the error page can be declared
  // in one short call.
  const page = (text: string) => () => <h1>{text}</h1>;
  // The product and sign-in routes are children of the card's page, so opening one gives a
  // location such as /product/SKU101 and a pop leads back to "/". The product route gets either
  // `lazy` or `builder`, depending on whether the test passes productPage.
  const navigator = new PageNavigator({
    routes: [
      {
        path: '/',
        name: 'root',
        builder: () => card,
        routes: [
          {
            path: 'product/:sku',
            name: 'productDetail',
            ...(productPage
              ? { lazy: productPage }
              : { builder: (state: RouteState) => <h1>Product {state.pathParameters.sku}</h1> }),
          },
          { path: 'sign-in', name: 'signIn', builder: page('Sign in') },
        ],
      },
    ],
    errorBuilder: page('Nothing'),
    history: new MemoryHistory('/'),
  });
  const overlays = new OverlayController({ navigator });
  // Loaded before the render, because the assertions compare with the English wording from the
  // first query on.
  const texts = await loadTestTexts('en');
  render(
    <ScreenProviders
      registry={world.registry}
      navigator={navigator}
      overlays={overlays}
      texts={texts}
    >
      <NavigatorView />
    </ScreenProviders>,
  );
  return { navigator, world };
}

/**
 * Matches part of the notice, used as the dialog's accessible name. Sharing it keeps the checks
 * for presence and for absence on the same wording.
 */
const over18 = /Alcohol is only sold to customers over 18/;

describe('a listing card touched first', () => {
  // Single events are fired in place of a full click: a click would also run the tap area's
  // onClick and open the page, which hides whether the prefetch alone did the fetching.
  it.each([
    ['a pointer down', (area: HTMLElement) => fireEvent.pointerDown(area)],
    ['the focus', (area: HTMLElement) => fireEvent.focus(area)],
  ])('fetches the product page’s code on %s, once, and opens nothing', async (_case, touch) => {
    // Resolves to a page builder, the shape a lazy route loads, while the spy counts how often the
    // code is asked for.
    const productPage = vi.fn(() =>
      Promise.resolve<PageBuilder>((state) => <h1>Product {state.pathParameters.sku}</h1>),
    );
    const { navigator } = await renderCard(<ProductListingCard product={productOf()} />, {
      productPage,
    });
    const area = await screen.findByRole('button', { name: 'Fresh milk 1L' });
    touch(area);
    // The second touch is the point of the test: the card calls the prefetch again, yet the loader
    // must still have run once.
    touch(area);
    await waitFor(() => expect(productPage).toHaveBeenCalledOnce());
    expect(navigator.location).toBe('/');
  });
});

describe('the catalogue cards', () => {
  // The expected row has one decimal and a singular or plural count: 4.26 with 1 review reads "4.3
  // 1 review", and 4 with 12 reads "4.0 12 reviews". A rating of 0 hides the row even with 3
  // reviews, while 0 reviews only drops the count.
  it.each([
    ['no rating', {}, undefined],
    ['a rating of 0 with reviews', { ext_overall_rating: 0, ext_overall_review: 3 }, undefined],
    ['one review', { ext_overall_rating: 4.26, ext_overall_review: 1 }, '4.3 1 review'],
    ['several reviews', { ext_overall_rating: 4, ext_overall_review: 12 }, '4.0 12 reviews'],
    ['no review', { ext_overall_rating: 3.5, ext_overall_review: 0 }, '3.5'],
  ])('show %s as the rating row %j', async (_name, fields, row) => {
    await renderCard(<ProductListingCard product={productOf(fields)} showDivider />);
    const card = await screen.findByRole('article');
    // The star has no text or role to search by, so it is found through the picture name in its
    // inline style.
    const star = card.querySelector('[style*="star_icon"]');
    if (row === undefined) expect(star).toBeNull();
    else {
      // Reads the star's siblings as the row. The star itself has no text and is filtered out; if
      // the star is missing, the empty list gives an empty string and the comparison fails with a
      // readable message instead of a crash.
      const parts = [...(star?.parentElement?.children ?? [])].map((part) => part.textContent);
      expect(parts.filter(Boolean).join(' ')).toBe(row);
    }
  });

  it('shows the trimmed name, the struck list price, the discount and the price', async () => {
    await renderCard(<ProductListingCard product={productOf()} />);
    const card = await screen.findByRole('article');
    expect(within(card).getByText('Fresh milk 1L')).toBeInTheDocument();
    // The element matters as much as the amount: the list price must sit in an `s` tag, whose
    // tagName is upper case in an HTML document.
    expect(within(card).getByText('40,000₫').tagName).toBe('S');
    // From the default prices: (40,000 - 30,000) / 40,000 = 25%.
    expect(within(card).getByText('-25%')).toBeInTheDocument();
    expect(within(card).getByText('30,000₫')).toBeInTheDocument();
  });

  it('shows a price of 0 and no list price for a product without a price', async () => {
    await renderCard(<ProductListingCard product={productOf({ price: undefined })} />);
    const card = await screen.findByRole('article');
    expect(within(card).getByText('0₫')).toBeInTheDocument();
    expect(card.querySelector('s')).toBeNull();
  });

  // The two layouts use different label slots, so the same single label is tried in both. The
  // picture must appear once in either, and the strip element must remain in the grid card alone.
  it.each([
    ['the grid', (product: Product) => <ProductListingCard product={product} />, true],
    ['the list', (product: Product) => <HorzProductListingCard product={product} />, false],
  ])('keeps an empty second label strip on %s card only there', async (_name, card, kept) => {
    await renderCard(
      card(productOf({ label: [{ category_position: 0, category_image: '/l.svg' }] })),
    );
    const article = await screen.findByRole('article');
    expect(article.querySelectorAll('img[src="/l.svg"]')).toHaveLength(1);
    expect(article.querySelector('[data-label-strip]') !== null).toBe(kept);
  });

  it('covers a product out of stock: no cart, the wait list while it is on, similar products', async () => {
    // in_stock 0 makes CataloguePreview treat the product as sold out, which covers the cart
    // button and adds the overlay. The wait-list button additionally needs its flag.
    await renderCard(<ProductListingCard product={productOf({ in_stock: 0 })} />, {
      flags: { enable_my_wait_list: true },
    });
    const card = await screen.findByRole('article');
    expect(within(card).getByText('Temporarily out of stock')).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'Add to cart' })).toBeNull();
    expect(within(card).getByTestId('wait-list')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Similar products' })).toBeInTheDocument();
  });

  it('leaves the wait list out while its flag is off', async () => {
    await renderCard(<ProductListingCard product={productOf({ in_stock: 0 })} />, {
      flags: { enable_my_wait_list: false },
    });
    const card = await screen.findByRole('article');
    expect(within(card).getByText('Temporarily out of stock')).toBeInTheDocument();
    expect(within(card).queryByTestId('wait-list')).toBeNull();
  });

  // Uses a sold-out product to show that the overlay does not stop the tap area from opening the
  // page. The callback runs synchronously in the click handler, so it can be checked at once,
  // while the navigation has to be awaited.
  it('opens the product page by its SKU from a tap anywhere, after the tap callback', async () => {
    const onTap = vi.fn();
    const { navigator } = await renderCard(
      <ProductListingCard product={productOf({ in_stock: 0 })} onTap={onTap} />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Fresh milk 1L' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigator.location).toBe('/product/SKU101'));
  });

  it.each([
    ['a simple product', { type_id: 'simple' }, ''],
    ['a configurable product', { type_id: 'configurable' }, 'Options'],
    ['a bundle', { type_id: 'bundle', custom_attribute: { bundle_type: 'Bundle' } }, 'Options'],
  ])('opens the add-to-cart sheet of %s titled %j', async (_name, fields, title) => {
    // Signed in, because a signed-out customer is sent to the sign-in page before the sheet.
    await renderCard(<ProductListingCard product={productOf(fields)} />, { signedIn: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Add to cart' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Add-to-cart of SKU101')).toBeInTheDocument();
    expect(within(sheet).getByRole('heading', { level: 2 }).textContent).toBe(title);
  });

  it('asks a signed-out customer to sign in before the cart, and stays when abandoned', async () => {
    const { navigator } = await renderCard(<ProductListingCard product={productOf()} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add to cart' }));
    await waitFor(() => expect(navigator.location).toBe('/sign-in'));
    // Leaves the sign-in page without signing in, so the pending cart action has to end there. The
    // location is awaited first, so that the missing dialog is checked back on the card's page.
    navigator.pop();
    await waitFor(() => expect(navigator.location).toBe('/'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Declining leaves nothing remembered, so the cart tap must ask again; confirming there
  // continues straight to the sheet. The customer is signed in to keep the sign-in step out of the
  // way.
  it('asks the over-18 notice before the page and again before the cart when declined', async () => {
    const wine = productOf({ custom_attribute: { popup_notice: 'wine_popup' } });
    const { navigator } = await renderCard(<ProductListingCard product={wine} />, {
      signedIn: true,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Fresh milk 1L' }));
    let dialog = await screen.findByRole('dialog', { name: over18 });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits until the first notice is gone; otherwise the later search for the same name could
    // find the old dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.location).toBe('/');

    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    dialog = await screen.findByRole('dialog', { name: over18 });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Add-to-cart of SKU101')).toBeInTheDocument();
  });

  // The confirmation has to outlive the move to the product page and back, so the cart tap after
  // the pop goes directly to the sheet.
  it('asks no notice again once it was confirmed before the page', async () => {
    const wine = productOf({ custom_attribute: { popup_notice: 'wine_popup' } });
    const { navigator } = await renderCard(<ProductListingCard product={wine} />, {
      signedIn: true,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Fresh milk 1L' }));
    const dialog = await screen.findByRole('dialog', { name: over18 });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(navigator.location).toBe('/product/SKU101'));
    navigator.pop();
    await userEvent.click(await screen.findByRole('button', { name: 'Add to cart' }));
    // The sheet is awaited before the notice is checked for absence, so the check cannot pass
    // merely because nothing has opened yet.
    expect(await screen.findByText('Add-to-cart of SKU101')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: over18 })).toBeNull();
  });

  it('opens the first promotion for a signed-in customer; without a rule it does nothing', async () => {
    // Two rules, 7101 and 9, differ only by id, so the sheet's text shows that the first one was
    // taken.
    const product = productOf({ promotion: [promotion, { ...promotion, rule_id: 9 }] });
    await renderCard(<ProductListingCard product={product} />, { signedIn: true });
    await userEvent.click(await screen.findByRole('button', { name: /Buy two, get a third/ }));
    expect(await screen.findByText('Promotion 7101 of SKU101')).toBeInTheDocument();
  });

  it('leaves a promotion without a rule id without an action', async () => {
    // Removes the key itself from the copy, so the parsed promotion has no rule_id at all. The row
    // is still shown, since its description is there.
    const { rule_id: _rule, ...withoutRule } = promotion;
    const { navigator } = await renderCard(
      <ProductListingCard product={productOf({ promotion: [withoutRule] })} />,
      { signedIn: true },
    );
    await userEvent.click(await screen.findByRole('button', { name: /Buy two, get a third/ }));
    // There is no change on screen to wait for, so pending work gets a chance to run before the
    // absence of a dialog is checked.
    await statusDelivered();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.location).toBe('/');
  });
});

describe('BestOfferProductCard', () => {
  // The last column names the callback expected to run. The disabled row expects neither, and its
  // button is checked for being disabled instead of being clicked.
  it.each([
    [15_000, true, true, 'Remove from cart', 'remove'],
    [0, false, true, 'Add to cart', 'add'],
    [0, false, false, 'Add to cart', undefined],
  ])(
    'with %i off (in cart %s, enabled %s) offers %j and calls %s',
    async (discountAmount, isInCart, isEnabled, text, called) => {
      const onAdd = vi.fn();
      const onRemove = vi.fn();
      await renderCard(
        <BestOfferProductCard
          product={productOf()}
          discountAmount={discountAmount}
          isInCart={isInCart}
          isEnabled={isEnabled}
          onAdd={onAdd}
          onRemove={onRemove}
        />,
      );
      const card = await screen.findByRole('article');
      const gives = within(card).queryByText(/gives you/);
      expect(gives?.textContent ?? null).toBe(
        discountAmount > 0 ? 'Kesta Tavo gives you 15,000₫ off' : null,
      );
      // The list price alone without a discount; price and struck list price with one.
      expect(card.querySelector('s')?.textContent ?? null).toBe(
        discountAmount > 0 ? '40,000₫' : null,
      );
      const button = within(card).getByRole('button', { name: text });
      if (isEnabled) await userEvent.click(button);
      else expect(button).toBeDisabled();
      expect(onAdd).toHaveBeenCalledTimes(called === 'add' ? 1 : 0);
      expect(onRemove).toHaveBeenCalledTimes(called === 'remove' ? 1 : 0);
      // The catalogue cards have a tap area named after the product; this card must not, so its
      // cart button is the control under test.
      expect(within(card).queryByRole('button', { name: 'Fresh milk 1L' })).toBeNull();
    },
  );
});

describe('SimpleProductCard', () => {
  // The lowest and highest values form the range, and equal ends collapse to one amount: [20,000,
  // 20,000] gives "20,000₫". With an empty list no price is rendered, as Math.min of nothing would
  // be Infinity.
  it.each([
    [[10_000, 30_000], '10,000₫ ~ 30,000₫'],
    [[20_000, 20_000], '20,000₫'],
    [[], undefined],
  ])('shows the prices %j as %j', async (priceRanged, text) => {
    await renderCard(
      <SimpleProductCard
        title="Rice 5kg"
        priceRanged={priceRanged}
        itemQty={2}
        quantity={3}
        thumbnail={<ProductImageThumbnail.withBorder url="/rice.svg" />}
      />,
    );
    const card = await screen.findByRole('article');
    // getByText matches an element's own text nodes, which leaves out the bold count; textContent
    // then includes it, giving "2x Rice 5kg".
    expect(within(card).getByText('Rice 5kg').textContent).toBe('2x Rice 5kg');
    expect(within(card).getByText('Quantity: 3')).toBeInTheDocument();
    // Matches parts of class names, since CSS modules may add to them. With no price element the
    // optional chaining yields undefined, which is what the empty case expects.
    expect(card.querySelector('[class*="price"] [class*="amount"]')?.textContent).toBe(text);
  });
});

/**
 * Extension attributes have their own parameter because they are written after `fields`: an
 * extension_attributes key passed in `fields` would be overwritten. The defaults make a line total
 * of 2 x 50,000 = 100,000.
 */
function orderLine(fields: Record<string, unknown> = {}, ext: Record<string, unknown> = {}) {
  return OrderHistoryChildItem.fromJson({
    name: 'Rice 5kg',
    price: 50_000,
    qty_ordered: 2,
    ...fields,
    extension_attributes: { image_url: '/rice.svg', ...ext },
  });
}

describe('MyPageProductCard', () => {
  it('shows an adjusted line struck through above the adjusted price and quantity', async () => {
    await renderCard(
      <MyPageProductCard.orderCard
        item={orderLine({}, { adjust_qty: 1, adjust_row_total: 50_000 })}
      />,
    );
    const card = await screen.findByRole('article');
    const struck = [...card.querySelectorAll('s')].map((element) => element.textContent);
    // The original line is 2 x 50,000 = 100,000; the adjusted one is 1 for 50,000. Price and
    // quantity are struck separately, hence two entries.
    expect(struck).toEqual(['100,000₫', 'Quantity: 2']);
    const texts = [...card.querySelectorAll('[class*="priceLine"]')].map((row) => row.textContent);
    expect(texts).toEqual(['100,000₫Quantity: 2', '50,000₫Quantity: 1']);
  });

  // A price of 0 leaves just the quantity, and a quantity of 0 removes the row altogether. Prices
  // passed in by the host still show when nothing was ordered, without a quantity beside them.
  it.each([
    ['a line of 0', orderLine({ price: 0 }), undefined, ['Quantity: 2']],
    ['nothing ordered', orderLine({ qty_ordered: 0 }), undefined, []],
    ['nothing ordered with prices given', orderLine({ qty_ordered: 0 }), [12_000], ['12,000₫']],
  ])('shows for %s the price row %j', async (_name, item, priceRanged, rows) => {
    await renderCard(<MyPageProductCard item={item} priceRanged={priceRanged} />);
    const card = await screen.findByRole('article');
    const texts = [...card.querySelectorAll('[class*="priceLine"]')].map((row) => row.textContent);
    expect(texts).toEqual(rows);
  });

  // Three tags and a label picture compete for two places. The promotion and bulky tags win, so
  // the free-gift tag and the picture must both be missing.
  it('shows at most two tags and label pictures, the first at the left', async () => {
    await renderCard(
      <MyPageProductCard
        item={orderLine(
          {},
          {
            is_bulky: 1,
            is_freegift: 1,
            is_special_promotion: true,
            additional_product_info: { label_info: [{ image: '/label.svg' }] },
          },
        )}
      />,
    );
    const card = await screen.findByRole('article');
    expect(within(card).getByText('Promotion')).toBeInTheDocument();
    expect(within(card).getByText('Bulky item')).toBeInTheDocument();
    expect(within(card).queryByText('Free gifts')).toBeNull();
    expect(card.querySelector('img[src="/label.svg"]')).toBeNull();
  });
});

describe('ReviewProductCard', () => {
  // Writing sits outside the feature toggle, editing inside it, so the same edit callback yields a
  // button or nothing depending on the flag. With no callback at all there is no action.
  it.each([
    ['no action', {}, false, []],
    ['write', { onWriteReview: vi.fn() }, true, ['Write a review']],
    ['edit', { onEditReview: vi.fn() }, true, ['Edit review']],
    ['edit while editing is off', { onEditReview: vi.fn() }, false, []],
  ])('offers for %s the actions %j', async (_name, actions, editing, names) => {
    await renderCard(<ReviewProductCard product={productOf()} {...actions} />, {
      flags: { enable_edit_review: editing },
    });
    const card = await screen.findByRole('article');
    // Collects the buttons of the whole card, so an unexpected tap area would fail the test too.
    // queryAllByRole returns an empty list where getAllByRole would throw.
    expect(
      within(card)
        .queryAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(names);
  });

  it('marks a review made just now instead of offering to edit it', async () => {
    await renderCard(
      <ReviewProductCard product={productOf()} isRecentReview onEditReview={vi.fn()} />,
      { flags: { enable_edit_review: true } },
    );
    const card = await screen.findByRole('article');
    expect(within(card).getByText('Reviewed')).toBeInTheDocument();
    expect(within(card).queryAllByRole('button')).toEqual([]);
  });
});
