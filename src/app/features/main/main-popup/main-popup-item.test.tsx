/*
 * Tests a single slide as the customer meets it. showSlide parses JSON into a PopupEntity and
 * renders it with a customer registry, English texts and a test navigator. Prices are then checked
 * through the card's joined text, and taps through the navigator's location.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RegistryProvider } from '@/core/di/registry-context';
import { NavigatorProvider } from '@/core/router/navigator-context';
import { testNavigator } from '@/core/router/test-routes';
import { PopupEntity } from '@/data/entities/popup-entity';
import { TavoUser } from '@/data/entities/tavo-user';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { authHolderRegistry } from '@/test/fake-signed-in-customers';
import { MainPopupItem } from './main-popup-item';

/**
 * The caller's fields are spread over a default id and picture, so a case names only what it is
 * about. Leaving out the customer means signed out.
 */
async function showSlide(json: Record<string, unknown>, customer?: TavoUser) {
  const { navigator } = testNavigator();
  const texts = await loadTestTexts('en');
  const { container } = render(
    <RegistryProvider registry={authHolderRegistry(customer)}>
      <TextsScope texts={texts}>
        <NavigatorProvider navigator={navigator}>
          <MainPopupItem item={PopupEntity.fromJson({ id: 1, image_url: '/slide.svg', ...json })} />
        </NavigatorProvider>
      </TextsScope>
    </RegistryProvider>,
  );
  return { navigator, container };
}

/**
 * Each product has a coupon, so its text is expected in every price case. The extra fields come
 * last and would replace a default of the same name.
 */
const product = (extra: Record<string, unknown>) => ({
  product: {
    sku: 'SKU-7',
    name: 'Táo Fuji',
    coupons: [{ discount_description: 'Buy 2 get 1' }],
    ...extra,
  },
});

describe('MainPopupItem product card', () => {
  it.each([
    [
      'a discounted price: the discount, the selling and the struck list price',
      { price: { VND: { default: 80000, default_original: 100000 } } },
      'Táo FujiBuy 2 get 1Discount20%80,000₫100,000₫',
      '100,000₫',
    ],
    [
      'a plain price: the selling price only',
      { price: { VND: { default: 50000 } } },
      'Táo FujiBuy 2 get 150,000₫',
      undefined,
    ],
    ['no price: name, tag and picture only', {}, 'Táo FujiBuy 2 get 1', undefined],
  ])('with %s', async (_case, extra, text, struck) => {
    const { container } = await showSlide(product(extra));
    const card = screen.getByRole('button');
    // textContent joins the spans in document order without spaces. For 80,000 against 100,000 the
    // discount reads 20%, without a minus, because the card strips it.
    expect(card.textContent).toBe(text);
    // When no price is struck, the query finds nothing and the optional chain gives undefined,
    // which matches the expected value.
    expect(card.querySelector('s')?.textContent).toBe(struck);
    expect(container.querySelector('img, [role="img"]')).not.toBeNull();
  });

  it.each([
    [
      'a member of the tier group pays the tier price',
      new TavoUser({ id: 1, groupId: 2 }),
      '70,000₫',
    ],
    ['a signed-out customer pays the list price', undefined, '100,000₫'],
  ])('%s', async (_case, customer, selling) => {
    // The tier is for group 2 from a quantity of 1, so the first customer gets 70,000 and the
    // signed-out one stays at 100,000.
    const tiers = { a: { customer_group_id: 2, qty: 1, value: 70000 } };
    await showSlide(product({ price: { VND: { default: 100000, tier_prices: tiers } } }), customer);
    expect(screen.getByRole('button').textContent).toContain(selling);
    // The list price must be gone altogether, not struck through next to the tier price.
    if (customer) expect(screen.getByRole('button').textContent).not.toContain('100,000₫');
  });

  it('opens the product by its SKU when tapped anywhere', async () => {
    const { navigator } = await showSlide(product({}));
    // The click lands on the coupon text and bubbles up to the button around the whole card.
    await userEvent.click(screen.getByText('Buy 2 get 1'));
    expect(navigator.location).toBe('/product/SKU-7');
  });
});

describe('MainPopupItem banner', () => {
  // A link needs both fields; either one alone leaves the slide without a button.
  it.each([
    ['a link type without a url key', { type_banner: 'category_page' }],
    ['a url key without a link type', { url_key: 'category/rau-c10' }],
  ])('with %s is a picture that opens nothing', async (_case, json) => {
    await showSlide(json);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a link opens its target', async () => {
    const { navigator } = await showSlide({ type_banner: 'landing_page', url_key: 'tp1/tet' });
    await userEvent.click(screen.getByRole('button'));
    expect(navigator.location).toBe('/tp1/tet');
  });
});
