/*
 * Walks the shop through a table of named page states and holds each one to the same two demands:
 * no serious WCAG violation, and text that grows with the root font size without being cut or
 * pushing the page sideways. A state's `reach` seeds the customer, guest or cart it needs,
 * navigates, and resolves once something typical of the page is visible, so the suites can measure
 * straight after it. Both suites loop over `states` while the file loads, giving every entry its
 * own tests. The remaining tests check reduced motion, keyboard focus and a target's size on
 * single pages.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { demoCatalogue } from '../demo/areas/catalogue/catalogue.ts';
import { optionProductSeeds } from '../demo/areas/catalogue/option-products.ts';
import { openAddToCartSheet } from './support/add-to-cart-sheet';
import { checkoutButton, openCart } from './support/cart-page';
import { linesOf, seedDemoCart, stockedDemoProducts } from './support/demo-cart';
import {
  assertOrderPlaced,
  openDemoCheckout,
  paymentMethodsButton,
  placeOrderButton,
  savedCardButton,
} from './support/demo-checkout';
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { languageChoice } from './support/first-run';
import { expect, test } from './support/fixtures';
import { myInquiries } from './support/inquiry-form';
import {
  allBannersBadge,
  mainCarousel,
  mainTab,
  shoppingTabs,
  storeDropDown,
} from './support/main-screen';
import { openFilterPanel } from './support/product-list';
import { guestFlagRefusals, productHeading, spinach } from './support/product-page';
import { seedReturningGuest, seedSignedInCustomer } from './support/returning-customer';
import { reviewForm, writeReviewButton } from './support/review-form';
import { searchFor } from './support/search-page';
import { seriousViolations } from './support/serious-violations';
import { settled } from './support/settled';
import { shoppingLists, subscriptionList } from './support/shopping-list-page';
import { signInHeading } from './support/sign-in-page';

/**
 * Puts two stocked demo products in the cart with cash on delivery as the payment method. It works
 * through the `request` fixture and not through the page, which is why `reach` is handed both; the
 * states that call it do so before the cart or checkout opens.
 */
const seedCart = (request: APIRequestContext) =>
  seedDemoCart(request, linesOf(stockedDemoProducts(2)), { paymentMethod: 'cashondelivery' });

/**
 * One row of the table both suites run over. Its `name` becomes a test title and part of a
 * screenshot's file name, so two rows must not share one: Playwright refuses duplicate titles.
 */
interface PageState {
  readonly name: string;
  /**
   * Must not resolve before the state is really on screen, as the callers audit or measure next.
   * States that need no seeded cart simply leave out the second parameter.
   */
  readonly reach: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The text whose size is followed at a larger text setting; the first heading or paragraph unless given. */
  readonly text?: (page: Page) => Locator;
  /** Rules left out on this state, each with the reason beside it. */
  readonly skippedRules?: readonly string[];
}

/**
 * Opens one of the main tabs as a signed-in customer. `path` and `region` have to belong together,
 * as '/home' does with 'Trang chủ': the wait is for the tab of that name, so a mismatched pair
 * times out.
 */
async function openTab(page: Page, path: string, region: string) {
  await seedSignedInCustomer(page);
  await page.goto(path);
  await expect(mainTab(page, region)).toBeVisible();
}

/** A page of a signed-in customer, once `ready` shows. */
function signedInPage(
  name: string,
  path: string,
  ready: (page: Page) => Locator,
  options: Pick<PageState, 'text' | 'skippedRules'> = {},
): PageState {
  return {
    name,
    // Seeds before navigating, so that the very first load of `path` already belongs to a
    // signed-in customer.
    reach: async (page) => {
      await seedSignedInCustomer(page);
      await page.goto(path);
      // Several `ready` locators match a whole list, such as every article or option, and
      // Playwright's strict mode fails a visibility check on more than one match. Taking the first
      // lets a caller pass the list as it is.
      await expect(ready(page).first()).toBeVisible();
    },
    ...options,
  };
}

/** The account, orders, returns, member, list, review and customer-care pages. */
const memberPages: readonly PageState[] = [
  signedInPage('account management', '/my-page/account-management', (page) =>
    page.getByRole('heading', { name: 'Quản Lý Tài Khoản' }),
  ),
  signedInPage('my information', '/my-page/my-information', (page) =>
    page.getByRole('button', { name: /^Email/ }),
  ),
  signedInPage('change password', '/my-page/account-management/change-password', (page) =>
    page.locator('input[type="password"]'),
  ),
  signedInPage('change language', '/my-page/change-language', (page) =>
    page.getByRole('radiogroup'),
  ),
  signedInPage('shipping addresses', '/my-page/my-shipping-address', (page) =>
    page.getByText('Nguyễn An'),
  ),
  signedInPage('order history', '/my-page/order-history', (page) =>
    page.getByRole('button', { name: /Mã đơn hàng/ }),
  ),
  // A line of it was adjusted: its old price and quantity are struck through.
  signedInPage('order detail', '/my-page/order-information/3004', (page) => page.locator('s')),
  signedInPage(
    'order tracking',
    '/my-page/order-tracking?entityId=3006&orderStatus=delivery_completed',
    (page) => page.getByRole('list', { name: 'Theo dõi đơn hàng' }),
  ),
  signedInPage('returns', '/my-page/my-exchange-and-return', (page) =>
    page.locator('article[data-request]'),
  ),
  signedInPage('return request', '/my-page/my-exchange-and-return/report-details/801', (page) =>
    page.getByText('RMA000000801'),
  ),
  signedInPage('membership info', '/my-page/membership-info', (page) =>
    page.getByRole('tab', { selected: true }),
  ),
  signedInPage('point history', '/my-page/membership-info/point-history', (page) =>
    page.getByRole('listitem'),
  ),
  signedInPage('my coupons', '/my-page/my-coupons', (page) =>
    page.getByRole('button', { name: /^Giảm 50\.000đ/ }),
  ),
  signedInPage('receipts', '/my-page/my-receipts', (page) =>
    page.getByRole('listitem').getByRole('button'),
  ),
  signedInPage('wish list', '/my-page/my-wishlist', (page) => page.getByRole('article')),
  signedInPage('viewed list', '/my-page/my-viewed-list', (page) => page.getByRole('article')),
  signedInPage('shopping lists', '/my-page/shopping-list', shoppingLists),
  signedInPage('subscription list', '/my-page/my-subscription', subscriptionList),
  signedInPage('my reviews', '/my-page/my-review', (page) =>
    page.getByRole('tabpanel').getByRole('button'),
  ),
  signedInPage('customer centre', '/my-page/customer-center', (page) => page.getByRole('option')),
  signedInPage('FAQ answer', '/my-page/customer-center/faq-detail/101', (page) =>
    page.getByRole('article'),
  ),
  signedInPage('store locations', '/my-page/customer-center/store-location', (page) =>
    page.getByRole('table'),
  ),
  signedInPage('my inquiries', '/my-page/customer-center/my-inquiry', myInquiries),
  signedInPage(
    'inquiry detail',
    '/my-page/customer-center/my-inquiry/my-inquiry-detail/5001',
    (page) => page.getByRole('heading', { level: 1, name: 'Đơn hàng' }),
  ),
  signedInPage('new inquiry', '/my-page/customer-center/create-inquiry', (page) =>
    page.getByRole('heading', { name: 'Gửi Câu Hỏi' }),
  ),
];

/**
 * Opens the search page as a returning guest. With an empty keyword it stops at the idle page,
 * which is a state of its own; with 'sữa' it goes on until the first result card shows.
 */
async function openSearch(page: Page, keyword: string) {
  await seedReturningGuest(page);
  await page.goto('/main-search');
  // Waited for in both cases: it is the end state of the idle page, and it shows that the page is
  // ready before a keyword is typed.
  await expect(page.getByRole('heading', { name: 'Từ khóa phổ biến' })).toBeVisible();
  if (keyword === '') return;
  await searchFor(page, keyword);
  await expect(page.getByRole('article').first()).toBeVisible();
}

/**
 * Every state the two suites visit, with the member pages spread in at the end. A new entry brings
 * one audit test and two text-size tests with it, one for each width.
 */
const states: readonly PageState[] = [
  {
    name: 'language choice',
    reach: async (page) => {
      await page.goto('/');
      await expect(languageChoice(page)).toBeVisible();
    },
  },
  {
    name: 'store set-up',
    reach: async (page) => {
      await page.goto('/');
      // Nothing is seeded here, so the test passes through the language choice by hand: 'Tiếp tục'
      // accepts it and 'Bỏ qua' skips the step after it. The address pattern has no end anchor, so
      // a query or deeper path after /store-setup also passes.
      await page.getByRole('button', { name: 'Tiếp tục' }).click();
      await page.getByRole('button', { name: 'Bỏ qua' }).click();
      await expect(page).toHaveURL(/\/store-setup/);
      await expect(page.getByRole('button', { name: 'Bắt đầu mua sắm' })).toBeVisible();
    },
  },
  {
    name: 'home tab',
    reach: (page) => openTab(page, '/home', 'Trang chủ'),
    // Its zones come later; its titles are the tab menu's.
    text: (page) => shoppingTabs(page).locator('span').first(),
  },
  {
    name: 'store drop-down on home',
    reach: async (page) => {
      await openTab(page, '/home', 'Trang chủ');
      // The home screen's own app bar, not the frame's while its code loads.
      await expect(mainCarousel(page)).toBeVisible();
      await storeDropDown(page).click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
    // Without this the default would pick a heading or paragraph of the home page, and the size of
    // the menu's own text would go unchecked.
    text: (page) => page.getByRole('menu').getByRole('menuitemradio').first(),
  },
  { name: 'category tab', reach: (page) => openTab(page, '/category', 'Danh mục') },
  { name: 'delivery time tab', reach: (page) => openTab(page, '/delivery_time', 'Giờ giao hàng') },
  { name: 'quick order tab', reach: (page) => openTab(page, '/quick_order', 'Mua nhanh') },
  { name: 'my page tab', reach: (page) => openTab(page, '/my-page', 'Thành viên') },
  {
    name: 'saved cards',
    reach: async (page) => {
      await seedSignedInCustomer(page);
      await page.goto('/my-page/my-payment-method');
      // Matches on a part of the button's name, the digits 4111, so the rest of the card's label
      // may change freely.
      await expect(page.getByRole('button', { name: /4111/ })).toBeVisible();
    },
  },
  {
    name: 'category page',
    reach: async (page) => {
      await seedReturningGuest(page);
      await page.goto('/category/rau-la-c11');
      await expect(page.getByRole('article').first()).toBeVisible();
    },
  },
  {
    name: 'filter panel',
    reach: async (page) => {
      await seedReturningGuest(page);
      await page.goto('/category/rau-la-c11');
      await openFilterPanel(page);
    },
  },
  {
    name: 'product page',
    reach: async (page) => {
      await seedSignedInCustomer(page);
      await page.goto(spinach.path);
      await expect(productHeading(page)).toBeVisible();
    },
  },
  {
    name: 'add-to-cart sheet',
    reach: async (page) => {
      await seedSignedInCustomer(page);
      const sheet = await openAddToCartSheet(page, 52, 'Khăn tắm cotton Tavo');
      await expect(sheet).toBeVisible();
    },
  },
  {
    name: 'cart',
    reach: async (page, request) => {
      // The cart has to be filled before the page opens, or there would be no line to check out
      // and the wait for the checkout button would have nothing to find.
      await seedCart(request);
      await openCart(page);
      await expect(checkoutButton(page)).toBeVisible();
    },
  },
  {
    name: 'checkout',
    reach: async (page, request) => {
      await seedCart(request);
      await openDemoCheckout(page);
    },
  },
  {
    name: 'payment methods',
    reach: async (page, request) => {
      await seedCart(request);
      await openDemoCheckout(page);
      await paymentMethodsButton(page).click();
      // A plain string is resolved against the configured base URL and compared whole, so a
      // leftover query string would fail here. The address can change before the content does,
      // hence the second wait for the saved card.
      await expect(page).toHaveURL('/select-payment-method');
      await expect(savedCardButton(page)).toBeVisible();
    },
  },
  {
    name: 'order complete',
    reach: async (page, request) => {
      await seedCart(request);
      await openDemoCheckout(page);
      // Really places the order from the seeded cart, so this state has to seed its own cart on
      // each run and cannot rely on one left by another state.
      await placeOrderButton(page).click();
      await assertOrderPlaced(page);
    },
  },
  {
    name: 'wait list',
    reach: async (page) => {
      await seedSignedInCustomer(page);
      await page.goto('/my-page/wait-list');
      await expect(page.getByRole('article').first()).toBeVisible();
    },
  },
  {
    name: 'review form',
    reach: async (page) => {
      await seedSignedInCustomer(page);
      await page.goto('/my-page/my-review');
      // The write button is looked for only after the first collapsed entry has been opened.
      // Locators are resolved on use: once this click expands the entry, the same locator would
      // point at the next collapsed one.
      await page.getByRole('tabpanel').getByRole('button', { expanded: false }).first().click();
      await writeReviewButton(page).first().click();
      await expect(reviewForm(page).stars).toBeVisible();
    },
  },
  { name: 'search, idle', reach: (page) => openSearch(page, '') },
  { name: 'search, with results', reach: (page) => openSearch(page, 'sữa') },
  {
    name: 'sign-in',
    reach: async (page) => {
      await seedReturningGuest(page);
      await page.goto('/sign-in');
      await expect(signInHeading(page)).toBeVisible();
    },
  },
  ...memberPages,
];

// One audit for each state. The audit is polled and not run once: the first empty result passes,
// while a violation that stays is reported only when the ten seconds are over.
test.describe('no serious or critical WCAG 2.1 A/AA violation', () => {
  for (const state of states) {
    test(state.name, async ({ page, request }) => {
      await state.reach(page, request);
      await settled(page);
      // A loading cover that comes back for a moment (a page that reads its data again) leaves
      // nothing under it focusable: the audit is of the page once that has passed.
      await expect
        .poll(() => seriousViolations(page, { disabledRules: state.skippedRules }), {
          timeout: 10_000,
        })
        .toEqual([]);
    });
  }
});

/** The root font size of a browser whose text setting is at 200 %. */
const doubledText = 'html { font-size: 32px; }';

/** The names of the demo's products: the one text a clamp may cut at any text size. */
const productNames = [
  ...demoCatalogue.products.map((product) => product.name),
  ...optionProductSeeds.flatMap(({ options }) =>
    options.kind === 'bundle'
      ? [options.child.name]
      : options.kind === 'configurable'
        ? options.children.map(({ child }) => child.name)
        : options.components.flatMap((component) =>
            component.values.map(({ child }) => child.name),
          ),
  ),
];

/**
 * The texts that a box cuts short now: one line ending in an ellipsis, or a clamp of two lines
 * and more that hides the rest. Only product names keep the design's clamp; a field's floating
 * label keeps to its one line on the border.
 */
function cutLabels(page: Page) {
  // The callback runs inside the browser and cannot see this module's variables, so the names
  // travel as an argument. They cross as a plain array and become a Set there, since the lookup is
  // repeated for many elements.
  return page.evaluate((names) => {
    const productName = new Set(names);
    return Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => {
        // Leaves out what nobody sees or what is not announced: hidden elements and everything
        // under an aria-hidden ancestor. `closest` also starts at the element itself, so a label
        // and all it contains are skipped together.
        if (!element.checkVisibility() || element.closest('[aria-hidden="true"], label')) {
          return false;
        }
        const style = getComputedStyle(element);
        // All three must hold: the box hides its overflow, asks for an ellipsis, and has content
        // wider than itself. The extra pixel absorbs rounding, as both widths are whole numbers:
        // in a box of 120, content of 121 still counts as whole and 122 as cut.
        const ellipsis =
          style.overflowX !== 'visible' &&
          style.textOverflow === 'ellipsis' &&
          element.scrollWidth > element.clientWidth + 1;
        // The same test downwards for line clamps. A product name is excused only when the
        // element's entire trimmed text equals it, so a clamp around a name plus a price or badge
        // is still reported.
        const clamped =
          style.webkitLineClamp !== 'none' &&
          element.scrollHeight > element.clientHeight + 1 &&
          !productName.has(element.textContent?.trim() ?? '');
        return ellipsis || clamped;
      })
      .map((element) => element.textContent?.trim() ?? '');
  }, productNames);
}

// Every state runs at both widths. The order inside a test matters: the font size and the cut
// texts are recorded first, then the root font is enlarged, and then both are compared with that
// record.
test.describe('text at a 200 % text setting grows without a sideways scroll', () => {
  for (const width of [375, 320]) {
    for (const state of states) {
      test(`${state.name} at ${width} wide`, async ({ page, request }) => {
        // Set before the state is reached, so the page is laid out at this width from its first
        // load and nothing is measured halfway through a resize.
        await page.setViewportSize({ width, height: 812 });
        await state.reach(page, request);
        // Falls back to the first visible heading or paragraph when the state names no text. The
        // locator is resolved again on each reading, so it must keep pointing at the same text
        // after the style is added.
        const text =
          state.text?.(page) ?? page.locator('h1, h2, h3, p').filter({ visible: true }).first();
        // Reads the computed size, which comes as a string such as "16px"; `parseFloat` drops the
        // unit.
        const sizeOf = () => text.evaluate((element) => getComputedStyle(element).fontSize);
        const before = Number.parseFloat(await sizeOf());
        // Texts already cut at the normal size are the baseline and are not held against the
        // larger one. The comparison is by text and not by element, so elements with the same
        // wording count as one.
        const cutBefore = new Set(await cutLabels(page));
        await page.addStyleTag({ content: doubledText });
        // Proves that the text follows the root font. From a root of 16px, a 16px text sized in
        // rem becomes 32px and clears the limit of 28.8, while one fixed in px stays at 16 and
        // fails. Asking for 1.8 times and not 2 leaves a little room.
        expect(Number.parseFloat(await sizeOf())).toBeGreaterThan(before * 1.8);
        await settled(page);
        // A text shown whole at the first size is shown whole at the larger one.
        await expect
          .poll(async () => (await cutLabels(page)).filter((text) => !cutBefore.has(text)))
          .toEqual([]);
        // Measured only after the page has settled and the cut texts have passed, so the widths
        // are those of the final, enlarged layout.
        const widths = await page.evaluate(() => {
          const root = document.getElementById('root');
          return {
            page: document.documentElement.scrollWidth,
            root: root?.scrollWidth ?? 0,
            column: root?.clientWidth ?? 0,
          };
        });
        // Two separate demands: the document may not be wider than the viewport, and the content
        // of #root may not be wider than #root itself. The second catches an overflow that the
        // root element hides or scrolls on its own, which the document's width would not show.
        expect(widths.page).toBeLessThanOrEqual(width);
        expect(widths.root).toBeLessThanOrEqual(widths.column);
        // Reached only when all checks above have passed. Spaces in the name turn into hyphens:
        // 'category tab' at 375 is saved as text-200-375-category-tab.png.
        await page.screenshot({
          path: `screenshots/text-200-${width}-${state.name.replace(/ /g, '-')}.png`,
        });
      });
    }
  }
});

test('a person who asked for reduced motion gets transitions that end at once', async ({
  page,
  consoleErrors,
}) => {
  // Emulated before the navigation, so styles and scripts that ask for the preference get the
  // reduced answer from the start.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await seedReturningGuest(page);
  await page.goto(spinach.path);
  // The page's own, not the splash's: its spinner turns slowly instead.
  await expect(productHeading(page)).toBeVisible();
  // Accounts for the console errors a guest's visit to this page is expected to cause, so they are
  // told apart from real ones.
  await takeExpectedConsoleErrors(consoleErrors, guestFlagRefusals);
  // Collects the durations of every element on the page. One computed value can hold a list, so
  // "0.2s, 0.1s" is split and gives 0.2 and 0.1; computed durations are in seconds.
  const durations = await page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .map((element) => getComputedStyle(element))
      .flatMap((style) => [style.transitionDuration, style.animationDuration])
      .flatMap((value) => value.split(',').map((part) => Number.parseFloat(part))),
  );
  // Under one millisecond, not exactly zero: a stylesheet that shortens durations to 0.01ms passes
  // with 0.00001. A single longer transition anywhere fails the test, since the maximum is
  // compared.
  expect(Math.max(...durations)).toBeLessThan(0.001);
});

test.describe('the keyboard reaches and follows what is on screen', () => {
  test('the home tab line comes before the page under it', async ({ page }) => {
    await openTab(page, '/home', 'Trang chủ');
    const tabLine = shoppingTabs(page);
    await expect(tabLine.getByRole('button').first()).toBeVisible();
    await expect(mainCarousel(page)).toBeVisible();
    // Both helpers ask for the focused element at the moment they are called, so each turn of the
    // loop sees where the last Tab press went.
    const inTabLine = () => tabLine.evaluate((line) => line.contains(document.activeElement));
    const inPages = () =>
      page
        .getByRole('region', { name: 'Các tab mua sắm' })
        .evaluate((pages) => pages.contains(document.activeElement));
    let stops = 0;
    // Presses Tab until the focus is in the tab line, and after each press checks that it has not
    // entered the pages first. The limit also ends the loop: the focus must arrive within 11
    // presses, as the twelfth fails even if it lands there.
    while (!(await inTabLine())) {
      await page.keyboard.press('Tab');
      stops += 1;
      expect(await inPages(), `Tab stop ${stops} is inside the page`).toBe(false);
      expect(stops).toBeLessThan(12);
    }
  });

  test('the arrow keys take the focus to the member tab they choose', async ({ page }) => {
    await seedSignedInCustomer(page);
    await page.goto('/my-page/membership-info/point-history');
    const tabs = page.getByRole('tablist', { name: 'Lịch sử điểm' });
    // Describes whichever tab is selected now, not the one found first. After a key press it
    // therefore points at the newly selected tab, and `toBeFocused` proves that focus and
    // selection moved together.
    const chosen = tabs.getByRole('tab', { selected: true });
    await expect(chosen).toHaveText('Tất cả');
    await chosen.focus();
    await page.keyboard.press('ArrowRight');
    // Waits for the selection to leave the first tab; without it, the focus check below could pass
    // on the old tab before the key has taken effect.
    await expect(chosen).not.toHaveText('Tất cả');
    await expect(chosen).toBeFocused();
    await page.keyboard.press('End');
    await expect(chosen).toBeFocused();
    // Leads back to the first tab from wherever End went, so the name is known again and can be
    // checked along with the focus.
    await page.keyboard.press('Home');
    await expect(chosen).toHaveText('Tất cả');
    await expect(chosen).toBeFocused();
  });

  test('the "All banners" badge on home is a target of at least 24 × 24', async ({ page }) => {
    await openTab(page, '/home', 'Trang chủ');
    const badge = allBannersBadge(page).first();
    await expect(badge).toBeVisible();
    const box = await badge.boundingBox();
    // `boundingBox` gives null for an element without a box; the optional chaining then yields
    // undefined, which fails the comparison instead of slipping through.
    expect(box?.width).toBeGreaterThanOrEqual(24);
    expect(box?.height).toBeGreaterThanOrEqual(24);
  });
});
