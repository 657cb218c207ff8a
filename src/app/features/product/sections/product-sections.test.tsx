/*
 * Renders the app at a product's path against mocked HTTP answers and checks what the sections
 * show. Each test names just the fields it cares about; `openWith` merges them into a base
 * product, opens the page and waits for its name, so the checks start on a loaded page.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { withinTopPage } from '@/test/top-page';

const productPath = '*/v1/p/:env/es/:store/products/:key';

// Answers the popup request with no items before each test.
beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** The page of a product answered with these fields. */
async function openWith(fields: Record<string, unknown>) {
  // The handler has to be in place before the page renders and asks for the product. `fields` is
  // spread last, so a test can also override a base field.
  server.use(
    http.get(productPath, () =>
      HttpResponse.json({
        data: { id: 91, sku: 'T-91', name: 'Trà xanh', stock_qty: 5, in_stock: 1, ...fields },
      }),
    ),
  );
  await renderAppPages('/product/T-91');
  await screen.findByRole('heading', { name: 'Trà xanh' });
}

const attributeRow = (label: string, value: string) => ({ attribute_code: label, label, value });

describe('ProductPageBasicInfo', { timeout: 15_000 }, () => {
  // The count replaces every "###"; Vietnamese words one review and several alike.
  it.each([
    [undefined, '0 đánh giá'],
    [1, '1 đánh giá'],
    [12, '12 đánh giá'],
  ])('%s reviews read %j', async (count, text) => {
    // JSON leaves out a field that is `undefined`, so the first case stands for a product without
    // a count, which reads as 0.
    await openWith({ ext_overall_review: count });
    expect(withinTopPage().getByText(text)).toBeVisible();
  });
});

describe('ProductAttributesWidget', { timeout: 15_000 }, () => {
  it('shows up to four attributes and always the view-more row', async () => {
    await openWith({
      special_attributes: [
        attributeRow('Brand', 'Tavo'),
        attributeRow('Origin', ''),
        attributeRow('Size', '500g'),
        attributeRow('Unit', 'pack'),
      ],
    });
    // Below the first screen: its code comes after the page's.
    const list = await screen.findByLabelText('Thông số sản phẩm');
    // Four attributes are sent, but the empty Origin is filtered out.
    expect(
      within(list)
        .getAllByRole('term')
        .map((term) => term.textContent),
    ).toEqual(['Brand', 'Size', 'Unit']);
    // Three rows fit within the limit of four, yet the button is there.
    expect(screen.getByRole('button', { name: 'Xem thêm Thông số sản phẩm' })).toBeVisible();
  });

  it('attributes that are all empty show neither title nor row; the returns show empty', async () => {
    await openWith({ special_attributes: [attributeRow('Origin', '')] });
    const returns = await screen.findByLabelText('Giao hàng và đổi trả');
    expect(screen.queryByLabelText('Thông số sản phẩm')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Xem thêm Thông số sản phẩm' })).toBeNull();
    // The product carries no return conditions, so the three fixed rows each hold an empty value.
    expect(
      within(returns)
        .getAllByRole('definition')
        .map((value) => value.textContent),
    ).toEqual(['', '', '']);
  });
});
