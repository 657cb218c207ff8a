/*
 * Opens the suggestion and substitute sheets from buttons in a rendered cart view and checks what
 * the open dialog shows. One case runs on products of the demo catalogue, the other on a server
 * answer forced to fail. Both wait for the dialog by its title before querying inside it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoCatalogue } from '@demo/areas/catalogue/catalogue';
import { useCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { renderCartView } from '@/test/cart-views-world';
import { server } from '@/test/msw-server';
import { showSubstituteItems } from '../substitute-items/show-substitute-items';
import { showSuggestedItems } from './suggested-items-sheet';

/**
 * The show functions take overlays, texts and page as arguments, and hooks can supply these only
 * within a component.
 */
function Openers({ skus, productId }: { readonly skus: string[]; readonly productId: number }) {
  const overlays = useOverlays();
  const texts = useTexts();
  const page = useCurrentPage();
  return (
    <>
      <button type="button" onClick={() => void showSuggestedItems(overlays, texts, page, skus)}>
        suggestions
      </button>
      <button
        type="button"
        onClick={() => void showSubstituteItems(overlays, texts, page, productId)}
      >
        substitutes
      </button>
    </>
  );
}

/** Queries inside the open sheet. */
const sheet = () => within(screen.getByRole('dialog'));

describe('the product sheets of the cart', () => {
  it('lists the suggested products as cards, only those of the SKUs', async () => {
    const skus = demoCatalogue.products.slice(0, 3).map((product) => product.sku);
    // `productId` plays no part here, since the substitutes button is not pressed.
    await renderCartView(<Openers skus={skus} productId={0} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'suggestions' }));
    await screen.findByRole('dialog', { name: 'Suggested items' });
    const cards = await sheet().findAllByRole('article');
    expect(cards.length).toBeGreaterThan(0);
    // Checks for a subset, not completeness: two cards out of the three SKUs would still pass.
    expect(cards.every((card) => skus.includes(card.getAttribute('data-sku') ?? ''))).toBe(true);
  });

  it('shows the common empty view when the substitutes fail to load', async () => {
    // Must be set before the click, because the substitutes are requested once the sheet's content
    // is shown. The `:id` pattern matches any product, so the 5 below is arbitrary.
    server.use(http.get('*/products/:id/substitute', () => HttpResponse.json({}, { status: 500 })));
    await renderCartView(<Openers skus={[]} productId={5} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'substitutes' }));
    await screen.findByRole('dialog', { name: 'Substitute items' });
    // The failure has to end as an empty product list: for undefined products `ProductGrid`
    // renders nothing, and this text would not be found.
    expect(await sheet().findByText('No results found')).toBeVisible();
  });
});
