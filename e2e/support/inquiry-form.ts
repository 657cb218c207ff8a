import type { Page } from '@playwright/test';
import { choosePhoto, pngPhoto } from './demo-customer-page';

/** My inquiries, newest first. */
export const myInquiries = (page: Page) => page.getByRole('list', { name: 'Hỏi đáp' });

/** The new-inquiry form, by the names a customer reads. */
export function inquiryForm(page: Page) {
  const choose = async (field: string, option: RegExp) => {
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.getByRole('option', { name: option }).click();
  };
  return {
    heading: page.getByRole('heading', { name: 'Gửi Câu Hỏi' }),
    /** The type's field, which reads the type chosen. */
    type: page.getByRole('button', { name: 'Loại câu hỏi', exact: true }),
    orders: page.getByRole('radiogroup', { name: 'Chọn đơn hàng cần hỗ trợ' }),
    email: page.getByLabel(/Email/),
    content: page.getByRole('textbox', { name: 'Nội dung' }),
    submit: page.getByRole('button', { name: 'Gửi', exact: true }),
    chooseType: (option: RegExp) => choose('Loại câu hỏi', option),
    chooseSubType: (option: RegExp) => choose('Loại câu hỏi chi tiết', option),
    addPhoto: (name = 'hoa-don.png') => choosePhoto(page, pngPhoto(name)),
  };
}

/** The form of a new message on an inquiry's page, opened by its continue button. */
export function inquiryMessageForm(page: Page) {
  return {
    continueButton: page.getByRole('button', { name: 'Tiếp tục trao đổi' }),
    content: page.getByRole('textbox', { name: /Nội dung/ }),
    submit: page.getByRole('button', { name: 'Gửi', exact: true }),
  };
}
