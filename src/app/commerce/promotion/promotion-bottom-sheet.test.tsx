/*
 * Drives the promotion sheet and its loader with user clicks over the demo data, and checks the
 * visible texts as well as the requests sent to the cart. Each test picks a product by the kind of
 * its rule and then calls open, which signs in, prepares the cart and presses one of two opener
 * buttons. Replacement answers have to be registered before open, because the promotion loads as
 * the sheet appears.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { promotionRuleOf, type DemoPromotionRule } from '@demo/areas/cart/product-promotions';
import { demoCatalogue, stockAt, type DemoProduct } from '@demo/areas/catalogue/catalogue';
import { AppCubitToken, CartCubitToken } from '@/app/state/holder-tokens';
import { useOverlays } from '@/core/router/overlay-host';
import { Product } from '@/data/entities/product';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { recordRequests, sentTo } from '@/test/auth-world';
import { renderCartView } from '@/test/cart-views-world';
import { server } from '@/test/msw-server';
import { showPromotionBottomSheet, showPromotionLoader } from './show-promotion-sheet';

/**
 * The leading wildcard matches any origin, and the two parameters any SKU and rule, so a handler
 * on this path answers for whichever product was picked.
 */
const promotionPath = '*/V1/carts/mine/product-promotion-information/:sku/:rule';

/** A demo product carrying a rule of that kind, well in stock. */
function productWith(kind: DemoPromotionRule['kind']): [DemoProduct, DemoPromotionRule] {
  for (const product of demoCatalogue.products) {
    const rule = promotionRuleOf(product);
    // The stock and sale limits leave room for the repeated quantity taps; the first match in
    // catalogue order wins.
    if (rule?.kind === kind && stockAt(product, 'default') >= 20 && product.maxSaleQty >= 10) {
      return [product, rule];
    }
  }
  // If the demo data loses a kind, the test stops here with that kind's name instead of failing
  // later on an undefined product.
  throw new Error(`no demo product with a ${kind} promotion`);
}

function Openers({ sku, ruleId }: { readonly sku: string; readonly ruleId: number }) {
  // The overlay controller comes from a hook, so the sheets are opened from a component inside the
  // rendered tree, not from the test body.
  const overlays = useOverlays();
  const texts = useTexts();
  return (
    <>
      <button
        type="button"
        onClick={() =>
          void showPromotionBottomSheet(overlays, texts, {
            sku,
            ruleId,
            title: 'promotionInformation',
          })
        }
      >
        sheet
      </button>
      <button
        type="button"
        onClick={() => void showPromotionLoader(overlays, texts, { sku, ruleId })}
      >
        loader
      </button>
    </>
  );
}

/** The demo customer's cart, holding `qty` of the product when given. */
async function open(product: DemoProduct, ruleId: number, opener: 'sheet' | 'loader', qty = 0) {
  const view = await renderCartView(<Openers sku={product.sku} ruleId={ruleId} />, {
    signedIn: true,
  });
  const cart = view.world.registry.get(CartCubitToken);
  const storeCode = view.world.registry.get(AppCubitToken).state.storeCode;
  // This add is a cart write of its own, which is why tests that count writes start recording
  // after open has returned.
  if (qty > 0) {
    await cart.onAddToCart(
      [new CartItemRequestModel({ product: Product.fromJson({ sku: product.sku }), qty })],
      storeCode,
    );
  }
  // The sheet takes its cart lines from the synced cart, so the sync comes after the add and
  // before the click. Without it the product could look absent from the cart and the button would
  // offer an add instead of an update.
  await cart.onSyncCart(storeCode);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: opener }));
  // Waits for the dialog but not for its content, since some tests expect an error or an empty
  // body there.
  await screen.findByRole('dialog', { name: 'Promotion information' });
  return { ...view, user, cart };
}

/** Queries inside the promotion's sheet. */
const sheet = () => within(screen.getByRole('dialog', { name: 'Promotion information' }));

/** A count line, whose digits are parts of their own. */
const lineOf = (text: string) => (_: string, element: Element | null) =>
  element?.tagName === 'P' && element.textContent === text;

/**
 * Searches with a wait, because the button is rendered only once the promotion has loaded.
 */
const confirm = (name: string) => sheet().findByRole('button', { name });

describe('the promotion sheet', { timeout: 20_000 }, () => {
  it('adds what a promotion none of whose products is in the cart asks for, then closes', async () => {
    const [product, rule] = productWith('n1');
    const { user } = await open(product, rule.ruleId, 'sheet');
    const button = await confirm('Add to cart');
    // Nothing is chosen at quantity 0, so the bar gets no onConfirm.
    expect(button).toBeDisabled();
    expect(sheet().getByText(lineOf('Buy 2 more to get 1 free'))).toBeVisible();
    // At quantity 0 the button's name goes on after a colon; from 1 on it is exactly "Increase
    // quantity". The two taps therefore need different names, and together they reach the 2 pieces
    // the rule asks for.
    await user.click(sheet().getByRole('button', { name: /^Increase quantity: / }));
    await user.click(sheet().getByRole('button', { name: 'Increase quantity' }));
    expect(sheet().getByText(lineOf('Get 1 free'))).toBeVisible();
    expect(sheet().getByText('Subtotal (2 items)')).toBeVisible();
    const sent = recordRequests();
    await user.click(button);
    expect(await screen.findByText('Added to cart')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The rest of the list is checked to be empty, so a press that sent the products twice would
    // fail.
    const [add, ...more] = sentTo(sent, '/carts-later/mine/items');
    expect(more).toEqual([]);
    expect(add?.method).toBe('POST');
    expect(JSON.parse(await (add?.body ?? '{}'))).toMatchObject({
      cart_items: [{ sku: product.sku, qty: 2, is_ready_checkout: 1 }],
    });
  });

  it("updates the cart when one of the promotion's products is a cart line", async () => {
    const [product, rule] = productWith('n1');
    // One piece is already in the cart, which turns the button into an update and starts the
    // quantity field at 1.
    const { user } = await open(product, rule.ruleId, 'loader', 1);
    const button = await confirm('Update cart');
    expect(sheet().getByRole('textbox', { name: 'Quantity' })).toHaveValue('1');
    await user.click(sheet().getByRole('button', { name: 'Increase quantity' }));
    const sent = recordRequests();
    await user.click(button);
    expect(await screen.findByText('Cart updated')).toBeVisible();
    const writes = sentTo(sent, '/carts-later/mine/items');
    // The request carries the new total, 1 + 1 = 2, and not the added piece; a single PUT also
    // shows that no extra add went out.
    expect(writes.map((request) => request.method)).toEqual(['PUT']);
    expect(JSON.parse(await (writes[0]?.body ?? '{}'))).toMatchObject({
      cart_items: [{ sku: product.sku, qty: 2 }],
    });
  });

  it('sends the chosen gift with every line once the free-gift condition is met', async () => {
    const [product, rule] = productWith('selection');
    const { user } = await open(product, rule.ruleId, 'sheet');
    const gifts = await sheet().findByRole('radiogroup', { name: 'Free gifts' });
    // No gift may be chosen while the condition is still unmet.
    expect(within(gifts).queryByRole('radio', { checked: true })).toBeNull();
    const [plus] = sheet().getAllByRole('button', { name: /^Increase quantity: / });
    await user.click(plus as HTMLElement);
    // Up to the amount the condition asks for: the first gift in stock is then chosen.
    for (let tap = 0; tap < 30; tap += 1) {
      // The checked radio is the sign that the condition is met. The 30 taps are a ceiling: if it
      // is never met, the getByRole after the loop fails instead of the test running on.
      if (within(gifts).queryByRole('radio', { checked: true })) break;
      const [more] = sheet().getAllByRole('button', { name: 'Increase quantity' });
      await user.click(more as HTMLElement);
    }
    const chosen = within(gifts).getByRole('radio', { checked: true });
    const other = within(gifts)
      .getAllByRole('radio')
      .find((radio) => radio !== chosen);
    // Moving to another gift shows that the customer's choice is sent and not just the automatic
    // one. With a single gift the automatic choice stays.
    if (other) await user.click(other);
    // Queried again because the checked radio may have changed with the click.
    const picked = within(gifts).getByRole('radio', { checked: true });
    const sent = recordRequests();
    await user.click(await confirm('Add to cart'));
    await screen.findByText('Added to cart');
    const [add] = sentTo(sent, '/carts-later/mine/items');
    const body = JSON.parse(await (add?.body ?? '{}')) as {
      cart_items: { gift_selected?: { sku: string; rule_id: number } }[];
    };
    // A radio shows the gift's name only, so the SKU expected in the request is looked up by that
    // name.
    const giftSku = demoCatalogue.products.find(
      (candidate) => candidate.name === picked.getAttribute('aria-label'),
    )?.sku;
    // Without this check an empty list would pass, as the loop below would run no assertion.
    expect(body.cart_items.length).toBeGreaterThan(0);
    for (const item of body.cart_items) {
      expect(item.gift_selected).toEqual({ sku: giftSku, rule_id: rule.ruleId });
    }
  });

  it('asks before adding an ended promotion; skip keeps the choice', async () => {
    const [product, rule] = productWith('expired');
    const { user } = await open(product, rule.ruleId, 'sheet');
    await user.click(await sheet().findByRole('button', { name: /^Increase quantity: / }));
    const sent = recordRequests();
    await user.click(sheet().getByRole('button', { name: 'Add to cart' }));
    // The notice opens on top of the sheet and both have an "Add to cart" button, so clicks are
    // scoped to one dialog.
    const notice = await screen.findByRole('dialog', { name: /the promotion has ended/ });
    await user.click(within(notice).getByRole('button', { name: 'Skip' }));
    // One dialog left means that the notice has closed and the sheet has stayed open.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(sheet().getByRole('textbox', { name: 'Quantity' })).toHaveValue('1');
    expect(sentTo(sent, '/carts-later/mine/items')).toEqual([]);
    await user.click(sheet().getByRole('button', { name: 'Add to cart' }));
    const again = await screen.findByRole('dialog', { name: /the promotion has ended/ });
    await user.click(within(again).getByRole('button', { name: 'Add to cart' }));
    expect(await screen.findByText('Added to cart')).toBeVisible();
    // Recording has run since before the first press, so a length of 1 proves that the skipped
    // attempt sent nothing.
    expect(sentTo(sent, '/carts-later/mine/items')).toHaveLength(1);
  });

  it('shows an unknown type as an empty body, a total of 0 and a disabled button', async () => {
    const [product, rule] = productWith('n1');
    // The answer is complete except for its type, so the empty body can only come from the unknown
    // type. No content view then reports a choice, and the totals stay at their starting 0.
    server.use(
      http.get(promotionPath, () =>
        HttpResponse.json({
          rule_id: rule.ruleId,
          promotion_type: 'product_base_mystery',
          promotion_info: {
            gifts: [{ sku: product.sku, quantity: 1 }],
            condition_groups: [{ conditions: [{ sku: product.sku, quantity: 2 }] }],
          },
        }),
      ),
    );
    await open(product, rule.ruleId, 'sheet');
    expect(await confirm('Add to cart')).toBeDisabled();
    expect(sheet().getByText('Subtotal (0 items)')).toBeVisible();
    expect(sheet().queryByRole('textbox')).toBeNull();
  });

  // Both answers end in the same message, which replaces the whole body including the bottom bar;
  // hence the check that no button is there.
  it.each([
    ['a failed load', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a promotion without groups', () => HttpResponse.json({ rule_id: 1, promotion_info: {} })],
  ])('shows %s as something went wrong, without a button', async (_name, answer) => {
    const [product, rule] = productWith('n1');
    server.use(http.get(promotionPath, answer));
    await open(product, rule.ruleId, 'sheet');
    expect(await sheet().findByText('Something went wrong. Please try again.')).toBeVisible();
    expect(sheet().queryByRole('button', { name: 'Add to cart' })).toBeNull();
  });
});

describe('the promotion loader', { timeout: 20_000 }, () => {
  it("shows the failure's own text with a retry that loads the sheet", async () => {
    const [product, rule] = productWith('n1');
    let calls = 0;
    server.use(
      http.get(promotionPath, () => {
        calls += 1;
        // Returning undefined lets msw go on to the next matching handler, so the retry and any
        // later call get the demo answer.
        return calls === 1
          ? HttpResponse.json({ message: 'Khuyến mãi tạm dừng' }, { status: 400 })
          : undefined;
      }),
    );
    const { user } = await open(product, rule.ruleId, 'loader');
    // The loader shows the message of the failed reply, where the sheet itself would show its
    // general text.
    expect(await sheet().findByText('Khuyến mãi tạm dừng')).toBeVisible();
    await user.click(sheet().getByRole('button', { name: 'Try again' }));
    expect(await confirm('Add to cart')).toBeInTheDocument();
  });

  it('shows a promotion without rule as nothing found', async () => {
    const [product, rule] = productWith('n1');
    // The reply has a name but no rule id, so the loader has no rule to open a sheet for, though
    // the request succeeded.
    server.use(http.get(promotionPath, () => HttpResponse.json({ discount_name: 'No rule' })));
    await open(product, rule.ruleId, 'loader');
    expect(await sheet().findByText('No results found')).toBeVisible();
  });
});
