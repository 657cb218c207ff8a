/*
 * Walks through the sign-up page in the rendered app, against mocked server answers, in
 * Vietnamese. Helpers open the page, prove a user name by its code and fill the customer form; the
 * tests then follow the new customer, the member with a card and the member who needs a new
 * password. Recorded requests show what was sent and how often. Where the recording starts
 * matters, since it decides which requests a count includes.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { locationWithFrom } from '@/core/router/encode-from';
import { recordRequests, sentTo, type SentRequest } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { withinTopPage } from '@/test/top-page';
import { signUpFlow } from './sign-up-flow';

async function openSignUp(location = '/sign-up', heading = 'Đăng Ký') {
  const view = await renderAppPages(location);
  // Waits for the heading, so a test starts on a page that is really there.
  await screen.findByRole('heading', { name: heading });
  return { ...view, user: userEvent.setup() };
}

/** Sends the code to the user name on a tab and types it. */
async function proveUserName(user: UserEvent, username: string, tab = 'Tài khoản mới') {
  await user.click(screen.getByRole('tab', { name: tab }));
  await user.type(screen.getByRole('textbox', { name: /Email Hoặc Số Điện Thoại/ }), username);
  await user.click(screen.getByRole('button', { name: 'Tiếp tục' }));
  const otp = await screen.findByRole('dialog', { name: 'Xác thực OTP' });
  await user.type(within(otp).getByRole('textbox', { name: 'Mã OTP' }), '123456');
  // The dialog going away is the sign that the code was accepted. What opens next depends on the
  // tab and the number, so that is left to the caller.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Xác thực OTP' })).toBeNull());
}

/** The customer form, the page above the sign-up page once the code is proven. */
async function customerForm(): Promise<HTMLElement> {
  // The finish button must be visible in the top page, or the search below could pick the sign-up
  // page instead.
  await waitFor(() =>
    expect(withinTopPage().getByRole('button', { name: 'HOÀN TẤT' })).toBeVisible(),
  );
  // Pages beneath the top one stay in the document under aria-hidden, so they are filtered out.
  // The last one left is the topmost.
  const pages = [...document.querySelectorAll<HTMLElement>('[data-page-key]')].filter(
    (element) => element.closest('[aria-hidden="true"]') === null,
  );
  return pages.at(-1) ?? document.body;
}

/**
 * Keeps the POSTs, so other methods on the same path do not disturb the counts.
 */
const posts = (sent: readonly SentRequest[], pathEnd: string) =>
  sentTo(sent, pathEnd).filter((request) => request.method === 'POST');

/**
 * Types a password, the person and a phone, and accepts the terms. It leaves the e-mail alone, so
 * it suits a form whose proven name was an e-mail; after a proven phone the phone field is locked.
 */
async function fillNewCustomer(user: UserEvent, form: HTMLElement) {
  const field = (name: RegExp) => within(form).getByRole('textbox', { name });
  await user.type(within(form).getByLabelText(/^Mật khẩu/, { selector: 'input' }), 'Tavo2024');
  await user.type(
    within(form).getByLabelText(/^Xác nhận mật khẩu/, { selector: 'input' }),
    'Tavo2024',
  );
  await user.type(field(/Họ và tên/), 'Đỗ Thu Hà');
  await user.click(within(form).getByRole('button', { name: 'Giới tính' }));
  await user.click(within(form).getByRole('option', { name: 'Nữ' }));
  await user.type(field(/Ngày sinh/), '03021995');
  await user.type(field(/Số điện thoại/), '0987000111');
  await user.click(
    within(form).getByRole('checkbox', { name: 'Chính sách bảo vệ dữ liệu cá nhân' }),
  );
}

beforeEach(() => {
  // The flow is one object shared by the whole module. A name proven in one test would let the
  // next one skip the code dialog that proveUserName waits for.
  signUpFlow.finish();
  // The consent terms of the customer form.
  server.use(
    http.get('*/assets/html/:file', () =>
      HttpResponse.text('<p>Điều khoản</p>', { headers: { 'content-type': 'text/html' } }),
    ),
  );
});

describe('SignUpScreen', () => {
  it('pre-fills and locks the proven e-mail, leaves the phone empty and waits for a change', async () => {
    const { user } = await openSignUp();
    await proveUserName(user, 'ha.do@tavo.test');
    const form = await customerForm();
    const email = await within(form).findByRole('textbox', { name: 'Email' });
    expect(email).toHaveValue('ha.do@tavo.test');
    expect(email).toBeDisabled();
    // The proven name was an e-mail, so it must not turn up in the phone field, which stays open
    // for typing.
    expect(within(form).getByRole('textbox', { name: /Số điện thoại/ })).toHaveValue('');
    expect(within(form).getByRole('textbox', { name: /Số điện thoại/ })).toBeEnabled();
    // Vietnam is preselected in Vietnamese, so no chat network is offered.
    expect(within(form).getByRole('button', { name: 'Quốc tịch' })).toHaveTextContent('Việt Nam');
    expect(within(form).queryByRole('radiogroup', { name: 'Kênh liên hệ khác' })).toBeNull();
    expect(within(form).getByRole('button', { name: 'HOÀN TẤT' })).toBeInactive();
  });

  it('says what is wrong with each field when finish is tapped before the form is ready', async () => {
    const { user } = await openSignUp();
    await proveUserName(user, 'ha.do@tavo.test');
    const form = await customerForm();
    const phone = await within(form).findByRole('textbox', { name: /Số điện thoại/ });
    // The form is first made complete, so that the two fields spoiled below are the ones left to
    // complain about.
    await fillNewCustomer(user, form);
    await user.clear(phone);
    await user.type(phone, '0901 234');
    const name = within(form).getByRole('textbox', { name: /Họ và tên/ });
    await user.clear(name);
    // Three spaces are not an empty value, yet they must count as a missing name.
    await user.type(name, '   ');
    const sent = recordRequests();
    const finish = within(form).getByRole('button', { name: 'HOÀN TẤT' });
    expect(finish).toBeInactive();
    // The button looks inactive but still takes the click, and that click is what brings up the
    // messages.
    await user.click(finish);
    expect(phone).toHaveAccessibleDescription('Số điện thoại không đúng định dạng');
    expect(name).toBeInvalid();
    expect(posts(sent, '/V1/customers')).toEqual([]);
  });

  it('keeps the proven name and every field over back and forward, asking no second code', async () => {
    // Recording starts before the code is asked for, because this test counts the code requests
    // themselves.
    const sent = recordRequests();
    const { user, history } = await openSignUp();
    await proveUserName(user, 'ha.do@tavo.test');
    let form = await customerForm();
    // This one edit puts the form into the sign-up flow, where the later visits find it.
    await user.type(within(form).getByRole('textbox', { name: /Họ và tên/ }), 'Đỗ Thu Hà');
    expect(history.location).toBe('/sign-up/customer-info');

    history.back();
    await waitFor(() =>
      expect(withinTopPage().getByRole('heading', { name: 'Đăng Ký' })).toBeVisible(),
    );
    expect(withinTopPage().getByRole('textbox', { name: /Email Hoặc Số Điện Thoại/ })).toHaveValue(
      'ha.do@tavo.test',
    );
    // First way back: the browser's forward opens the form again, and it fills itself from the
    // kept request.
    history.forward();
    form = await customerForm();
    expect(within(form).getByRole('textbox', { name: /Họ và tên/ })).toHaveValue('Đỗ Thu Hà');

    history.back();
    await waitFor(() =>
      expect(withinTopPage().getByRole('heading', { name: 'Đăng Ký' })).toBeVisible(),
    );
    // Second way back: continue with the same name, which is still proven and so goes straight to
    // the form.
    await user.click(withinTopPage().getByRole('button', { name: 'Tiếp tục' }));
    form = await customerForm();
    expect(within(form).getByRole('textbox', { name: /Họ và tên/ })).toHaveValue('Đỗ Thu Hà');
    // One code sent and one checked, although the form was opened three times.
    expect(posts(sent, '/tavo-sms/sendotp')).toHaveLength(1);
    expect(posts(sent, '/tavo-sms/verifyotp')).toHaveLength(1);
  });

  it('pre-fills and locks a proven phone and leaves the e-mail to type', async () => {
    const { user } = await openSignUp();
    await proveUserName(user, '0987000111');
    const form = await customerForm();
    const phone = await within(form).findByRole('textbox', { name: /Số điện thoại/ });
    // The mirror of the e-mail case: the proven phone fills its own field and is locked, and the
    // e-mail is left open.
    expect(phone).toHaveValue('0987000111');
    expect(phone).toBeDisabled();
    expect(within(form).getByRole('textbox', { name: 'Email' })).toBeEnabled();
  });

  it('registers once, logs in once, and then finish retries only the log-in', async () => {
    // Starts at sign-in with a page to return to, so the end of the test can show that the target
    // survived the whole sign-up.
    const { user, navigator } = await openSignUp(
      locationWithFrom('/sign-in', '/quick_order'),
      'Đăng Nhập',
    );
    // From the sign-in page, as a customer does.
    await user.click(await screen.findByRole('link', { name: 'Đăng ký' }));
    await screen.findByRole('heading', { name: 'Đăng Ký' });
    await proveUserName(user, 'ha.do@tavo.test');
    const form = await customerForm();
    await within(form).findByRole('textbox', { name: 'Email' });
    // The log-in of the first success is refused, so the customer stays on the form.
    server.use(
      http.post(
        '*/V1/integration/customer/tavo-token',
        () => HttpResponse.json({ message: 'Thử lại sau' }, { status: 503 }),
        { once: true },
      ),
    );
    // Filled before the recording starts, so the counts below begin with the first tap on finish.
    await fillNewCustomer(user, form);
    const sent = recordRequests();
    const finish = within(form).getByRole('button', { name: 'HOÀN TẤT' });
    await waitFor(() => expect(finish).not.toBeInactive());
    await user.click(finish);
    // The first log-in attempt has gone out and met the 503, which is used up by it; the next
    // attempt gets the normal answer.
    await waitFor(() => expect(posts(sent, '/tavo-token')).toHaveLength(1));
    // Edits after the success do not log in again.
    await user.type(within(form).getByRole('textbox', { name: /Họ và tên/ }), ' ');
    // The typed space emits a new state in which the registration still counts as successful. Only
    // the change to success may log in, so the count stays at one.
    expect(posts(sent, '/tavo-token')).toHaveLength(1);
    // The registration is already done, so this tap goes straight to the log-in.
    await user.click(finish);
    await waitFor(() => expect(posts(sent, '/tavo-token')).toHaveLength(2));
    await waitFor(() => expect(navigator.location).toBe('/quick_order'));
    // Two taps on finish gave one registration and two log-ins.
    expect(posts(sent, '/V1/customers')).toHaveLength(1);
    expect(posts(sent, '/tavo-token')).toHaveLength(2);
    const body = JSON.parse((await posts(sent, '/V1/customers')[0]?.body) ?? '{}') as {
      password: string;
      customer: { custom_attributes: { attribute_code: string; value: unknown }[] };
    };
    expect(body.password).toBe('Tavo2024');
    // No address was entered, and the registration is marked as a quick sign-up with the value 1.
    expect(
      body.customer.custom_attributes.find((entry) => entry.attribute_code === 'is_quick_signup')
        ?.value,
    ).toBe(1);
  });

  // The three are 15 digits, 17 digits, and 14 digits with a space; the rule is exactly 16 digits.
  it.each(['970400008765432', '97040000876543210', '9704 0000876543'])(
    'refuses the card number %s before any request',
    async (cardNumber) => {
      const { user } = await openSignUp();
      await proveUserName(user, '0912345678', 'Thành viên Kesta Tavo');
      const lookup = await screen.findByRole('dialog', { name: 'Thông tin thành viên' });
      // Starts after the code check, so it covers just what the lookup page sends.
      const sent = recordRequests();
      await user.type(within(lookup).getByRole('textbox'), cardNumber);
      await user.click(within(lookup).getByRole('button', { name: 'Kiểm tra thông tin' }));
      expect(within(lookup).getByRole('textbox')).toHaveAccessibleDescription(
        'Số thẻ thành viên phải gồm 16 chữ số',
      );
      expect(sentTo(sent, '/get-vyk-member-info')).toEqual([]);
    },
  );

  it('opens the member form pre-filled and locked from the card', async () => {
    const { user, navigator } = await openSignUp();
    // Typed with the country code on purpose, to see it normalized in the lookup below.
    await proveUserName(user, '+84912345678', 'Thành viên Kesta Tavo');
    const lookup = await screen.findByRole('dialog', { name: 'Thông tin thành viên' });
    const sent = recordRequests();
    await user.type(within(lookup).getByRole('textbox'), '9704000087654321');
    await user.click(within(lookup).getByRole('button', { name: 'Kiểm tra thông tin' }));
    await waitFor(() => expect(navigator.location).toBe('/update-customer-info'));
    const lookedUp: unknown = JSON.parse(
      (await sentTo(sent, '/get-vyk-member-info')[0]?.body) ?? '{}',
    );
    // "+84" has become a leading 0, while the card number goes out as typed.
    expect(lookedUp).toEqual({ username: '0912345678', cust_card_no: '9704000087654321' });
    const name = await screen.findByRole('textbox', { name: /Họ và tên/ });
    expect(name).toHaveValue('Lê Minh Châu');
    // The name comes from the card and may not be edited here, unlike a new customer's.
    expect(name).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: /Kesta/ })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Kesta/ })).toBeDisabled();
  });

  it('renews an old member account and goes back to sign-in', async () => {
    const { user, navigator } = await openSignUp();
    // For this number the answer to the code check asks for a new password, so the renewal page
    // opens in place of the card lookup.
    await proveUserName(user, '0938123456', 'Thành viên Kesta Tavo');
    const renewal = await screen.findByRole('dialog', { name: 'Cập nhật mật khẩu tài khoản' });
    // Matched by pattern, since a form of address may stand before the name.
    expect(within(renewal).getByText(/Phạm Thu Hoa/)).toBeVisible();
    await user.type(within(renewal).getByLabelText(/^Mật Khẩu/), 'Tavo@2026');
    await user.type(within(renewal).getByLabelText(/^Xác Nhận Mật Khẩu/), 'Tavo@2026');
    await user.click(within(renewal).getByRole('button', { name: 'Hoàn tất' }));
    // The page closes itself on success and the app ends at sign-in, with no further tap.
    await waitFor(() => expect(navigator.location).toBe('/sign-in'));
    expect(screen.queryByRole('dialog', { name: 'Cập nhật mật khẩu tài khoản' })).toBeNull();
  });

  it('sends nothing from the renewal without a customer token, and goes to sign-in', async () => {
    server.use(
      http.post('*/V1/tavo-sms/verifyotp', () =>
        HttpResponse.json({ status: 'SUCCESS', need_update_password: 1, name: 'Hoa' }),
      ),
    );
    const { user, navigator } = await openSignUp();
    const sent = recordRequests();
    await proveUserName(user, '0938123456', 'Thành viên Kesta Tavo');
    // The page leaves by itself after its first frame, so the test waits for the location and does
    // not look for the dialog.
    await waitFor(() => expect(navigator.location).toBe('/sign-in'));
    // The toast has to outlive the page that raised it, and is still seen on sign-in.
    expect(await screen.findByText('Đã xảy ra lỗi. Vui lòng thử lại.')).toBeVisible();
    expect(sentTo(sent, '/update-password')).toEqual([]);
  });
});
