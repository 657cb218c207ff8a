/*
 * Drives the VAT invoice page inside the rendered app at /cart/checkout, with a mock server giving
 * the answers. Each case opens the checkout on a seeded cart, opens the page from its row, types
 * into fields found by label, then reads the buttons, the messages and the row's summary.
 * openCheckout has to come first, because it waits for the customer data the receiver's fields
 * fall back to. The element openVatPage returns belongs to one opening, so it is fetched again
 * after the dialog has closed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { LocaleBase } from '@/generated/locale-base';
import { recordRequests, sentTo } from '@/test/auth-world';
import { seedReadyCart } from '@/test/checkout-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { testApp } from '@/test/test-app';

// With no items, this endpoint gives the app no popup to show; the cases take the absence of any
// dialog as the sign that the invoice page has closed.
beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

async function openCheckout() {
  // The cart is seeded before the pages render, so the checkout finds it when it opens.
  await seedReadyCart(await testApp({ signedIn: true }), 1);
  const view = await renderAppPages('/cart/checkout', {
    signedIn: true,
    saved: { locale: 'vi_VN', store: 'cgy' },
  });
  await screen.findByRole('button', { name: view.texts.main.placeOrder });
  // The receiver's fallbacks come with the synced cart's customer.
  const cart = view.world.registry.get(CartCubitToken);
  // Pressing the row earlier could start the page before the customer is known, leaving no e-mail
  // to fall back to.
  await waitFor(() => expect(cart.state.syncCart?.customer?.email).toBeTruthy());
  return view;
}

/**
 * The pattern is tied to the start of the name only, because the row's name grows with the summary
 * once an invoice is requested.
 */
const vatRow = (texts: LocaleBase) =>
  screen.getByRole('button', { name: new RegExp(`^${texts.main.vatInvoice}`) });

/**
 * A string name has to match the whole accessible name, so the label gets the same capitals as the
 * field's title.
 */
const field = (page: HTMLElement, label: string) =>
  within(page).getByRole('textbox', { name: capitalizeWords(label) });

/** The page, once its fields are filled in from the invoice (the customer's e-mail at least). */
async function openVatPage(user: UserEvent, texts: LocaleBase) {
  await user.click(vatRow(texts));
  const page = await screen.findByRole('dialog', { name: 'vatInvoiceInfo' });
  // Without this wait a case could start typing while the invoice's values are still to come.
  await waitFor(() => expect(field(page, texts.main.email1)).not.toHaveValue(''));
  return page;
}

const confirmButton = (page: HTMLElement, texts: LocaleBase) =>
  within(page).getByRole('button', { name: texts.main.confirmRequest });

/**
 * Entries are typed one after another and key by key, so the checks also run on each partial text.
 * user.type reads { and [ as key descriptors, so plain entries must not contain them.
 */
async function fill(user: UserEvent, page: HTMLElement, entries: readonly [string, string][]) {
  for (const [label, text] of entries) {
    const input = field(page, label);
    await user.clear(input);
    if (text !== '') await user.type(input, text);
  }
}

/**
 * The tax code comes last: on empty fields, checking starts only with its first digit, when all
 * three have a text.
 */
const company = (texts: LocaleBase): [string, string][] => [
  [texts.main.companyNameTitle, 'Công ty Kesta'],
  [texts.main.companyAddressTitle, '12 Trần Duy Hưng'],
  [texts.main.companyTaxCodeTitle, '0123456789'],
];

// Typing key by key through the whole app can outlast Vitest's default limit of five seconds.
describe('VatInvoiceInfoScreen', { timeout: 30_000 }, () => {
  it('requests the invoice, shows the summary, and cancels it again', async () => {
    const user = userEvent.setup();
    const { texts } = await openCheckout();
    expect(screen.queryByText(`${texts.main.taxCode}:`)).toBeNull();
    // The receiver comes from the customer's profile.
    let page = await openVatPage(user, texts);
    // The receiver is filled in, but the three company fields are still empty, which alone keeps
    // confirm off.
    expect(confirmButton(page, texts)).toBeDisabled();
    expect(within(page).queryByRole('button', { name: texts.main.cancelRequest })).toBeNull();

    await fill(user, page, [...company(texts), [texts.main.phoneNumber, '0912345678']]);
    await waitFor(() => expect(confirmButton(page, texts)).toBeEnabled());
    // Recording starts after the typing, so the count below covers what confirm sends.
    const sent = recordRequests();
    await user.click(confirmButton(page, texts));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sentTo(sent, '/vat-invoice-information')).toHaveLength(1);
    const row = vatRow(texts);
    // The label and its value are neighbouring nodes, so the value is read as the label's next
    // sibling.
    expect(within(row).getByText(`${texts.main.taxCode}:`).nextSibling).toHaveTextContent(
      '0123456789',
    );
    expect(within(row).getByText(`${texts.main.company}:`).nextSibling).toHaveTextContent(
      'Công ty Kesta',
    );
    // The second e-mail was left empty, and an empty value gets no line in the summary.
    expect(within(row).queryByText(`${texts.main.email2}:`)).toBeNull();

    page = await openVatPage(user, texts);
    // openVatPage waits for the e-mail only, so the company's name needs its own wait.
    await waitFor(() =>
      expect(field(page, texts.main.companyNameTitle)).toHaveValue('Công ty Kesta'),
    );
    await user.click(within(page).getByRole('button', { name: texts.main.cancelRequest }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(vatRow(texts)).queryByText(`${texts.main.taxCode}:`)).toBeNull();
  });

  it('shows no message and keeps confirm off while a company field is empty', async () => {
    const user = userEvent.setup();
    const { texts } = await openCheckout();
    const page = await openVatPage(user, texts);
    await fill(user, page, [
      [texts.main.companyAddressTitle, 'Hà Nội'],
      [texts.main.companyTaxCodeTitle, '0123'],
    ]);
    // The tax code 0123 is already wrong here, yet the empty company name stops
    // checkToEnableConfirm before any form is checked.
    expect(confirmButton(page, texts)).toBeDisabled();
    expect(within(page).queryByText(texts.error.companyNameIsMandatory)).toBeNull();
    // The third text starts the check of the company's form, and 0123 now brings up its message.
    await fill(user, page, [[texts.main.companyNameTitle, 'Kesta']]);
    expect(await within(page).findByText(texts.error.companyTaxCodeIsInvalid)).toBeVisible();
    expect(confirmButton(page, texts)).toBeDisabled();
    // The receiver's data from the profile passes as it is.
    await fill(user, page, [[texts.main.companyTaxCodeTitle, '0123456789-001']]);
    await waitFor(() => expect(confirmButton(page, texts)).toBeEnabled());
    // The second e-mail may be empty, but once it has a text it must be a valid address.
    await fill(user, page, [[texts.main.email2, 'ke-toan@']]);
    expect(await within(page).findByText(texts.error.invalidEmailFormat)).toBeVisible();
    expect(confirmButton(page, texts)).toBeDisabled();
    // The field's clear button works although a tap beside the fields hides the keyboard.
    await user.click(field(page, texts.main.email2));
    // getByRole throws on two matches, so this also shows that just one field offers its clear
    // button at this moment.
    await user.click(within(page).getByRole('button', { name: texts.main.clear }));
    expect(field(page, texts.main.email2)).toHaveValue('');
    await waitFor(() => expect(confirmButton(page, texts)).toBeEnabled());
    // The longest code used above, 0123456789-001, has exactly 14 characters: ten digits, a hyphen
    // and three digits.
    expect(field(page, texts.main.companyTaxCodeTitle)).toHaveAttribute('maxlength', '14');
    expect(field(page, texts.main.phoneNumber)).toHaveAttribute('inputmode', 'tel');
  });

  it('stays open with the error when a later request fails after a confirmed one', async () => {
    const user = userEvent.setup();
    const { texts } = await openCheckout();
    let page = await openVatPage(user, texts);
    await fill(user, page, [...company(texts), [texts.main.phoneNumber, '0912345678']]);
    await waitFor(() => expect(confirmButton(page, texts)).toBeEnabled());
    await user.click(confirmButton(page, texts));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Set up after the first confirm, so that one succeeds; with once, only the next post gets the
    // 400.
    server.use(
      http.post(
        '*/V1/carts/mine/vat-invoice-information',
        () => HttpResponse.json({ message: 'Mã số thuế đã bị khoá' }, { status: 400 }),
        { once: true },
      ),
    );
    page = await openVatPage(user, texts);
    // Confirm is on before anything is typed, because the page starts from the confirmed invoice,
    // which passes both forms.
    await waitFor(() => expect(confirmButton(page, texts)).toBeEnabled());
    await fill(user, page, [[texts.main.companyTaxCodeTitle, '9876543210']]);
    await user.click(confirmButton(page, texts));
    expect(await screen.findAllByText('Mã số thuế đã bị khoá')).toHaveLength(1);
    // The same element, not just the same name, proves that the page stayed open instead of
    // closing and opening again.
    expect(screen.getByRole('dialog', { name: 'vatInvoiceInfo' })).toBe(page);
    expect(field(page, texts.main.companyTaxCodeTitle)).toHaveValue('9876543210');
    // The request stays as the back office last confirmed it.
    await user.click(within(page).getByRole('button', { name: texts.main.goBack }));
    // The refused 9876543210 must not reach the row.
    expect(within(vatRow(texts)).getByText(`${texts.main.taxCode}:`).nextSibling).toHaveTextContent(
      '0123456789',
    );
  });
});
