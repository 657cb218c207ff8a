/*
 * Reloads the app at each location of a table and checks that the page, its title and its way back
 * stay the same. Table entries are turned into tests in two groups: those without a back target
 * are tabs and must show no back button, the others must lead back to the stated place. Both
 * groups run the same steps: seed, sign in, open, fingerprint, reload, compare. Separate tests
 * cover what a bare address cannot set up, namely half-written forms with photos and a review
 * opened from its order.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { backButton } from './support/app-bar';
import { linesOf, seedDemoCart, stockedDemoProducts } from './support/demo-cart';
import {
  choosePhoto,
  openAsDemoCustomer as open,
  pngPhoto,
  removePhotoButton,
} from './support/demo-customer-page';
import { expectPhotosKept } from './support/draft-photos';
import { expect, test } from './support/fixtures';
import { inquiryForm, inquiryMessageForm } from './support/inquiry-form';
import { issueReport } from './support/issue-report';
import { pageFingerprint, settledFingerprint } from './support/reload-table';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';
import { reviewForm } from './support/review-form';
import { shoppingLists, subscriptionList } from './support/shopping-list-page';
import { topPage } from './support/top-page';

/**
 * Picked once when the module loads and shared by every entry that needs a cart, so these entries
 * all start from the same lines.
 */
const products = stockedDemoProducts(2);

/**
 * One row of the table. Leaving out the back target is meaningful: it moves the row to the tab
 * tests, which expect no back button at all. A new page that has one must therefore state it.
 */
interface Location {
  /** The location, with the demo's ids. */
  readonly path: string;
  /** Opened as a guest; the demo customer otherwise. */
  readonly guest?: boolean;
  /** Where the app bar's back goes after the reload, as it did before; none for a tab. */
  readonly back?: string | RegExp;
  /** The demo state the page needs first. */
  readonly seed?: (request: APIRequestContext) => Promise<unknown>;
  /** What shows once the page's data is in, when the heading alone does not tell. */
  readonly ready?: (page: Page) => Promise<void>;
  /** Answers what the page asks before it is left. */
  readonly leave?: (page: Page) => Promise<void>;
}

/** A landing page names itself once its data is in. */
const landingReady = (page: Page) =>
  expect(topPage(page).getByRole('heading', { level: 1 })).not.toBeEmpty();

/**
 * Passed as the seed of the cart and checkout rows. The payment method is set along with the
 * lines, so a checkout opened directly by its address already has one.
 */
const cart = (request: APIRequestContext) =>
  seedDemoCart(request, linesOf(products), { paymentMethod: 'cashondelivery' });
/**
 * These three serve both as paths of their own and as back targets or prefixes of the rows below
 * them, so a change moves the whole branch.
 */
const myPage = '/my-page';
const care = '/my-page/customer-center';
const account = '/my-page/account-management';

/** Every location of the route table, with the demo's ids; the splash and first run aside. */
const locations: readonly Location[] = [
  { path: '/home' },
  { path: '/category' },
  { path: '/category/63', back: '/category' },
  { path: '/product/10012', back: '/' },
  { path: '/cart', back: '/', seed: cart },
  { path: '/cart/shipping-address', back: '/cart', seed: cart },
  // The address picker opened from the checkout.
  {
    path: `/cart/shipping-address?from=${encodeURIComponent(btoa('/cart/checkout'))}`,
    back: '/cart/checkout',
    seed: cart,
  },
  { path: '/cart/checkout', back: '/cart', seed: cart },
  { path: '/select-payment-method', back: '/cart/checkout', seed: cart },
  { path: '/use-points', back: '/cart/checkout', seed: cart },
  { path: '/use-gotit', back: '/cart/checkout', seed: cart },
  { path: '/cart-coupon', back: '/cart', seed: cart },
  { path: '/order-rewards', back: '/cart', seed: cart },
  { path: '/best-offers', back: '/cart', seed: cart },
  { path: '/notifications', back: '/' },
  { path: '/main-search?q=s%E1%BB%AFa', back: '/' },
  { path: '/delivery_time' },
  { path: '/quick_order' },
  { path: myPage },
  { path: '/sign-in', guest: true, back: '/' },
  { path: '/sign-up', guest: true, back: '/' },
  { path: '/forgot-password', guest: true, back: '/' },
  { path: '/pages/about-us', back: '/' },
  { path: '/tp1/tuan-le-tuoi-song', back: '/', ready: landingReady },
  { path: '/tp2/thuong-hieu-tavo', back: '/', ready: landingReady },
  { path: '/tp3/mua-he-giai-nhiet', back: '/', ready: landingReady },
  { path: '/tp4/fresh', back: '/', ready: landingReady },
  { path: '/tp5/the-gioi-sua', back: '/', ready: landingReady },
  { path: '/tp6/canh-chua-ca', back: '/', ready: landingReady },
  { path: '/tp7/bep-nha-minh', back: '/', ready: landingReady },
  { path: '/my-page/my-payment-method', back: myPage },
  { path: '/my-page/my-shipping-address', back: myPage },
  { path: '/my-page/my-exchange-and-return', back: myPage },
  {
    path: '/my-page/my-exchange-and-return/report-details/801',
    back: '/my-page/my-exchange-and-return',
  },
  { path: '/my-page/my-coupons', back: myPage },
  { path: '/my-page/my-coupons?tab=used', back: myPage },
  { path: '/my-page/membership-info', back: myPage },
  { path: '/my-page/membership-info/point-history', back: '/my-page/membership-info' },
  { path: care, back: myPage },
  { path: `${care}/faq-detail/101`, back: care },
  { path: `${care}/store-location`, back: care },
  { path: `${care}/my-inquiry`, back: care },
  { path: `${care}/my-inquiry/my-inquiry-detail/5001`, back: `${care}/my-inquiry` },
  {
    path: `${care}/create-inquiry`,
    back: care,
    // Back from this form raises a question instead of leaving at once; the test has to answer yes
    // before the address changes.
    leave: (page) => page.getByRole('dialog').getByRole('button', { name: 'Có' }).click(),
  },
  { path: '/my-page/change-language', back: myPage },
  { path: account, back: myPage },
  {
    path: `${account}/social-network-intergration`,
    back: account,
    // Its list loads a moment after the first frame, with nothing on screen before.
    ready: (page) => expect(topPage(page).getByRole('listitem').first()).toBeVisible(),
  },
  { path: `${account}/change-password`, back: account },
  { path: `${account}/delete-account`, back: account },
  { path: '/my-page/my-review', back: myPage },
  {
    path: '/my-page/my-review/write-review?orderId=3006&itemId=70012&productId=10081',
    back: '/my-page/my-review',
  },
  { path: '/my-page/my-review/write-review?reviewId=1018160', back: '/my-page/my-review' },
  { path: '/my-page/my-wishlist', back: myPage },
  { path: '/my-page/my-receipts', back: myPage },
  { path: '/my-page/my-viewed-list', back: myPage },
  {
    path: '/my-page/my-subscription',
    back: myPage,
    // Its list comes after the page: under load its loading view held still long enough to pass
    // for the page.
    ready: (page) => expect(subscriptionList(page).getByRole('listitem').first()).toBeVisible(),
  },
  { path: '/my-page/order-history', back: myPage },
  { path: '/my-page/order-history?target=delivery_completed&months=3', back: myPage },
  {
    path: '/my-page/order-information/3006',
    back: myPage,
    // The review button comes with the order's data, so its presence tells that the order itself
    // has loaded.
    ready: (page) =>
      expect(topPage(page).getByRole('button', { name: 'Viết đánh giá' }).first()).toBeVisible(),
  },
  {
    path: '/my-page/order-information/3002/issue-report',
    back: '/my-page/order-information/3002',
  },
  {
    path: '/my-page/order-tracking?entityId=3006&orderStatus=delivery_completed',
    back: myPage,
    // Its steps come after the page, as the subscription's list does.
    ready: (page) =>
      expect(
        topPage(page)
          .getByRole('list', { name: 'Theo dõi đơn hàng' })
          .getByRole('listitem')
          .first(),
      ).toBeVisible(),
  },
  { path: '/my-page/my-information', back: myPage },
  {
    path: '/my-page/my-information/become-kesta-tavo-member',
    back: '/my-page/my-information',
  },
  {
    path: '/my-page/shopping-list',
    back: myPage,
    // Waits for a first list to be there, so that the fingerprint is not taken of a page whose
    // lists are still missing.
    ready: (page) => expect(shoppingLists(page).getByRole('button').first()).toBeVisible(),
  },
  { path: '/my-page/wait-list', back: myPage },
];

/**
 * Escapes the characters that mean something in a pattern and ties the path to the end of the
 * address. For "/my-page/my-coupons?tab=used" the question mark becomes "\?"; left as it is, it
 * would make the "s" optional and never match the real address. The end anchor keeps "/cart" from
 * matching "/cart/checkout". The start is open because the address begins with the host.
 */
const urlOf = (path: string) => new RegExp(`${path.replace(/[?.*+^$()[\]{}|\\]/g, '\\$&')}$`);

/** Opens the location, reloads it and gives what it showed, which the reload kept. */
async function reloadKeeps(page: Page, request: APIRequestContext, location: Location) {
  const { path, guest, seed, ready } = location;
  // The demo state comes before the page is opened, so the first load already finds it.
  await seed?.(request);
  await (guest ? seedReturningGuest(page) : seedSignedInCustomer(page));
  await page.goto(path);
  // Checked before the reload too: a location that redirects elsewhere would otherwise be compared
  // with the wrong page.
  await expect(page).toHaveURL(urlOf(path));
  // Must come before the fingerprint. A loading view that holds still for long enough could
  // otherwise be recorded as the page.
  await ready?.(page);
  const before = await settledFingerprint(page);
  const title = await page.title();
  // An empty title would make the comparison after the reload say nothing about the page.
  expect(title).not.toBe('');

  await page.reload();
  await expect(page).toHaveURL(urlOf(path));
  await expect(page).toHaveTitle(title);
  // The reload fetches the data again, so the same wait applies a second time.
  await ready?.(page);
  // Polled, because the page may still be filling in after the reload; it passes as soon as the
  // fingerprint equals the earlier one and fails if it never does.
  await expect.poll(() => pageFingerprint(page)).toBe(before);
}

// Rows without a back target, such as "/home" or "/my-page".
for (const location of locations.filter((entry) => entry.back === undefined)) {
  // The path makes the title, and Playwright refuses two tests of the same title in a file, so
  // each row needs its own path. Two rows for one page differ by their query, as
  // "/my-page/my-coupons" and the same with "?tab=used" do.
  test(`the tab ${location.path} shows the same after a reload`, async ({ page, request }) => {
    await reloadKeeps(page, request, location);
    await expect(backButton(topPage(page))).toHaveCount(0);
  });
}

for (const location of locations.filter((entry) => entry.back !== undefined)) {
  // The filter does not narrow the type of the property, so the fallback is there for the
  // compiler; rows in this loop have a target.
  const back = location.back ?? '/';

  test(`${location.path} shows the same after a reload, and back goes where it went`, async ({
    page,
    request,
  }) => {
    await reloadKeeps(page, request, location);
    // A click needs a single match, and the top page may hold more than one back button.
    await backButton(topPage(page)).first().click();
    // Comes between the tap and the address check, since a page that asks a question stays where
    // it is until it is answered.
    await location.leave?.(page);
    // A text target is matched at the end of the address: from "/category/63" the target
    // "/category" cannot match until the page has really been left. A pattern is used as given.
    await expect(page).toHaveURL(typeof back === 'string' ? urlOf(back) : back);
  });
}

test('a review being written keeps its stars, text and photo over a reload, and back goes to my reviews', async ({
  page,
}) => {
  await open(page, '/my-page/my-review/write-review?orderId=3006&itemId=70012&productId=10081');
  const review = reviewForm(page);
  await review.stars.getByRole('radio', { name: '2/5' }).click();
  await review.text.fill('Sữa chua hơi chua.');
  await choosePhoto(page, pngPhoto('hop.png'));
  await expect(removePhotoButton(page, 1)).toBeVisible();
  // The photo on screen does not yet mean that the draft holds it. The reload waits for this
  // check, or it could come before the photo is stored.
  await expectPhotosKept(page, 1);

  await page.reload();
  // Locators look the element up again at each use, so the ones made before the reload work on the
  // new page.
  await expect(review.text).toHaveValue('Sữa chua hơi chua.');
  await expect(review.stars.getByRole('radio', { name: '2/5' })).toBeChecked();
  await expect(removePhotoButton(page, 1)).toBeVisible();
  await backButton(page).click();
  await expect(page).toHaveURL(/\/my-page\/my-review$/);
});

test('an issue report keeps its step, line, text and photo over a reload; back goes to step 0, then the order', async ({
  page,
}) => {
  await open(page, '/my-page/order-information/3002/issue-report');
  const report = issueReport(page);
  await report.reportFirstLineWith(pngPhoto('mop.png'), 'Hộp bị móp');
  await expect(report.lineSheet).toHaveCount(0);
  const summary = topPage(page).getByText(/Vấn đề:/);
  await expect(summary).toBeVisible();
  // The summary is kept as it was shown, to be found again after both reloads and after the step
  // back.
  const reported = (await summary.textContent()) ?? '';
  // The line's photo shows as a thumbnail under its summary.
  const pictures = topPage(page).locator('img');
  // Counts all the images of the page, not just the thumbnail; after the reload the same number
  // means that the photo came back as well.
  const shown = await pictures.count();
  await expectPhotosKept(page, 1);

  await page.reload();
  await expect(topPage(page).getByText(reported)).toBeVisible();
  // A count is read at once without waiting, so it is polled until the thumbnails are there.
  await expect.poll(() => pictures.count()).toBe(shown);
  await report.next.click();
  await expect(page).toHaveURL(/\/issue-report\/confirm$/);
  await expect(report.confirmHeading).toBeVisible();

  // The second reload happens on the confirm step, which has an address of its own; the draft has
  // to survive there too.
  await page.reload();
  await expect(report.confirmHeading).toBeVisible();
  await expect(topPage(page).getByText(reported)).toBeVisible();
  // The first back leaves the confirm step for the report, where the summary must still stand; the
  // second leaves the report for order 3002.
  await backButton(topPage(page)).click();
  await expect(page).toHaveURL(/\/issue-report$/);
  await expect(topPage(page).getByText(reported)).toBeVisible();
  await backButton(topPage(page)).click();
  await expect(page).toHaveURL(/\/order-information\/3002$/);
});

test('a message being written on an inquiry opens again with its text and photo after a reload', async ({
  page,
}) => {
  await open(page, '/my-page/customer-center/my-inquiry/my-inquiry-detail/5002');
  const { continueButton, content } = inquiryMessageForm(page);
  // The message form opens by this button before the reload. Afterwards the button is not pressed
  // again, so the form has to open by itself to show the text.
  await continueButton.click();
  await content.fill('Hộp thứ hai chưa tới.');
  await choosePhoto(page, pngPhoto('hop.png'));
  await expect(removePhotoButton(page, 1)).toBeVisible();
  await expectPhotosKept(page, 1);

  await page.reload();
  await expect(content).toHaveValue('Hộp thứ hai chưa tới.');
  await expect(removePhotoButton(page, 1)).toBeVisible();
});

test('an inquiry being written keeps its type, text and photo over a reload', async ({ page }) => {
  await open(page, '/my-page/customer-center/create-inquiry');
  const form = inquiryForm(page);
  await form.chooseType(/Hợp tác kinh doanh/);
  await form.content.fill('Hợp tác cung cấp rau sạch.');
  await choosePhoto(page, pngPhoto('rau.png'));
  await expect(removePhotoButton(page, 1)).toBeVisible();
  await expectPhotosKept(page, 1);

  await page.reload();
  await expect(form.content).toHaveValue('Hợp tác cung cấp rau sạch.');
  // The type is checked as text inside the control, because the choice was made from a list and
  // not typed.
  await expect(form.type).toContainText('Hợp tác kinh doanh');
  await expect(removePhotoButton(page, 1)).toBeVisible();
});

test('a review opened from an order goes back to that order after a reload', async ({ page }) => {
  await open(page, '/my-page/order-information/3006');
  await topPage(page).getByRole('button', { name: 'Viết đánh giá' }).first().click();
  // Ids are left open, as they depend on which line's button comes first. The pattern ends at
  // "from=" without an anchor, so the page must state where it came from, in whatever form.
  await expect(page).toHaveURL(/\/write-review\?orderId=3006&itemId=\d+&productId=\d+&from=/);
  await expect(reviewForm(page).stars).toBeVisible();
  await page.reload();
  await expect(reviewForm(page).stars).toBeVisible();
  await backButton(topPage(page)).click();
  // The origin carried in the address decides here: the table's row for a review of the same
  // order, opened without it, goes back to "/my-page/my-review" instead.
  await expect(page).toHaveURL(/\/my-page\/order-information\/3006$/);
});
