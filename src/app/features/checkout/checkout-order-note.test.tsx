/*
 * Drives the order note through the real checkout page: a note is written in the sheet, the sheet
 * is closed in some way, and the row on the page shows what was kept. The tests pin down the
 * difference between completing the sheet, which stores the text even when it is empty, and
 * closing it otherwise, which stores nothing. The helpers open the page, find the row and fill the
 * field, but leave the closing to each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocaleBase } from '@/generated/locale-base';
import { seedReadyCart } from '@/test/checkout-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { testApp } from '@/test/test-app';

beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/**
 * The cart is seeded before the page is rendered, and the place-order button is awaited, so the
 * checkout is drawn when a test starts to use it.
 */
async function openCheckout() {
  await seedReadyCart(await testApp({ signedIn: true }), 1);
  const view = await renderAppPages('/cart/checkout', {
    signedIn: true,
    saved: { locale: 'vi_VN', store: 'cgy' },
  });
  await screen.findByRole('button', { name: view.texts.main.placeOrder });
  return view;
}

/**
 * The row's accessible name is the title followed by the note or the prompt. Matching only the
 * start finds the row whatever note it holds.
 */
const noteRow = (texts: LocaleBase) =>
  screen.getByRole('button', { name: new RegExp(`^${texts.main.orderNote}`) });

/** Opens the note's sheet from its row and writes `text` over what the field holds. */
async function writeNote(user: UserEvent, texts: LocaleBase, text: string) {
  await user.click(noteRow(texts));
  const sheet = await screen.findByRole('dialog', { name: texts.main.orderNote });
  const field = within(sheet).getByRole('textbox', { name: texts.main.doYouHaveAnyNoteForUs });
  // The field opens with the stored note, so without clearing it the new text would be added to
  // the old one.
  await user.clear(field);
  // For an empty text the clearing is the whole edit, and there is nothing to type.
  if (text !== '') await user.type(field, text);
  return sheet;
}

describe('the order note on the checkout screen', { timeout: 20_000 }, () => {
  it.each([
    {
      how: 'its close button',
      // Closes without completing, like the Escape case; both must lead to the same outcome, so
      // they share one test body.
      close: (user: UserEvent, sheet: HTMLElement, texts: LocaleBase) =>
        user.click(within(sheet).getByRole('button', { name: texts.main.close })),
    },
    { how: 'Escape', close: (user: UserEvent) => user.keyboard('{Escape}') },
  ])('keeps the completed note when the sheet is closed with $how', async ({ close }) => {
    const user = userEvent.setup();
    const { texts } = await openCheckout();
    const first = await writeNote(user, texts, 'Gọi trước khi giao');
    await user.click(within(first).getByRole('button', { name: texts.main.complete }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(noteRow(texts)).toHaveTextContent('Gọi trước khi giao');

    // A different text is typed and then abandoned, so the row would show it if closing stored the
    // draft.
    const second = await writeNote(user, texts, 'Để ở cổng');
    await close(user, second, texts);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(noteRow(texts)).toHaveTextContent('Gọi trước khi giao');

    // Opening the sheet again shows that the abandoned draft is gone from the field as well, not
    // just from the row.
    await user.click(noteRow(texts));
    const again = await screen.findByRole('dialog', { name: texts.main.orderNote });
    expect(within(again).getByRole('textbox')).toHaveValue('Gọi trước khi giao');
  });

  it('clears the note when the sheet is completed empty', async () => {
    const user = userEvent.setup();
    const { texts } = await openCheckout();
    const first = await writeNote(user, texts, 'Gọi trước khi giao');
    await user.click(within(first).getByRole('button', { name: texts.main.complete }));
    const second = await writeNote(user, texts, '');
    await user.click(within(second).getByRole('button', { name: texts.main.complete }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // With an empty note the row falls back to its prompt, which is how the cleared note becomes
    // visible.
    expect(noteRow(texts)).toHaveTextContent(texts.main.doYouHaveAnyNoteForUs);
  });
});
