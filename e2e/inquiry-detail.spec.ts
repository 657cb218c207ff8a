/*
 * Takes a customer's inquiry through its life in the browser: replied, reopened by a new message
 * with a photo, then closed and rated. A second test opens an already closed inquiry by its
 * address. Both read the pages through one set of locators, and the first also scans for
 * accessibility violations at three stages: the detail, the message form and the rating dialog.
 */
import type { Page } from '@playwright/test';
import { pngPhoto } from './support/demo-customer-page';
import { expect, test } from './support/fixtures';
import { seedSignedInCustomer } from './support/returning-customer';
import { seriousViolations } from './support/serious-violations';

/** The inquiry pages as the customer reads them. */
function inquiryPages(page: Page) {
  const list = page.getByRole('list', { name: 'Inquiries' });
  // Covered pages stay in the document, hidden: their texts would match too.
  const top = page.locator('[data-page-key]:not([aria-hidden="true"])').last();
  return {
    list,
    // The exact match keeps a status such as "Closed" from matching a longer text that contains
    // it, and first() settles on one element when the word shows more than once.
    status: (text: string) => top.getByText(text, { exact: true }).first(),
    // A regular expression is used because the card's accessible name may hold more than the
    // request's id.
    card: (requestId: string) => list.getByRole('button', { name: new RegExp(requestId) }),
    closedTab: page.getByRole('navigation').getByRole('button', { name: 'Closed' }),
    continueButton: page.getByRole('button', { name: 'Continue the conversation' }),
    resolveButton: page.getByRole('button', { name: 'Mark as resolved' }),
    content: page.getByRole('textbox', { name: /Content/ }),
    submit: page.getByRole('button', { name: 'Submit', exact: true }),
    ratingDialog: page.getByRole('dialog', { name: 'Submit rating' }),
    async addPhoto(name: string) {
      // The wait for the file chooser starts before the click, or the event could fire with nobody
      // listening. It is awaited only after the click, which is what brings the chooser up.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Add a photo' }).click();
      await (await chooser).setFiles(pngPhoto(name));
    },
  };
}

test('an inquiry gets a message with a photo, is resolved and rated 3, and shows closed', async ({
  page,
}) => {
  // The locators look for English labels, so the customer has to be seeded with the English
  // locale. The inquiry's type still shows in Vietnamese.
  await seedSignedInCustomer(page, { locale: 'en_US' });
  const pages = inquiryPages(page);
  await page.goto('/my-page/customer-center/my-inquiry');
  await pages.card('YC00005002').click();

  await expect(page.getByRole('heading', { level: 1, name: 'Đơn hàng' })).toBeVisible();
  await expect(pages.status('Replied')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await pages.continueButton.click();

  // With neither text nor photo given yet, the form can't be sent.
  await expect(pages.submit).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);
  await pages.addPhoto('box.png');
  await expect(page.getByRole('button', { name: 'Remove photo 1' })).toBeVisible();
  await pages.content.fill('The second box came today, thank you.');
  await pages.submit.click();

  // Back on the detail, reloaded: the message is there and the inquiry open again.
  await expect(pages.content).toHaveCount(0);
  await expect(page.getByText('The second box came today, thank you.')).toBeVisible();
  await expect(pages.status('Reopened')).toBeVisible();

  // Recording starts only now, after the message has been sent, so the list holds just the updates
  // made from resolving onwards.
  const changes: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/tavo-inquiry/inquiry/5002')) {
      changes.push(request.postDataJSON());
    }
  });
  await pages.resolveButton.click();
  await expect(pages.ratingDialog).toBeVisible();
  // The dialog opens with five stars chosen. Picking three makes sure the customer's own choice is
  // sent, not the preset one.
  await expect(pages.ratingDialog.getByRole('radio', { name: '5/5' })).toBeChecked();
  expect(await seriousViolations(page)).toEqual([]);
  await pages.ratingDialog.getByRole('radio', { name: '3/5' }).check();
  await pages.ratingDialog.getByRole('button', { name: 'Submit rating' }).click();
  await expect(pages.ratingDialog).toHaveCount(0);
  await expect(pages.status('Closed')).toBeVisible();
  await expect(pages.resolveButton).toHaveCount(0);
  // Closing and rating are two separate updates, in this order. Polling allows for the second
  // arriving late, and an extra update among them would break the match.
  await expect
    .poll(() => changes)
    .toEqual([{ inquiry: { status: 'closed' } }, { inquiry: { rated_star: 3 } }]);

  // Going back must land on the list with the Closed tab selected, since that is where the inquiry
  // now belongs.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(pages.closedTab).toHaveAttribute('aria-current', 'true');
  await expect(pages.card('YC00005002')).toContainText('Closed');
});

test('an inquiry opened from a link names itself by its type and offers no actions once closed', async ({
  page,
}) => {
  await seedSignedInCustomer(page, { locale: 'en_US' });
  await page.goto('/my-page/customer-center/my-inquiry/my-inquiry-detail/5001');
  await expect(page.getByRole('heading', { level: 1, name: 'Đơn hàng' })).toBeVisible();
  await expect(inquiryPages(page).status('Closed')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mark as resolved' })).toHaveCount(0);
});
