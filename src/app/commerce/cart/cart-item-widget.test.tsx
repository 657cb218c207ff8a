/*
 * Drives one cart row on a rendered page, and checks the quantity maximum as a plain function. Row
 * tests mount through renderRow, which supplies fresh spies in place of a host. The spies record
 * what the row sends but change no line, so a test that needs a new line calls rerender with it.
 * Quantity tests wait in real time for the debounced callback, and the note tests wait for the
 * sheet to come and go.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { CartItem } from '@/data/entities/cart-item';
import { cartLine, renderCartView } from '@/test/cart-views-world';
import { cartItemMaxQuantity } from './cart-item-build';
import { CartItemWidget, type CartItemWidgetProps } from './cart-item-widget';

/**
 * Made anew for each row, so that the calls counted in one test never include those of another.
 */
function callbacks() {
  return {
    onSelectedChanged: vi.fn<(selected: boolean) => void>(),
    onNoteChanged: vi.fn<(note: string) => void>(),
    onAlwaysBuyChanged: vi.fn<(value: boolean) => void>(),
    onQuantityChanged: vi.fn<(qty: number) => void>(),
    onRemoved: vi.fn<() => void>(),
    onPromotionPressed: vi.fn<(sku: string, ruleId: number) => void>(),
  };
}

async function renderRow(item: CartItem, extra: Partial<CartItemWidgetProps> = {}) {
  const spies = callbacks();
  // Extras are spread last and so win over the item and the spies. A callback given there takes
  // the place of its spy, which is still returned but gets no calls.
  const props = { item, ...spies, ...extra };
  const view = await renderCartView(<CartItemWidget {...props} />);
  // Later queries can be synchronous because the row is already there. The name matters too:
  // findByRole rejects on several matches, and combo items add more articles to the page.
  await screen.findByRole('article', { name: item.name ?? '' });
  // Only the item changes; the callbacks keep their identity, so any redraw comes from the line
  // itself and calls go on collecting in the same spies.
  const rerender = (next: CartItem) => view.setView(<CartItemWidget {...props} item={next} />);
  return { ...view, ...spies, rerender };
}

/**
 * An applied N+1 promotion with 5 gifts in stock, unless a case says otherwise. The given fields
 * come last, so { stock_qty: 0 } changes the stock and leaves the rest.
 */
const promotion = (fields: Record<string, unknown>) => ({
  promotion_information: {
    rule_name: 'Buy 2 get 1',
    product_sku: 'MILK',
    rule_id: 41,
    is_applied: true,
    promotion_type: 'product_base_n1',
    quantity: 1,
    stock_qty: 5,
    ...fields,
  },
});

describe('the cart row maximum', () => {
  // The smallest bound wins: stock 5 with a cart limit of 3 gives 3, and stock 9 with a user limit
  // of 2 gives 2. A daily limit of 0 counts as absent, or stock 4 would come out as 0. With no
  // bound at all the result is 0, not unlimited.
  it.each([
    ['stock 5, cart limit 3, no user limit', { qty_available: 5, daily_limit_by_cart: 3 }, 3],
    ['a user limit below the stock', { qty_available: 9, daily_limit_by_user: 2 }, 2],
    ['limits of 0 ignored', { qty_available: 4, daily_limit_by_cart: 0 }, 4],
    ['stock 0 and no daily limits', { qty_available: 0 }, 0],
    ['no limits at all', {}, 0],
  ])('%s (%j) gives %i', (_name, ext, maximum) => {
    expect(cartItemMaxQuantity(cartLine({}, ext))).toBe(maximum);
  });
});

describe('the cart row', () => {
  it('shows the line: tags, name, variant, line total and the stepper at its quantity', async () => {
    await renderRow(cartLine({ qty: 3 }, { is_bulky: 1, variant_name: 'Blue', ...promotion({}) }));
    const row = screen.getByRole('article', { name: 'Fresh milk 1L' });
    expect(within(row).getByText('Promotion')).toBeInTheDocument();
    expect(within(row).getByText('Bulky item')).toBeInTheDocument();
    expect(within(row).getByRole('button', { name: 'Blue' })).toBeInTheDocument();
    // Either grouping sign is accepted, so the check holds for 90.000 and 90,000 alike.
    expect(within(row).getByText(/90[.,]000/)).toBeInTheDocument();
    expect(within(row).getByRole('textbox', { name: 'Quantity' })).toHaveValue('3');
  });

  // 99 is the highest stock that still shows the notice and 100 the first that hides it. An empty
  // stock keeps the notice, with 0 in it.
  it.each([
    [100, undefined],
    [99, 'Only 99 left'],
    [0, 'Only 0 left'],
  ])('with %i in stock tells %s', async (available, text) => {
    await renderRow(cartLine({}, { qty_available: available }));
    // An absent notice gives null, which the optional chaining turns into the undefined that the
    // 100 case expects.
    expect(screen.queryByText(/^Only \d+ left$/)?.textContent).toBe(text);
  });

  it('sends plus taps once after the debounce, and the stepper stops at the maximum', async () => {
    const user = userEvent.setup();
    const { onQuantityChanged } = await renderRow(cartLine({ qty: 1 }, { qty_available: 3 }));
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    await user.click(plus);
    await user.click(plus);
    // The stepper counts the taps itself: the host has passed nothing back, yet 1 plus two taps
    // has reached the stock of 3.
    expect(plus).toBeDisabled();
    // True only while the debounce still runs, so both taps have to finish within its time.
    expect(onQuantityChanged).not.toHaveBeenCalled();
    await waitFor(() => expect(onQuantityChanged).toHaveBeenCalled());
    // Comparing the whole list shows that the value in between, 2, was not sent.
    expect(onQuantityChanged.mock.calls).toEqual([[3]]);
  });

  it('drops a typed repeat of the last value sent, though the host put the line back', async () => {
    const user = userEvent.setup();
    const line = cartLine({ qty: 2 }, { qty_available: 9 });
    const { onQuantityChanged, rerender } = await renderRow(line);
    // Clears the field first, since typing would otherwise add to the number already there; Enter
    // then commits it.
    const typeQty = async (qty: string) => {
      const field = screen.getByRole('textbox', { name: 'Quantity' });
      await user.clear(field);
      await user.type(field, `${qty}{Enter}`);
    };
    await typeQty('5');
    // The first 5 has to be out before the line changes, or there would be no sent value for the
    // second 5 to repeat.
    await waitFor(() => expect(onQuantityChanged.mock.calls).toEqual([[5]]));
    // Plays a host that settled on 3 instead of the 5 it was sent. The next typed 5 therefore
    // differs from the line shown but equals the last value sent.
    rerender(cartLine({ qty: 3 }, { qty_available: 9 }));
    await typeQty('5');
    // Gives the wait below a value to end on. A second 5 sent ahead of this 4 would make the list
    // [5], [5], [4] and fail the test.
    await typeQty('4');
    await waitFor(() => expect(onQuantityChanged.mock.calls).toEqual([[5], [4]]));
  });

  it('delivers a waiting quantity after the row has left the screen', async () => {
    const user = userEvent.setup();
    const { onQuantityChanged, setView } = await renderRow(
      cartLine({ qty: 1 }, { qty_available: 5 }),
    );
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    // Unmounts the row while the quantity 2 is still held back by the debounce, so a timer that
    // was simply cleared on unmount would lose it.
    setView(null);
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    await waitFor(() => expect(onQuantityChanged).toHaveBeenCalledExactlyOnceWith(2));
  });

  it('changes nothing on a toggle until the host passes the changed line', async () => {
    const user = userEvent.setup();
    const line = cartLine({}, { is_ready_checkout: 0, always_in_cart: 0 });
    const { onSelectedChanged, onAlwaysBuyChanged, rerender } = await renderRow(line);
    const box = screen.getByRole('checkbox', { name: 'Select' });
    const alwaysBuy = screen.getByRole('switch', { name: /Always buy/ });
    await user.click(box);
    await user.click(alwaysBuy);
    // Each callback gets the value asked for, the opposite of the 0 in the line.
    expect(onSelectedChanged.mock.calls).toEqual([[true]]);
    expect(onAlwaysBuyChanged.mock.calls).toEqual([[true]]);
    // The row shows the line and not the tap. Keeping the tapped value in the row's own state
    // would break this, and the row could then disagree with a host that refused the change.
    expect(box).not.toBeChecked();
    expect(alwaysBuy).toHaveAttribute('aria-checked', 'false');
    // Both flags arrive as 1 from the host, and only with them do the two controls turn on.
    rerender(cartLine({}, { is_ready_checkout: 1, always_in_cart: 1 }));
    expect(screen.getByRole('checkbox', { name: 'Select' })).toBeChecked();
    expect(screen.getByRole('switch', { name: /Always buy/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('removes at once and opens the product page by the extension sku, once', async () => {
    const user = userEvent.setup();
    const { onRemoved, navigator } = await renderRow(cartLine());
    await user.click(screen.getByRole('button', { name: 'Remove from cart' }));
    // No dialog is answered in between, unlike in the row for a missing item, which asks first.
    expect(onRemoved).toHaveBeenCalledOnce();
    // A double click sends two clicks, and the second must not open the product again.
    await user.dblClick(screen.getByRole('button', { name: 'Fresh milk 1L' }));
    expect(await screen.findByRole('heading', { name: 'Product MILK-1' })).toBeInTheDocument();
    // One page is the view holding the row, the other the product page; a second opening would
    // make it 3.
    expect(navigator.pages).toHaveLength(2);
  });

  it('lists the combo items with one header', async () => {
    const option = (title: string) => ({ title, price: 1000, option_qty: 1, thumbnail: '/x.svg' });
    await renderRow(
      cartLine({}, { bundle_combo_options: [option('A'), option('B'), option('C')] }),
    );
    expect(screen.getByText('3 items included')).toBeInTheDocument();
    // The row itself is an article as well, so three combo items make four.
    expect(screen.getAllByRole('article')).toHaveLength(4);
  });
});

describe('the cart row promotion', () => {
  // Gift stock matters to the N+1 type: at stock 0 it loses the check and the gift and gains the
  // out-of-stock prefix. The points type keeps its check at stock 0 and shows no gift. A promotion
  // that is not applied shows none of the three, even with stock.
  it.each([
    ['applied N+1 with stock', {}, { check: true, prefix: false, gift: true }],
    [
      'applied N+1 without gift stock',
      { stock_qty: 0 },
      { check: false, prefix: true, gift: false },
    ],
    [
      'applied points promotion without stock',
      { promotion_type: 'product_base_point', stock_qty: 0 },
      { check: true, prefix: false, gift: false },
    ],
    ['not applied', { is_applied: false }, { check: false, prefix: false, gift: false }],
  ])('%s', async (_name, fields, expected) => {
    await renderRow(cartLine({}, promotion(fields)));
    // Comparing with null turns presence into a boolean, so the same three lines serve the cases
    // that expect an element and those that do not.
    expect(screen.queryByTestId('coupon-applied-check') !== null).toBe(expected.check);
    expect(screen.queryByText(/Gift out of stock/) !== null).toBe(expected.prefix);
    expect(screen.queryByText('Free gifts') !== null).toBe(expected.gift);
  });

  it('calls back with the sku and rule, and does nothing without a rule', async () => {
    const user = userEvent.setup();
    const { onPromotionPressed, rerender } = await renderRow(cartLine({}, promotion({})));
    await user.click(screen.getByRole('button', { name: /Buy 2 get 1/ }));
    // The sku is the promotion's own, MILK, and not the MILK-1 under which the line's product page
    // opens.
    expect(onPromotionPressed.mock.calls).toEqual([['MILK', 41]]);
    // Without a rule id the promotion line is still drawn as a button, but pressing it has nothing
    // to report, so the count stays at the one call made before.
    rerender(cartLine({}, promotion({ rule_id: null })));
    await user.click(screen.getByRole('button', { name: /Buy 2 get 1/ }));
    expect(onPromotionPressed).toHaveBeenCalledOnce();
  });

  it('shows neither tag nor line without a promotion', async () => {
    await renderRow(cartLine());
    expect(screen.queryByText('Promotion')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Buy 2 get 1/ })).not.toBeInTheDocument();
  });
});

describe('the note sheet', () => {
  it('closing it calls nothing; an emptied note sends ""; a note keeps 100 characters', async () => {
    const user = userEvent.setup();
    const { onNoteChanged } = await renderRow(cartLine({}, { product_note: 'Ripe ones' }));
    await user.click(screen.getByRole('button', { name: /Ripe ones/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Product note' });
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The sheet must be gone before the check below, or a note sent while it closes could be
    // missed.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onNoteChanged).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: /Ripe ones/ }));
    const field = await screen.findByRole('textbox', { name: 'Product note' });
    expect(field).toHaveValue('Ripe ones');
    await user.clear(field);
    await user.click(screen.getByRole('button', { name: 'Complete' }));
    // An emptied note goes out as an empty string, so the host can tell a deleted note from a
    // sheet that was merely closed.
    await waitFor(() => expect(onNoteChanged.mock.calls).toEqual([['']]));
    // The button has already lost the old note although no new line was passed in. The note thus
    // differs from the two toggles, which wait for the host.
    expect(screen.getByRole('button', { name: 'Product note:' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Product note:' }));
    const again = await screen.findByRole('textbox', { name: 'Product note' });
    // Two blanks and 120 letters make 122 characters. The field keeps the first 100, which are the
    // two blanks and 98 letters.
    await user.type(again, `  ${'x'.repeat(120)}`);
    expect(again).toHaveValue(`  ${'x'.repeat(98)}`);
    expect(screen.getByText('100/100')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Complete' }));
    // The blanks count towards the limit while typing but are trimmed from what is sent, leaving
    // 98 characters.
    await waitFor(() => expect(onNoteChanged).toHaveBeenLastCalledWith('x'.repeat(98)));
  });

  it('opens once for a double tap made while its code comes', async () => {
    await renderRow(cartLine({}, { product_note: 'Ripe ones' }));
    const opener = screen.getByRole('button', { name: /Ripe ones/ });
    // Two clicks are dispatched in the same turn, so the second arrives before the sheet's code
    // can have loaded. Awaited userEvent clicks would give the loading a chance to finish in
    // between.
    fireEvent.click(opener);
    fireEvent.click(opener);
    await screen.findByRole('dialog', { name: 'Product note' });
    // A late second sheet gets 50 ms to turn up; the wait above ends as soon as the first one is
    // found.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The hidden option also counts a dialog that is outside the accessibility tree, as one
    // covered by another modal can be.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });
});
