/*
 * Drives the update pages of my information from the row to the request: a test opens my
 * information signed in, opens one row as a dialog, edits it, and then checks the PUT, the closing
 * of the page and the reload behind it. The shared setup waits until the first load is over and
 * returns closures over one growing list of requests. The PUT and reload checks look just at the
 * part of that list after a movable mark. A test that needs a failing server swaps in its handler
 * before it submits.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoCustomer } from '@demo/areas/customers/auth';
import { customerJson } from '@demo/areas/customers/customer-json';
import { demoOtpCode } from '@demo/areas/customers/customer-otp-handlers';
import { bosPath } from '@demo/plumbing/gateway';
import { AuthCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { recordRequests, sentTo, type SentRequest } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/**
 * The parts of the sent customer that the tests read. It is a cast over parsed JSON, so nothing
 * checks the shape at run time.
 */
interface SentCustomer {
  readonly email?: string;
  readonly gender?: number;
  readonly dob?: string;
  readonly group_id?: number;
  readonly custom_attributes: { attribute_code: string; value: unknown }[];
}

/** My information of the demo customer, or of the quick sign-up one without gender and birth date. */
async function openMyInformation({ quick = false } = {}) {
  if (quick) {
    const customer = demoCustomer(1005);
    // A demo without this customer stops here with a clear message instead of a timeout on a
    // missing text later.
    if (!customer) throw new Error('the demo lacks its quick sign-up customer');
    // Must come before the render, so that the first profile load already gets this customer. Just
    // the GET is replaced; a PUT still reaches the default handler.
    server.use(
      http.get(bosPath('/:store/V1/customers/me'), () => HttpResponse.json(customerJson(customer))),
    );
  }
  const user = userEvent.setup();
  // Recording starts before the render: the countries request of the first load has to be in the
  // list, or the wait for it below would time out.
  const sent = recordRequests();
  const { navigator, world } = await renderAppPages('/my-page/my-information', {
    signedIn: true,
  });
  // The text that proves the customer's data is drawn. The quick customer has no birth date to
  // wait for, so the e-mail serves instead.
  await screen.findByText(quick ? 'dung.pham@tavo.test' : '14/05/1990');
  // The screen's own first load has started (the countries go with it): later ones are reloads.
  await waitFor(() => expect(sentTo(sent, '/V1/directory/countries')).not.toHaveLength(0));
  // The my page below it has been built and its profile loaded, on a busy machine too.
  await waitFor(() => expect(document.querySelector('[data-main-page="myPage"]')).not.toBeNull());
  // The update is built from the user in this holder, and without one the submit returns silently.
  // A test that clicked too early would see no PUT at all.
  const profile = world.registry.get(UserProfileCubitToken);
  await waitFor(() =>
    expect(profile.state.user !== undefined && !profile.state.isLoading).toBe(true),
  );
  // Starts behind everything the setup has sent, so the first load counts neither as a reload nor
  // as an update.
  let since = sent.length;
  // Slices anew on each call, so a waitFor that polls puts or reloads sees requests made in the
  // meantime and follows a moved mark.
  const later = () => sent.slice(since);
  /** Later requests count from now on. */
  const mark = () => {
    since = sent.length;
  };
  const puts = () => later().filter((request) => request.method === 'PUT');
  // The path ending picks the customer's own GET, so a countries request does not pass for a
  // reload.
  const reloads = () =>
    later().filter((request) => request.method === 'GET' && request.path.endsWith('/me'));
  // The recorded body is a promise. A missing request is read as "{}" and gives undefined, so the
  // test fails on its expectation and not inside JSON.parse.
  const sentCustomer = async (request: SentRequest | undefined) =>
    (JSON.parse((await request?.body) ?? '{}') as { customer: SentCustomer }).customer;
  // Takes the row's button name and the dialog's name separately, as their case can differ: the
  // row "Số Điện Thoại" opens the page "Số điện thoại".
  const openRow = async (name: RegExp, page: string) => {
    await user.click(screen.getByRole('button', { name }));
    const dialog = await screen.findByRole('dialog', { name: page });
    // The page opens at once; its screen comes with its code.
    await within(dialog).findByRole('heading', {}, { timeout: 5000 });
    return dialog;
  };
  return { user, navigator, world, puts, reloads, mark, sentCustomer, openRow };
}

/**
 * Looked up inside the given page on each call, so an expectation reads the button as it is now.
 */
const updateButton = (page: HTMLElement) =>
  within(page).getByRole('button', { name: 'Cập nhật thông tin' });

describe('the e-mail and phone screens', () => {
  it('sends the new e-mail once its code is confirmed, closes and shows it', async () => {
    const { user, puts, sentCustomer, openRow } = await openMyInformation();
    const page = await openRow(/^Email/, 'Email');
    const field = within(page).getByRole('textbox', { name: /Email/ });
    // Inactive while the field is untouched and still with the half address "an.nguyen@"; adding
    // "tavo.vn" completes it and makes the click below count.
    expect(updateButton(page)).toBeInactive();
    await user.type(field, 'an.nguyen@');
    expect(updateButton(page)).toBeInactive();
    await user.type(field, 'tavo.vn');
    await user.click(updateButton(page));

    const otp = await screen.findByRole('dialog', { name: 'Xác thực OTP' });
    // The full code is enough: the test presses no confirm button.
    await user.type(within(otp).getByRole('textbox', { name: 'Mã OTP' }), demoOtpCode);
    // The page closes after the update has been awaited, so the PUT is in the list once the dialog
    // is gone.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Email' })).toBeNull());
    const customer = await sentCustomer(puts()[0]);
    // The fields that were not edited go along with the new e-mail. The birth date shown as
    // 14/05/1990 travels as 1990-05-14.
    expect(customer).toMatchObject({
      email: 'an.nguyen@tavo.vn',
      gender: 1,
      dob: '1990-05-14',
      group_id: 1,
    });
    // The phone number is a custom attribute, not a field of its own, and has to survive an e-mail
    // change too.
    expect(customer.custom_attributes).toContainEqual(
      expect.objectContaining({ attribute_code: 'phone_number', value: '0901234567' }),
    );
    // My information shows the new address without being reopened, because the page closed with
    // true.
    expect(await screen.findByText('an.nguyen@tavo.vn')).toBeInTheDocument();
  });

  it('sends nothing when the code page closes without success, and stays open', async () => {
    const { user, puts, reloads, mark, openRow } = await openMyInformation();
    const page = await openRow(/^Số Điện Thoại/, 'Số điện thoại');
    await user.type(within(page).getByRole('textbox', { name: /Số Điện Thoại/ }), '0987654321');
    await user.click(updateButton(page));
    const otp = await screen.findByRole('dialog', { name: 'Xác thực OTP' });
    // Going back gives no true result, and the update is sent for nothing else.
    await user.click(within(otp).getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Xác thực OTP' })).toBeNull());
    expect(screen.getByRole('dialog', { name: 'Số điện thoại' })).toBeInTheDocument();
    expect(within(page).getByRole('textbox', { name: /Số Điện Thoại/ })).toHaveValue('0987654321');
    expect(puts()).toEqual([]);

    // From here just the closing of the page is measured. It closes without a value, so neither an
    // update nor a reload may follow.
    mark();
    await user.click(within(page).getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Số điện thoại' })).toBeNull());
    expect(puts()).toEqual([]);
    expect(reloads()).toEqual([]);
  });

  it('tells a refused code request and keeps the entry', async () => {
    const { user, puts, openRow } = await openMyInformation();
    const page = await openRow(/^Email/, 'Email');
    // The demo refuses a "register" code for an address another customer uses.
    await user.type(within(page).getByRole('textbox', { name: /Email/ }), 'binh.tran@tavo.test');
    await user.click(updateButton(page));
    expect(
      await screen.findByText('Số điện thoại hoặc email này đã được đăng ký.'),
    ).toBeInTheDocument();
    // The code page opens after a successful code request alone, so a refusal leaves the message
    // and the filled field.
    expect(screen.queryByRole('dialog', { name: 'Xác thực OTP' })).toBeNull();
    expect(within(page).getByRole('textbox', { name: /Email/ })).toHaveValue('binh.tran@tavo.test');
    expect(puts()).toEqual([]);
  });

  it('asks for a sign-in when the code request finds the session ended, the entry kept', async () => {
    // My information has loaded already: no later load of the page notices the sign-out.
    const { user, navigator, world, puts, openRow } = await openMyInformation();
    // Replaced after the setup, so the session ends exactly at the code request.
    server.use(
      http.post(bosPath('/:store/V1/tavo-sms/sendotp'), () =>
        HttpResponse.json({ message: 'Token expired' }, { status: 401 }),
      ),
    );
    const page = await openRow(/^Email/, 'Email');
    await user.type(within(page).getByRole('textbox', { name: /Email/ }), 'an.moi@tavo.test');
    await user.click(updateButton(page));

    // Matched by its start, since a query may follow the path.
    await waitFor(() => expect(navigator.location).toMatch(/^\/sign-in/));
    expect(world.registry.get(AuthCubitToken).state.isUserAuthenticated).toBe(false);
    // The e-mail page stays under the sign-in page, with what was typed.
    expect(page).toBeInTheDocument();
    // The sign-in page covers this one, which takes it out of the accessibility tree; a role query
    // finds it with "hidden" alone.
    expect(within(page).getByRole('textbox', { name: /Email/, hidden: true })).toHaveValue(
      'an.moi@tavo.test',
    );
    // Without "hidden" this would pass even if a code page had opened beneath the sign-in page.
    expect(screen.queryByRole('dialog', { name: 'Xác thực OTP', hidden: true })).toBeNull();
    expect(puts()).toEqual([]);
  });
});

describe('the gender and birth-date screens', () => {
  it('sends the chosen gender with the birth date kept, once one is chosen', async () => {
    const { user, puts, sentCustomer, openRow } = await openMyInformation({ quick: true });
    const page = await openRow(/^Giới Tính/i, 'Giới tính');
    // This customer has no stored gender, so there is nothing to send until a radio is chosen.
    expect(updateButton(page)).toBeInactive();
    await user.click(within(page).getByRole('radio', { name: 'Nữ' }));
    await user.click(updateButton(page));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // "Nữ" is sent as 2, and the missing birth date goes as null.
    expect(await sentCustomer(puts()[0])).toMatchObject({ gender: 2, dob: null, group_id: 1 });
  });

  it('enables the button only for a valid birth date, typed as day, month and year', async () => {
    const { user, puts, reloads, sentCustomer, openRow } = await openMyInformation({
      quick: true,
    });
    const page = await openRow(/^Ngày Sinh/i, 'Ngày sinh');
    const field = within(page).getByRole('textbox', { name: /Ngày Sinh/ });
    // Digits alone are typed and the field adds the slashes: 31022000 becomes 31/02/2000, a day
    // February does not have.
    await user.type(field, '31022000');
    expect(field).toHaveValue('31/02/2000');
    expect(await within(page).findByText('Ngày sinh không hợp lệ')).toBeInTheDocument();
    expect(updateButton(page)).toBeInactive();
    await user.clear(field);
    // 2000 is a leap year, so 29/02/2000 is a real day; it is sent as 2000-02-29.
    await user.type(field, '29022000');
    expect(updateButton(page)).not.toBeInactive();
    await user.click(updateButton(page));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Ngày sinh' })).toBeNull());
    expect(await sentCustomer(puts()[0])).toMatchObject({ dob: '2000-02-29', gender: null });
    await waitFor(() => expect(reloads()).not.toHaveLength(0));
  });

  it('closes with a result after a failed update, which is told, and my information reloads', async () => {
    const { user, reloads, openRow } = await openMyInformation({ quick: true });
    // Refuses the update itself with a message, while the GET keeps working for the reload checked
    // at the end.
    server.use(
      http.put(bosPath('/:store/V1/customers/me'), () =>
        HttpResponse.json({ message: 'The profile is locked.' }, { status: 400 }),
      ),
    );
    const page = await openRow(/^Giới Tính/i, 'Giới tính');
    await user.click(within(page).getByRole('radio', { name: 'Nam' }));
    await user.click(updateButton(page));
    expect(await screen.findByText('The profile is locked.')).toBeInTheDocument();
    // The page closes with true after a failure as well, which is what makes my information
    // reload.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Giới tính' })).toBeNull());
    await waitFor(() => expect(reloads()).not.toHaveLength(0));
  });
});

describe('the contact-network screen', () => {
  it('starts from the stored contact and sends a changed network without a phone', async () => {
    const { user, puts, sentCustomer, openRow } = await openMyInformation();
    const page = await openRow(/^Kênh Liên Hệ Khác/, 'Kênh liên hệ khác');
    // The stored contact is already filled in, and an unchanged contact cannot be sent.
    expect(updateButton(page)).toBeInactive();
    await user.type(within(page).getByRole('textbox', { name: /ID LINE/i }), 'an.line');
    expect(updateButton(page)).not.toBeInactive();
    await user.click(within(page).getByRole('button', { name: 'Mạng xã hội' }));
    await user.click(within(page).getByRole('option', { name: 'KakaoTalk' }));
    // The label follows the chosen network, while the ID typed under LINE is kept.
    expect(within(page).getByRole('textbox', { name: /ID KakaoTalk/i })).toHaveValue('an.line');
    await user.click(updateButton(page));
    await waitFor(() => expect(puts()).toHaveLength(1));
    const customer = await sentCustomer(puts()[0]);
    // The network and the ID are two attributes; KakaoTalk is sent as "kakao".
    expect(customer.custom_attributes).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ attribute_code: 'other_contact_type', value: 'kakao' }),
        expect.objectContaining({ attribute_code: 'other_contact_option', value: 'an.line' }),
      ]),
    );
    // Unlike the e-mail update, this one must leave the phone number out.
    expect(customer.custom_attributes.map((entry) => entry.attribute_code)).not.toContain(
      'phone_number',
    );
    expect(await screen.findByText('an.line')).toBeInTheDocument();
  });

  it('asks a customer whose session ended to sign in, and goes home on a close', async () => {
    const { user, navigator, world, openRow } = await openMyInformation({ quick: true });
    server.use(
      http.put(bosPath('/:store/V1/customers/me'), async () => {
        // Signs out before the 401 is returned, so the app is already signed out when it handles
        // the failed update.
        await world.registry.get(AuthCubitToken).onSignOut();
        return HttpResponse.json({ message: 'Token expired' }, { status: 401 });
      }),
    );
    const page = await openRow(/^Giới Tính/i, 'Giới tính');
    await user.click(within(page).getByRole('radio', { name: 'Nữ' }));
    await user.click(updateButton(page));
    await waitFor(() => expect(navigator.location).toMatch(/^\/sign-in/));
    // Leaves the sign-in page without signing in. The failure was reported with goHomeOnCancel, so
    // this ends at home and not on the gender page.
    navigator.pop();
    await waitFor(() => expect(navigator.location).toBe('/home'));
  });
});
