/*
 * Renders the filter rows, the chips of chosen options and the titled product row inside a test
 * application, and checks them by role and accessible name. Each case mounts its own view through
 * show and waits for a first element before it reads the rest. Taps go to mock callbacks, whose
 * calls are then counted or compared. The expected texts are Vietnamese.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FacetFilter } from '@/data/entities/facet-filter';
import { FacetFilterRating } from '@/data/entities/facet-filter-rating';
import { Product } from '@/data/entities/product';
import { RatingOption } from '@/data/entities/rating-option';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { HorizontalPickedOptions, PickedOptions } from './filter-chips';
import { FilterItem } from './filter-item';
import { ProductContentSection } from './product-content-section';

/**
 * Serves one view as the page at "/", with the registry of a test application made for this call.
 */
async function show(view: () => ReactNode) {
  const world = await testApp();
  await renderPages({ registry: world.registry, routes: [{ path: '/', builder: view }] });
}

describe('FilterItem', () => {
  it('makes the whole row one choice with its mark, checked or not', async () => {
    const onPressed = vi.fn();
    await show(() => (
      <div role="group" aria-label="Khoảng giá">
        <FilterItem.circleChecked checked label="Dưới 50.000₫" onPressed={onPressed} />
        <FilterItem.squareChecked checked={false} label="Vinamilk" onPressed={onPressed} />
        <FilterItem.ratingsItem checked={false} stars={4} name="4 sao" onPressed={onPressed} />
      </div>
    ));
    const group = await screen.findByRole('group', { name: 'Khoảng giá' });
    expect(within(group).getByRole('radio', { name: 'Dưới 50.000₫' })).toBeChecked();
    expect(within(group).getByRole('checkbox', { name: 'Vinamilk' })).not.toBeChecked();
    const stars = within(group).getByRole('radio', { name: '4 sao' });
    // The star row has no visible text, so its stars are counted by the icon's file name in their
    // inline styles.
    expect(stars.querySelectorAll('[style*="star_icon"]')).toHaveLength(4);
    await userEvent.click(stars);
    await userEvent.click(within(group).getByRole('checkbox', { name: 'Vinamilk' }));
    // Both tapped rows share one mock: one tap on the stars and one on the square row make two
    // calls.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('the chips of chosen options', () => {
  // Two brands, no origin and one rating make three chips. The empty facet must add none, though
  // the single row still renders an empty group for it.
  const filters = [
    new FacetFilter<string>({ field: 'brand', options: ['Vinamilk', 'TH'] }),
    new FacetFilter<string>({ field: 'origin', options: [] }),
    new FacetFilterRating({ field: 'ext_overall_rating', options: [new RatingOption(1, 5)] }),
  ];

  it.each([
    ['wrapping', (onRemove: () => void) => <PickedOptions filters={filters} onRemove={onRemove} />],
    [
      'in one row',
      (onRemove: () => void) => <HorizontalPickedOptions filters={filters} onRemove={onRemove} />,
    ],
  ])('show every chosen option %s, a tap removing it', async (_how, chips) => {
    const onRemove = vi.fn();
    await show(() => chips(onRemove));
    // The accessible name carries the removal phrase, while the visible text compared below is the
    // bare option.
    const shown = await screen.findAllByRole('button', { name: /^Bỏ chọn/ });
    expect(shown.map((chip) => chip.textContent)).toEqual(['Vinamilk', 'TH', '1 sao']);
    await userEvent.click(screen.getByRole('button', { name: 'Bỏ chọn TH' }));
    // The facet is passed along with the option, since the option alone does not tell which facet
    // to take it from.
    expect(onRemove).toHaveBeenCalledWith(filters[0], 'TH');
  });

  it('shows nothing for no facets', async () => {
    await show(() => (
      <main aria-label="Chips">
        <PickedOptions filters={[]} onRemove={vi.fn()} />
        <HorizontalPickedOptions filters={[]} />
      </main>
    ));
    // Finding the landmark first shows that the page has rendered, so zero children means that
    // both widgets returned null.
    expect((await screen.findByRole('main', { name: 'Chips' })).childElementCount).toBe(0);
  });
});

describe('ProductContentSection', () => {
  it('shows a titled row of cards, and nothing without products', async () => {
    const products = [1, 2, 3].map((id) =>
      Product.fromJson({ id, sku: `S${id}`, name: `Sản phẩm ${id}`, in_stock: 1 }),
    );
    await show(() => (
      <>
        <ProductContentSection title="Sản phẩm liên quan" products={products} />
        <ProductContentSection title="Sản phẩm tương tự" products={[]} />
      </>
    ));
    const section = await screen.findByRole('list', { name: 'Sản phẩm liên quan' });
    expect(within(section).getAllByRole('article')).toHaveLength(3);
    expect(screen.getByRole('heading', { name: 'Sản phẩm liên quan' })).toBeInTheDocument();
    // An empty product list must drop the heading too, not just the cards.
    expect(screen.queryByRole('heading', { name: 'Sản phẩm tương tự' })).toBeNull();
  });
});
