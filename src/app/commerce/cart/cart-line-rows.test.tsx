/*
 * Renders the cart rows that have no stepper or note: gifts, a missing item and a best offer. Each
 * test builds a line with cartLine and mounts one row, and setView puts another version on the
 * same page where two are compared. Spies stand in for the host, mainly to tell a removal that
 * waits for a dialog from one that happens at once.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartView } from '@/test/cart-views-world';
import { BestOfferItemWidget } from './best-offer-item-widget';
import { CartMissingItemWidget } from './cart-missing-item-widget';
import { GiftBigItemWidget, SmallGiftItemWidget } from './gift-item-widget';

describe('the gift rows', () => {
  it('shows the rule over the name, or only the name, and the quantity 1 when absent', async () => {
    const { setView } = await renderCartView(
      <GiftBigItemWidget item={cartLine({ qty: 2 }, { rule_name: 'Buy 2 get 1' })} />,
    );
    const row = screen.getByRole('button', { name: 'Fresh milk 1L' });
    // The text runs together because the elements are joined without blanks, so this also fixes
    // their order: rule, name, tag, quantity.
    expect(row).toHaveTextContent('Buy 2 get 1Fresh milk 1LFree giftsQuantity: 2');
    setView(<GiftBigItemWidget item={cartLine({ qty: null })} />);
    // Anchored at both ends, since a plain string matches anywhere and would also pass with a rule
    // still standing before the name.
    expect(screen.getByRole('button', { name: 'Fresh milk 1L' })).toHaveTextContent(
      /^Fresh milk 1LFree giftsQuantity: 1$/,
    );
  });

  it('opens the gift product by the extension sku', async () => {
    const user = userEvent.setup();
    await renderCartView(<SmallGiftItemWidget item={cartLine()} giftQuantity={3} />);
    const row = screen.getByRole('button', { name: 'Fresh milk 1L' });
    // The number comes from giftQuantity; the line's own quantity plays no part in this row.
    expect(row).toHaveTextContent('Quantity: 3');
    await user.click(row);
    expect(await screen.findByRole('heading', { name: 'Product MILK-1' })).toBeInTheDocument();
  });
});

describe('the missing-item row', () => {
  it.each([
    ['cancelled', 'Cancel', 0],
    ['confirmed', 'Confirm', 1],
  ])('removes the line only when the dialog is confirmed (%s)', async (_name, answer, calls) => {
    const user = userEvent.setup();
    const onRemoved = vi.fn();
    const onViewSubstitute = vi.fn();
    await renderCartView(
      <CartMissingItemWidget
        item={cartLine()}
        onRemoved={onRemoved}
        onViewSubstitute={onViewSubstitute}
      />,
    );
    expect(screen.getByText('Temporarily out of stock')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Remove from cart' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirm deletion' });
    expect(dialog).toHaveTextContent('Remove this item from your cart?');
    // Opening the dialog alone must not remove the line.
    expect(onRemoved).not.toHaveBeenCalled();
    await user.click(within(dialog).getByRole('button', { name: answer }));
    // The row acts only after the dialog's answer has come back. Counting before that could let
    // the cancelled case pass merely because it looked too early.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onRemoved).toHaveBeenCalledTimes(calls);
    await user.click(screen.getByRole('button', { name: 'View substitutes' }));
    expect(onViewSubstitute).toHaveBeenCalledOnce();
  });
});

describe('the best-offer row', () => {
  // A saving needs a list price strictly above the price: 40,000 less 30,000 shows 10,000. At
  // equal prices the row leaves the saving out instead of showing 0.
  it.each([
    ['a list price above the price', { original_price: 40000 }, true],
    ['a list price equal to the price', { original_price: 30000 }, false],
    ['no list price', {}, false],
  ])('with %s shows the saving: %s', async (_name, ext, saving) => {
    await renderCartView(<BestOfferItemWidget item={cartLine({ price: 30000 }, ext)} />);
    expect(screen.queryByText('40,000₫') !== null).toBe(saving);
    const label = screen.queryByText(/Kesta Tavo gives you/);
    expect(label !== null).toBe(saving);
    // Cases without a saving have no label to look into; where one was due, the line above has
    // already failed.
    if (label) expect(within(label).getByText('10,000₫')).toHaveStyle({ fontWeight: '700' });
  });

  it('has the trash only with a callback, removing at once; a missing quantity shows 0', async () => {
    const user = userEvent.setup();
    const onRemoved = vi.fn();
    const { setView } = await renderCartView(
      <BestOfferItemWidget item={cartLine({ qty: null })} />,
    );
    expect(screen.queryByRole('button', { name: 'Remove from cart' })).not.toBeInTheDocument();
    // An absent quantity reads 0 here, whereas the gift rows fall back to 1.
    expect(screen.getByText('Quantity: 0')).toBeInTheDocument();
    setView(<BestOfferItemWidget item={cartLine()} onRemoved={onRemoved} />);
    await user.click(screen.getByRole('button', { name: 'Remove from cart' }));
    expect(onRemoved).toHaveBeenCalledOnce();
  });
});
