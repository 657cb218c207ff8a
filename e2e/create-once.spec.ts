/*
 * Checks that a create whose answer never reaches the app is still told to the customer as done
 * and is sent a single time. Each entry of creates holds the endpoint, the page, the steps that
 * send and the sign of success; five creates crossed with three ways of losing the answer give
 * fifteen tests. loseAnswers has to be in place before the send, and its counters afterwards tell
 * how often the app sent and how often something was made. Sign-up is tested apart, because it
 * starts as a guest and finds a lost create by signing in.
 */
import type { Page } from '@playwright/test';
import { openAsDemoCustomer as open, pngPhoto } from './support/demo-customer-page';
import { takeExpectedConsoleErrors } from './support/expected-console-errors';
import { expect, test } from './support/fixtures';
import { inquiryForm, inquiryMessageForm } from './support/inquiry-form';
import { issueReport } from './support/issue-report';
import { loseAnswers, lostAnswerErrors, type LostAnswer } from './support/lost-answers';
import { mainTab } from './support/main-screen';
import { seedReturningGuest } from './support/returning-customer';
import { reviewForm } from './support/review-form';
import { nameNewList, newListButton, shoppingListRow } from './support/shopping-list-page';
import { customerForm, fillCustomer, proveUserName } from './support/sign-up-page';
import { topPage } from './support/top-page';

interface Create {
  /**
   * Begins the test's title, so it must read on into "the back office made" and differ from the
   * other entries.
   */
  readonly name: string;
  /** The back office's create endpoint. */
  readonly url: string;
  readonly path: string;
  /** Fills the form and taps its send. */
  readonly send: (page: Page) => Promise<void>;
  /** What tells the customer it went. */
  readonly told: (page: Page) => Promise<void>;
}

const creates: readonly Create[] = [
  {
    name: 'an inquiry',
    url: '**/V1/tavo-inquiry/inquiry',
    path: '/my-page/customer-center/create-inquiry',
    send: async (page) => {
      const form = inquiryForm(page);
      await form.chooseType(/Hợp tác kinh doanh/);
      await expect(form.email).toHaveValue('an.nguyen@tavo.test');
      await form.content.fill('Tôi muốn hợp tác cung cấp rau.');
      await form.submit.click();
    },
    told: async (page) => {
      await expect(page.getByRole('dialog')).toContainText('Câu hỏi của bạn đã được gửi');
    },
  },
  {
    name: 'a message on an inquiry',
    url: '**/V1/tavo-inquiry/inquiry/5002',
    path: '/my-page/customer-center/my-inquiry/my-inquiry-detail/5002',
    send: async (page) => {
      const form = inquiryMessageForm(page);
      await form.continueButton.click();
      await form.content.fill('Hộp thứ hai đã tới, cảm ơn.');
      await form.submit.click();
    },
    told: async (page) => {
      await expect(inquiryMessageForm(page).content).toHaveCount(0);
      await expect(page.getByText('Hộp thứ hai đã tới, cảm ơn.')).toBeVisible();
    },
  },
  {
    name: 'a review',
    url: '**/V1/review/product/save',
    path: '/my-page/my-review/write-review?orderId=3006&itemId=70012&productId=10081',
    send: async (page) => {
      const review = reviewForm(page);
      await expect(review.stars).toBeVisible();
      await review.text.fill('Sữa chua rất ngon.');
      await review.save.click();
    },
    told: async (page) => {
      // Saved: the page closes onto my reviews.
      await expect(page).toHaveURL(/\/my-page\/my-review$/);
    },
  },
  {
    name: 'an issue report',
    url: '**/V1/mine/order/report-items/order',
    path: '/my-page/order-information/3002/issue-report',
    send: async (page) => {
      const report = issueReport(page);
      await report.reportFirstLineWith(pngPhoto('box.png'), 'Hộp bị móp');
      await report.next.click();
      // The report has two steps; its send button is used only once the confirm page is reached.
      await expect(page).toHaveURL(/\/issue-report\/confirm$/);
      await report.send.click();
    },
    told: async (page) => {
      await expect(issueReport(page).sentDialog).toBeVisible();
    },
  },
  {
    name: 'a shopping list',
    url: '**/V1/shopping_memo',
    path: '/my-page/shopping-list',
    send: async (page) => {
      await newListButton(page).click();
      await nameNewList(page, 'Đi chợ Tết');
    },
    told: async (page) => {
      // Exactly one row: a list made twice would show here as well as in the counters.
      await expect(shoppingListRow(page, 'Đi chợ Tết')).toHaveCount(1);
    },
  },
];

/** What follows the tap for each way the answer is lost; the reload comes once it was made. */
const afterTap: Record<
  LostAnswer,
  { what: string; run: (page: Page, made: Promise<void>) => Promise<void> }
> = {
  cut: { what: 'its answer cut', run: () => Promise.resolve() },
  '504': { what: 'answered with a 504', run: () => Promise.resolve() },
  reload: {
    what: 'reloaded while it was on its way',
    run: async (page, made) => {
      // A reload before this point could cancel the request while nothing had been made yet, and
      // there would be no lost create to find.
      await made;
      await page.reload();
    },
  },
};

for (const create of creates) {
  // Object.entries gives its keys as plain strings; the cast restores LostAnswer, so that how can
  // index lostAnswerErrors. For example, "a review" with "504" is titled "a review the back office
  // made, answered with a 504, is told as sent and made once".
  for (const [how, { what, run }] of Object.entries(afterTap) as [
    LostAnswer,
    (typeof afterTap)[LostAnswer],
  ][]) {
    test(`${create.name} the back office made, ${what}, is told as sent and made once`, async ({
      page,
      consoleErrors,
    }) => {
      await open(page, create.path);
      const lost = await loseAnswers(page, create.url, how);
      await create.send(page);
      await run(page, lost.arrived);

      await create.told(page);
      // Under load the app can give up on the answer, and find what was made, before the
      // back office's answer has reached the route that counts it.
      await lost.arrived;
      expect(lost.made()).toBe(1);
      // Counted apart from made: an app that sent twice and had the second request turned away
      // would still show one made.
      expect(lost.sent()).toBe(1);
      await takeExpectedConsoleErrors(consoleErrors, lostAnswerErrors[how]);
    });
  }
}

test('an inquiry whose answer and first look-up were both lost is found by the tap again, not sent twice', async ({
  page,
  consoleErrors,
}) => {
  // Relies on the inquiry standing first in creates. With another entry there, the look-up that
  // fails below would no longer belong to the create under test.
  const inquiry = creates[0] as Create;
  await open(page, inquiry.path);
  const lost = await loseAnswers(page, inquiry.url, '504');
  // The first look-up after the lost answer fails too: nothing can be told yet.
  await page.route(
    '**/V1/tavo-inquiry/inquiry/search?**',
    (route) => route.fulfill({ status: 503, contentType: 'text/html', body: 'Busy' }),
    { times: 1 },
  );
  await inquiry.send(page);
  // With the create's answer and the look-up both lost, the app must not claim success, and the
  // typed text has to stay for another try.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const form = inquiryForm(page);
  await expect(form.content).toHaveValue('Tôi muốn hợp tác cung cấp rau.');

  // The failing route answered its one request, so this time the look-up reaches the server and
  // finds the inquiry. Two taps therefore still leave sent at 1.
  await form.submit.click();
  await inquiry.told(page);
  expect(lost.sent()).toBe(1);
  expect(lost.made()).toBe(1);
  await takeExpectedConsoleErrors(consoleErrors, [/504/, /503/]);
});

/** The sign-up's create, and the sign-in that tells whether a lost one was made. */
const signUpUrl = '**/V1/customers';
const signInUrl = '**/V1/integration/customer/tavo-token';

/** A guest proves a new e-mail from the sign-in of a guarded page and fills the customer form. */
async function openSignUpForm(page: Page) {
  await seedReturningGuest(page);
  // A guest is led from this guarded page to the sign-in, and toldSignedUp later expects to end on
  // the same address.
  await page.goto('/quick_order');
  await page.getByRole('link', { name: 'Đăng ký' }).click();
  await proveUserName(page, 'lan.tran@tavo.test');
  await expect(page).toHaveURL(/\/sign-up\/customer-info$/);
  const form = customerForm(topPage(page));
  // A phone no other sign-up test registers.
  await form.phone.fill('0987000333');
  await fillCustomer(form);
  return form;
}

/** Signed up and signed in, the customer is back where the sign-in was asked. */
async function toldSignedUp(page: Page) {
  await expect(page).toHaveURL('/quick_order');
  await expect(mainTab(page, 'Mua nhanh')).toBeVisible();
}

// Runs two of the three ways. For both, afterTap's run does nothing, so only its wording is used
// here.
for (const how of ['cut', '504'] as const) {
  test(`a sign-up the back office made, ${afterTap[how].what}, is found by signing in and made once`, async ({
    page,
    consoleErrors,
  }) => {
    const form = await openSignUpForm(page);
    const lost = await loseAnswers(page, signUpUrl, how);
    await form.finish.click();

    await toldSignedUp(page);
    expect(lost.made()).toBe(1);
    expect(lost.sent()).toBe(1);
    await takeExpectedConsoleErrors(consoleErrors, lostAnswerErrors[how]);
  });
}

test('a sign-up whose answer and first sign-in were both lost is found by the tap again, not sent twice', async ({
  page,
  consoleErrors,
}) => {
  const form = await openSignUpForm(page);
  const lost = await loseAnswers(page, signUpUrl, '504');
  // Armed for a single request: the sign-in that follows the lost create gets the 503, and the
  // next one reaches the server.
  await page.route(
    signInUrl,
    (route) => route.fulfill({ status: 503, contentType: 'text/html', body: 'Busy' }),
    { times: 1 },
  );
  await form.finish.click();
  await expect(page.getByText('Chưa gửi được')).toBeVisible();
  await expect(form.fullName).toHaveValue('Đỗ Thu Hà');

  // This tap ends in a successful sign-in with the account made by the first one, which is why
  // sent remains 1.
  await form.finish.click();
  await toldSignedUp(page);
  expect(lost.sent()).toBe(1);
  expect(lost.made()).toBe(1);
  await takeExpectedConsoleErrors(consoleErrors, [/504/, /503/]);
});
