import type { APIRequestContext, Page } from '@playwright/test';
import { demoTokens } from '../demo/areas/customers/auth.ts';
import { linesOf, seedDemoCart, stockedDemoProducts } from './support/demo-cart';
import { openDemoCheckout } from './support/demo-checkout';
import { expect, test } from './support/fixtures';
import { seedReturningCustomer, storedToken } from './support/returning-customer';

const products = stockedDemoProducts(2);
const [first] = products;
if (!first) throw new Error('the demo has stocked products');
const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };
const signedIn = { ...saved, token_key: storedToken(demoTokens.an) };

const cards = (page: Page) => page.getByRole('list', { name: 'Sản phẩm' }).getByRole('article');
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Tìm kiếm' });
/** A line of the checkout; the cart's page under it holds the same names, hidden. */
const visibleLine = (page: Page, name: string) =>
  page.getByRole('listitem', { name }).filter({ visible: true });
const orderNumber = (page: Page) =>
  page.getByText('Mã đơn hàng').locator('xpath=following-sibling::dd');

interface ReloadCase {
  readonly name: string;
  /** Reaches the page as the customer does. */
  readonly open: (page: Page, request: APIRequestContext) => Promise<void>;
  readonly url: string | RegExp;
  /**
   * What the page shows of its data, before and after the reload; what it gives (the
   * results' first card) must be the same both times.
   */
  readonly shows: (page: Page) => Promise<string | void>;
}

const cases: readonly ReloadCase[] = [
  {
    name: 'category',
    open: async (page) => {
      await seedReturningCustomer(page, saved);
      await page.goto('/category/63');
    },
    url: '/category/63',
    shows: async (page) => {
      const crumbs = page.getByRole('navigation', { name: 'Danh mục' });
      await expect(crumbs.getByRole('button')).toHaveText(['Chăm sóc cá nhân', 'Chăm sóc da']);
      await expect(cards(page)).toHaveCount(10);
    },
  },
  {
    name: 'product',
    open: async (page) => {
      // Signed in: a guest's product page is refused the customer's flags.
      await seedReturningCustomer(page, signedIn);
      await page.goto('/product/10012');
    },
    url: '/product/10012',
    shows: async (page) => {
      await expect(page.getByRole('heading', { name: 'Cải bó xôi Tavo Fresh 500g' })).toBeVisible();
    },
  },
  {
    name: 'cart',
    open: async (page, request) => {
      await seedDemoCart(request, linesOf(products));
      await seedReturningCustomer(page, signedIn);
      await page.goto('/cart');
    },
    url: '/cart',
    shows: async (page) => {
      const lines = page.getByRole('list', { name: 'Giỏ hàng' });
      await expect(lines.getByText(first.name)).toBeVisible();
      await expect(page.getByRole('button', { name: /^Thanh toán \d/ })).toBeVisible();
    },
  },
  {
    name: 'checkout',
    open: async (page, request) => {
      await seedDemoCart(request, linesOf(products), { paymentMethod: 'cashondelivery' });
      await openDemoCheckout(page);
    },
    url: '/cart/checkout',
    shows: async (page) => {
      await expect(visibleLine(page, first.name)).toBeVisible();
      await expect(
        page
          .getByText(/\d{2}:00 - \d{2}:00/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: /^(Đặt hàng|Đang tải)$/ })).toBeVisible();
    },
  },
  {
    name: 'payment methods',
    open: async (page, request) => {
      await seedDemoCart(request, linesOf(products), { paymentMethod: 'cashondelivery' });
      await openDemoCheckout(page);
      await page.getByRole('button', { name: /^Chọn phương thức thanh toán/ }).click();
    },
    url: '/select-payment-method',
    shows: async (page) => {
      await expect(
        page.getByRole('heading', { name: /Tất cả phương thức thanh toán/i }),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Ví MoMo', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: /4111 \*{4} \*{4} 1111/ })).toBeVisible();
      await expect(page.getByText('Đơn hàng có đồ uống có cồn')).toBeVisible();
    },
  },
  {
    name: 'complete',
    open: async (page, request) => {
      await seedDemoCart(request, linesOf(products), { paymentMethod: 'cashondelivery' });
      await openDemoCheckout(page);
      await page.getByRole('button', { name: /^(Đặt hàng|Đang tải)$/ }).click();
    },
    url: /\/checkout-complete\?status=1$/,
    shows: async (page) => {
      await expect(page.getByRole('heading', { name: 'Đặt hàng thành công' })).toBeVisible();
      await expect(orderNumber(page)).toHaveText(/^\d+$/);
      await expect(
        page.getByText('Số tiền thanh toán').locator('xpath=following-sibling::dd'),
      ).toHaveText(/[1-9].*₫/);
    },
  },
  {
    name: 'search with a keyword',
    open: async (page) => {
      await seedReturningCustomer(page, saved);
      await page.goto('/main-search');
      await searchField(page).fill('sữa');
      await searchField(page).press('Enter');
    },
    url: '/main-search?q=s%E1%BB%AFa',
    shows: async (page) => {
      await expect(searchField(page)).toHaveValue('sữa');
      await expect(cards(page).first()).toBeVisible();
      return (await cards(page).first().textContent()) ?? '';
    },
  },
  {
    name: 'search with a keyword, a brand and a sort',
    open: async (page) => {
      await seedReturningCustomer(page, saved);
      await page.goto('/main-search?q=s%E1%BB%AFa');
      await expect(cards(page).first()).toBeVisible();
      await page.getByRole('button', { name: 'Sắp xếp: Liên quan nhất' }).click();
      await page.getByRole('radio', { name: 'Giá từ thấp đến cao' }).click();
      await expect(
        page.getByRole('button', { name: 'Sắp xếp: Giá từ thấp đến cao' }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
      const panel = page.getByRole('dialog', { name: 'Lựa chọn bộ lọc' });
      const brands = panel.getByRole('region', { name: 'Thương hiệu' });
      await brands.getByRole('button').first().click();
      await brands.getByRole('checkbox', { name: 'Nắng Mai' }).click();
      await panel.getByRole('button', { name: 'Đóng' }).click();
      await expect(panel).toBeHidden();
    },
    url: '/main-search?q=s%E1%BB%AFa&f=brand%3AN%25E1%25BA%25AFng%2520Mai&sort=price-asc',
    shows: async (page) => {
      await expect(searchField(page)).toHaveValue('sữa');
      await expect(page.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
      await expect(
        page.getByRole('button', { name: 'Sắp xếp: Giá từ thấp đến cao' }),
      ).toBeVisible();
      const count = page.getByText(/^\d+ sản phẩm$/);
      await expect(count).toBeVisible();
      const first = (await cards(page).first().textContent()) ?? '';
      return `${(await count.textContent()) ?? ''} ${first}`;
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await seedReturningCustomer(page, saved);
      await page.goto('/sign-in');
    },
    url: '/sign-in',
    shows: async (page) => {
      await expect(page.getByRole('tab', { name: 'Đăng nhập tài khoản' })).toBeVisible();
    },
  },
  {
    name: 'my page',
    open: async (page) => {
      await seedReturningCustomer(page, signedIn);
      await page.goto('/my-page');
    },
    url: '/my-page',
    shows: async (page) => {
      await expect(page.getByText('9704 0000 1234 5678')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Tiện ích' })).toBeVisible();
    },
  },
  {
    name: 'inquiry form opened without its order',
    open: async (page) => {
      await seedReturningCustomer(page, signedIn);
      // The order comes with the order detail's tap only: a link or a reload has none.
      await page.goto('/my-page/customer-center/create-order-inquiry');
    },
    url: '/my-page/customer-center/create-inquiry',
    shows: async (page) => {
      const type = page.getByRole('button', { name: 'Loại câu hỏi', exact: true });
      await expect(type).toBeEnabled();
      await expect(page.getByLabel(/Email/)).toHaveValue('an.nguyen@tavo.test');
    },
  },
  {
    name: 'saved cards',
    open: async (page) => {
      await seedReturningCustomer(page, signedIn);
      await page.goto('/my-page/my-payment-method');
    },
    url: '/my-page/my-payment-method',
    shows: async (page) => {
      await expect(page.getByRole('button', { name: /4111 \*{4} \*{4} 1111/ })).toBeVisible();
    },
  },
];

for (const { name, open, url, shows } of cases) {
  test(`the ${name} page shows the same after a reload`, async ({ page, request }) => {
    await open(page, request);
    await expect(page).toHaveURL(url);
    const before = await shows(page);
    await page.reload();
    await expect(page).toHaveURL(url);
    expect(await shows(page)).toBe(before);
  });
}

test('the payment methods page after a reload goes back to the checkout', async ({
  page,
  request,
}) => {
  await seedDemoCart(request, linesOf(products), { paymentMethod: 'cashondelivery' });
  await openDemoCheckout(page);
  await page.getByRole('button', { name: /^Chọn phương thức thanh toán/ }).click();
  await expect(page).toHaveURL('/select-payment-method');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Ví MoMo', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page).toHaveURL('/cart/checkout');
  await expect(visibleLine(page, first.name)).toBeVisible();
});

test('the complete page after a reload shows the same order', async ({ page, request }) => {
  await seedDemoCart(request, linesOf(products), { paymentMethod: 'cashondelivery' });
  await openDemoCheckout(page);
  await page.getByRole('button', { name: /^(Đặt hàng|Đang tải)$/ }).click();
  await expect(orderNumber(page)).toHaveText(/^\d+$/);
  const placed = await orderNumber(page).textContent();
  await page.reload();
  await expect(orderNumber(page)).toHaveText(placed ?? '');
});

test('a shared search link opens its results', async ({ page }) => {
  await seedReturningCustomer(page, saved);
  await page.goto('/main-search?q=tr%E1%BB%A9ng');
  await expect(searchField(page)).toHaveValue('trứng');
  await expect(cards(page).first()).toBeVisible();
});
