/*
 * Follows a signed-in customer through two inquiries and takes a screenshot of each state, in
 * three languages. The first inquiry is only looked at while in progress; the second is shown with
 * its reply, then gets a further message with a photo, is marked as resolved and is rated. Each
 * step on the second inquiry builds on the state the step before it left, so their order matters.
 * The reset before each test gives the next language the same starting data.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoTokens } from '../../demo/areas/customers/auth.ts';
import { seedReturningCustomer, storedToken } from '../support/returning-customer';
import { resetDemo, settle, shot, warmUp } from './shots';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

warmUp('/my-page/customer-center/my-inquiry');

/** The language, its saved locale and the texts the shots tap. */
const languages = [
  {
    code: 'vi',
    locale: 'vi_VN',
    list: 'Hỏi đáp',
    more: 'Tiếp tục trao đổi',
    resolve: 'Đã được giải quyết',
    rate: 'Gửi đánh giá',
    photo: 'Thêm ảnh',
    content: 'Nội dung',
    message: 'Tôi đã nhận được hộp sữa còn thiếu, cảm ơn cửa hàng.',
  },
  {
    code: 'ko',
    locale: 'ko_KR',
    list: '1:1 문의',
    more: '추가 문의하기',
    resolve: '해결 완료',
    rate: '평가 보내기',
    photo: '사진 추가',
    content: '내용',
    message: '누락된 우유를 오늘 받았습니다. 감사합니다.',
  },
  {
    code: 'en',
    locale: 'en_US',
    list: 'Inquiries',
    more: 'Continue the conversation',
    resolve: 'Mark as resolved',
    rate: 'Submit rating',
    photo: 'Add a photo',
    content: 'Content',
    message: 'The missing carton came today, thank you.',
  },
] as const;

/** A 1 × 1 PNG. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens an inquiry from the list, as the customer does, so its page has the type's name. */
async function openFromList(page: Page, list: string, requestId: string) {
  // Each call starts from the list again, so it works from whatever page the test is on.
  await page.goto('/my-page/customer-center/my-inquiry');
  // The ID is matched as a pattern because the button's name can hold more than the ID.
  await page
    .getByRole('list', { name: list })
    .getByRole('button', { name: new RegExp(requestId) })
    .click();
  // The ID line tells that the detail page has replaced the list; a caller can take its shot after
  // this.
  await expect(page.getByText(`ID: ${requestId}`)).toBeVisible();
}

for (const language of languages) {
  test(`inquiry detail (${language.code})`, async ({ page }) => {
    // The token signs the customer in; the inquiries opened below must belong to that customer in
    // the demo data.
    await seedReturningCustomer(page, {
      appLocaleKey: language.locale,
      selectedStoreBranch: 'cgy',
      token_key: storedToken(demoTokens.an),
    });

    await openFromList(page, language.list, 'YC00005003');
    await settle(page);
    await shot(page, `inquiry-detail-in-progress-${language.code}`);

    await openFromList(page, language.list, 'YC00005002');
    await settle(page);
    await shot(page, `inquiry-detail-replied-${language.code}`);

    await page.getByRole('button', { name: language.more }).click();
    // The promise is created before the tap and awaited after it. Awaiting it here would block the
    // test before the tap that opens the chooser, and creating it after the tap could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: language.photo }).click();
    // The photo is handed over from memory under a made-up file name, so the test needs no file on
    // disk.
    await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: png });
    await page.getByRole('textbox', { name: new RegExp(language.content) }).fill(language.message);
    await settle(page);
    await shot(page, `inquiry-feedback-${language.code}`);
    // One pattern covers the send button in all the languages. Other buttons on the page can match
    // it as well, so last() takes the one that comes latest in the document.
    await page
      .getByRole('button', { name: /Gửi|보내기|Submit|제출/ })
      .last()
      .click();
    // With no text box left, the form has closed, so the message looked for next is the one shown
    // in the conversation and not the one being typed.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByText(language.message)).toBeVisible();
    await settle(page);
    await shot(page, `inquiry-detail-after-feedback-${language.code}`);

    // Marking the inquiry as resolved brings up the rating dialog, which is sent below before the
    // closed state is shot.
    await page.getByRole('button', { name: language.resolve }).click();
    await expect(page.getByRole('dialog', { name: language.rate })).toBeVisible();
    await settle(page);
    await shot(page, `inquiry-rating-dialog-${language.code}`);
    // The radio is named by its score, 3/5, and needs no translation.
    await page.getByRole('dialog').getByRole('radio', { name: '3/5' }).check();
    await page.getByRole('dialog').getByRole('button', { name: language.rate }).click();
    // The dialog must be gone, or it would cover the closed inquiry in the last shot.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await settle(page);
    await shot(page, `inquiry-detail-closed-${language.code}`);
  });
}
