/*
 * Opens main pages of the app the way a customer reaches them, reloads them and checks that their
 * data is there again. A list of cases supplies how to open a page, its address and what it must
 * show; one loop runs the same steps over all of them, calling the same check before and after the
 * reload. Where a case's check returns text, the two texts must also be equal. Tests after the
 * loop cover what the cases leave out: the way back to the checkout, the identity of a placed
 * order, and a search opened from a link.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { backButton } from './support/app-bar';
import { cartLines, checkoutButton, openCart } from './support/cart-page';
import { linesOf, seedDemoCart, stockedDemoProducts } from './support/demo-cart';
import {
  assertOrderPlaced,
  deliverySlot,
  openDemoCheckout,
  orderSummaryValue,
  paymentMethodsButton,
  placeOrderButton,
  savedCardButton,
} from './support/demo-checkout';
import { expect, test } from './support/fixtures';
import { inquiryForm } from './support/inquiry-form';
import {
  filterButton,
  filterPanel,
  productCards,
  shelfCrumbs,
  sortButton,
} from './support/product-list';
import { productHeading, spinach } from './support/product-page';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';
import { searchField, searchFor } from './support/search-page';

const products = stockedDemoProducts(2);
const [first] = products;
// An array element may be undefined for the compiler. Stopping here gives the rest of the module a
// product to name, and a demo without stock fails at once with a clear message.
if (!first) throw new Error('the demo has stocked products');

/** A line of the checkout; the cart's page under it holds the same names, hidden. */
const visibleLine = (page: Page, name: string) =>
  page.getByRole('listitem', { name }).filter({ visible: true });
const orderNumber = (page: Page) => orderSummaryValue(page, 'Mã đơn hàng');

/**
 * A case is run by one loop, so its opening step must do all the preparation: seeding, signing in
 * and navigating.
 */
interface ReloadCase {
  readonly name: string;
  /** Reaches the page as the customer does. */
  readonly open: (page: Page, request: APIRequestContext) => Promise<void>;
  /**
   * A text has to match the whole address, resolved against the base URL; a pattern can match a
   * part, for addresses whose host is not spelled out.
   */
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
      await seedReturningGuest(page);
      await page.goto('/category/63');
    },
    url: '/category/63',
    shows: async (page) => {
      // A list of texts checks number and order together: two crumbs, the parent category first.
      await expect(shelfCrumbs(page).getByRole('button')).toHaveText([
        'Chăm sóc cá nhân',
        'Chăm sóc da',
      ]);
      await expect(productCards(page)).toHaveCount(10);
    },
  },
  {
    name: 'product',
    open: async (page) => {
      // Signed in: a guest's product page is refused the customer's flags.
      await seedSignedInCustomer(page);
      await page.goto(spinach.path);
    },
    url: spinach.path,
    shows: async (page) => {
      await expect(productHeading(page)).toBeVisible();
    },
  },
  {
    name: 'cart',
    open: async (page, request) => {
      // The cart is filled before it is opened, so the page's first load finds the lines.
      await seedDemoCart(request, linesOf(products));
      await openCart(page);
    },
    url: '/cart',
    shows: async (page) => {
      await expect(cartLines(page).getByText(first.name)).toBeVisible();
      await expect(checkoutButton(page)).toBeVisible();
    },
  },
  {
    name: 'checkout',
    open: async (page, request) => {
      // With the payment method already set, the checkout opens without a step to choose one.
      await seedDemoCart(request, linesOf(products), { paymentMethod: 'cashondelivery' });
      await openDemoCheckout(page);
    },
    url: '/cart/checkout',
    shows: async (page) => {
      await expect(visibleLine(page, first.name)).toBeVisible();
      await expect(deliverySlot(page)).toBeVisible();
      await expect(placeOrderButton(page)).toBeVisible();
    },
  },
  {
    name: 'payment methods',
    open: async (page, request) => {
      await seedDemoCart(request, linesOf(products), { paymentMethod: 'cashondelivery' });
      await openDemoCheckout(page);
      // Reached by tapping in the checkout rather than by its address, as a customer would.
      await paymentMethodsButton(page).click();
    },
    url: '/select-payment-method',
    shows: async (page) => {
      await expect(
        page.getByRole('heading', { name: /Tất cả phương thức thanh toán/i }),
      ).toBeVisible();
      // Role names given as text match any part of a name by default; the exact option rules out
      // buttons whose longer names contain this one.
      await expect(page.getByRole('button', { name: 'Ví MoMo', exact: true })).toBeVisible();
      await expect(savedCardButton(page)).toBeVisible();
      await expect(page.getByText('Đơn hàng có đồ uống có cồn')).toBeVisible();
    },
  },
  {
    name: 'complete',
    open: async (page, request) => {
      await seedDemoCart(request, linesOf(products), { paymentMethod: 'cashondelivery' });
      await openDemoCheckout(page);
      // Places a real order in the demo, so the open step must not be repeated after the reload;
      // the loop calls it once.
      await placeOrderButton(page).click();
    },
    url: /\/checkout-complete\?status=1$/,
    shows: async (page) => {
      await assertOrderPlaced(page);
      await expect(orderNumber(page)).toHaveText(/^\d+$/);
      // Asks for a digit from 1 to 9 somewhere before the currency sign: "120.000 ₫" passes, "0 ₫"
      // does not.
      await expect(orderSummaryValue(page, 'Số tiền thanh toán')).toHaveText(/[1-9].*₫/);
    },
  },
  {
    name: 'search with a keyword',
    open: async (page) => {
      await seedReturningGuest(page);
      await page.goto('/main-search');
      // The search starts from an address without a keyword. The expected one has it, so the case
      // also proves that typing a search writes it to the address, from where the reload takes it.
      await searchFor(page, 'sữa');
    },
    url: '/main-search?q=s%E1%BB%AFa',
    shows: async (page) => {
      await expect(searchField(page)).toHaveValue('sữa');
      await expect(productCards(page).first()).toBeVisible();
      // The first card's text goes back to the loop, so results in another order after the reload
      // fail even though cards are shown.
      return (await productCards(page).first().textContent()) ?? '';
    },
  },
  {
    name: 'search with a keyword, a brand and a sort',
    open: async (page) => {
      await seedReturningGuest(page);
      await page.goto('/main-search?q=s%E1%BB%AFa');
      // Sorting and filtering wait for the first results to be on screen.
      await expect(productCards(page).first()).toBeVisible();
      await sortButton(page, 'Liên quan nhất').click();
      await page.getByRole('radio', { name: 'Giá từ thấp đến cao' }).click();
      // The sort button is named after the current sort, so finding it by the new name shows that
      // the choice took effect before the filter is opened.
      await expect(sortButton(page, 'Giá từ thấp đến cao')).toBeVisible();
      await filterButton(page).click();
      const panel = filterPanel(page);
      const brands = panel.getByRole('region', { name: 'Thương hiệu' });
      // The brand section is opened by its first button, before the checkbox is looked for.
      await brands.getByRole('button').first().click();
      // In the address the brand is encoded twice. "Nắng Mai" first becomes "N%E1%BA%AFng%20Mai";
      // with "brand:" before it, the value is then encoded as a whole, which turns the colon into
      // "%3A" and each "%" into "%25". A change to either step breaks the expected address.
      await brands.getByRole('checkbox', { name: 'Nắng Mai' }).click();
      await panel.getByRole('button', { name: 'Đóng' }).click();
      // The closed panel is awaited, so the checks that follow see the results and not the panel
      // over them.
      await expect(panel).toBeHidden();
    },
    url: '/main-search?q=s%E1%BB%AFa&f=brand%3AN%25E1%25BA%25AFng%2520Mai&sort=price-asc',
    shows: async (page) => {
      await expect(searchField(page)).toHaveValue('sữa');
      // The number in the name counts the active filters: the one brand.
      await expect(page.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
      await expect(sortButton(page, 'Giá từ thấp đến cao')).toBeVisible();
      const count = page.getByText(/^\d+ sản phẩm$/);
      await expect(count).toBeVisible();
      const first = (await productCards(page).first().textContent()) ?? '';
      // The total and the first card are joined into one text. A lost filter would show in the
      // total, a lost sort in the first card.
      return `${(await count.textContent()) ?? ''} ${first}`;
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await seedReturningGuest(page);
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
      await seedSignedInCustomer(page);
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
      // The address opened and the one expected differ: without an order the app moves on to the
      // general inquiry form, and the reload has to stay there.
      await seedSignedInCustomer(page);
      // The order comes with the order detail's tap only: a link or a reload has none.
      await page.goto('/my-page/customer-center/create-order-inquiry');
    },
    url: '/my-page/customer-center/create-inquiry',
    shows: async (page) => {
      const form = inquiryForm(page);
      // The type can be changed and the e-mail is filled in from the customer, so the form is
      // usable and not just drawn.
      await expect(form.type).toBeEnabled();
      await expect(form.email).toHaveValue('an.nguyen@tavo.test');
    },
  },
  {
    name: 'saved cards',
    open: async (page) => {
      await seedSignedInCustomer(page);
      await page.goto('/my-page/my-payment-method');
    },
    url: '/my-page/my-payment-method',
    shows: async (page) => {
      await expect(savedCardButton(page)).toBeVisible();
    },
  },
];

// The open step runs once, the check twice. Nothing is seeded again between the two, so what the
// second check sees comes from the address and from what the app and the demo kept.
for (const { name, open, url, shows } of cases) {
  test(`the ${name} page shows the same after a reload`, async ({ page, request }) => {
    await open(page, request);
    // Awaited before the check, so that the data is not read from the page the customer came from.
    await expect(page).toHaveURL(url);
    const before = await shows(page);
    await page.reload();
    await expect(page).toHaveURL(url);
    // Cases that return nothing compare undefined with undefined; for them the expectations inside
    // the check do the work.
    expect(await shows(page)).toBe(before);
  });
}

test('the payment methods page after a reload goes back to the checkout', async ({
  page,
  request,
}) => {
  await seedDemoCart(request, linesOf(products), { paymentMethod: 'cashondelivery' });
  await openDemoCheckout(page);
  await paymentMethodsButton(page).click();
  await expect(page).toHaveURL('/select-payment-method');
  await page.reload();
  // The page must have loaded again before back is tapped, so that the tap meets the reloaded
  // page.
  await expect(page.getByRole('button', { name: 'Ví MoMo', exact: true })).toBeVisible();
  await backButton(page).click();
  // After the reload the back button still has to find the checkout, with the cart's product in
  // it.
  await expect(page).toHaveURL('/cart/checkout');
  await expect(visibleLine(page, first.name)).toBeVisible();
});

test('the complete page after a reload shows the same order', async ({ page, request }) => {
  await seedDemoCart(request, linesOf(products), { paymentMethod: 'cashondelivery' });
  await openDemoCheckout(page);
  await placeOrderButton(page).click();
  // Waits until the number is there. Reading the text directly would take whatever the element
  // held at that moment, perhaps nothing yet.
  await expect(orderNumber(page)).toHaveText(/^\d+$/);
  const placed = await orderNumber(page).textContent();
  await page.reload();
  // The case in the loop accepts any digits as a number; here it must be the very number shown
  // before, so a reload that placed a second order would fail.
  await expect(orderNumber(page)).toHaveText(placed ?? '');
});

test('a shared search link opens its results', async ({ page }) => {
  await seedReturningGuest(page);
  // Opened directly, with no search made first: the encoded "tr%E1%BB%A9ng" must show in the field
  // as "trứng" and bring its results.
  await page.goto('/main-search?q=tr%E1%BB%A9ng');
  await expect(searchField(page)).toHaveValue('trứng');
  await expect(productCards(page).first()).toBeVisible();
});
