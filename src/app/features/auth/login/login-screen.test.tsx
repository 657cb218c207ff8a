/*
 * Exercises the sign-in page inside the rendered app: password, OTP and social log-ins, and the
 * pages each of them leads to. `openSignIn` starts most tests and returns once the heading is
 * shown, while `logInWithPassword` fills in the account tab. Answers come from the mocked server
 * and from the social drivers, which have to be prepared before the click that uses them. Where
 * nothing should happen, the tests first wait for the work to finish and then check for absence.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { encodeFrom, locationWithFrom } from '@/core/router/encode-from';
import { statusDelivered, recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

const signIn = '/sign-in';

/**
 * The location may carry a `from` parameter, which decides where a successful log-in ends.
 */
async function openSignIn(location = signIn) {
  const view = await renderAppPages(location);
  await screen.findByRole('heading', { name: 'Đăng Nhập' });
  return { ...view, user: userEvent.setup() };
}

const accountTab = () => screen.getByRole('tab', { name: 'Đăng nhập tài khoản' });
const otpTab = () => screen.getByRole('tab', { name: 'Đăng nhập bằng OTP' });
/**
 * Each tab's panel has its own username field, so queries are narrowed to one panel by its group
 * name.
 */
const panel = (name: string) => screen.getByRole('group', { name });

async function logInWithPassword(user: UserEvent, username: string, password: string) {
  // The page opens on the OTP tab, so the account tab must be chosen before its fields can be
  // used.
  await user.click(accountTab());
  const account = panel('Đăng nhập tài khoản');
  await user.type(
    within(account).getByRole('textbox', { name: 'Email Hoặc Số Điện Thoại' }),
    username,
  );
  // A password input has no textbox role, so it is found by its label.
  await user.type(within(account).getByLabelText(/^Mật Khẩu/), password);
  await user.click(within(account).getByRole('button', { name: 'Đăng nhập' }));
}

describe('LoginScreen', () => {
  it('offers the OTP and the account log-in on two tabs that keep their texts', async () => {
    const { user } = await openSignIn();
    expect(otpTab()).toHaveAttribute('aria-selected', 'true');
    const otp = panel('Đăng nhập bằng OTP');
    await user.type(within(otp).getByRole('textbox'), '0901234567');
    expect(within(otp).getByText(/Mã OTP sẽ được gửi/)).toBeVisible();
    await user.click(accountTab());
    expect(accountTab()).toHaveAttribute('aria-selected', 'true');
    await user.click(otpTab());
    // Back on the first tab, the number typed before the switch must still be there.
    expect(within(panel('Đăng nhập bằng OTP')).getByRole('textbox')).toHaveValue('0901234567');
    expect(screen.getByRole('link', { name: 'Đăng ký' })).toHaveAttribute('href', '/sign-up');
    expect(screen.getByText('Hotline hỗ trợ')).toBeVisible();
  });

  it('shows the rules of the user name under the field and sends nothing', async () => {
    const { user } = await openSignIn();
    const sent = recordRequests();
    const otp = panel('Đăng nhập bằng OTP');
    // Sending with an empty field is what brings up the "required" message.
    await user.click(within(otp).getByRole('button', { name: 'Gửi mã OTP' }));
    expect(within(otp).getByRole('textbox')).toHaveAccessibleDescription(
      'Vui lòng nhập email hoặc số điện thoại',
    );
    // A well-formed number, but with the country code +1. The message changes while typing, with
    // no second click needed.
    await user.type(within(otp).getByRole('textbox'), '+12025550100');
    expect(within(otp).getByRole('textbox')).toHaveAccessibleDescription(
      'Chúng tôi chỉ hỗ trợ số điện thoại Việt Nam',
    );
    await user.click(within(otp).getByRole('button', { name: 'Gửi mã OTP' }));
    // Recording began before the first click, so this covers both attempts.
    expect(sentTo(sent, '/sendotp')).toEqual([]);
  });

  // `%25%25` is URL-decoded to `%%`, which is not valid Base64, so it counts as no `from`. The
  // outside address is encoded correctly and does decode, but it is not an in-app path, so that
  // case ends at home too.
  it.each([
    ['with "from"', locationWithFrom(signIn, '/my-page'), '/my-page'],
    ['without "from"', signIn, '/home'],
    ['with an undecodable "from"', `${signIn}?from=%25%25`, '/home'],
    ['with an outside "from"', locationWithFrom(signIn, 'https://evil.example/'), '/home'],
  ])('signs in by password %s and goes on to %s', async (_case, location, target) => {
    const { user, navigator } = await openSignIn(location);
    const sent = recordRequests();
    await logInWithPassword(user, '+84901234567', 'Tavo@2024');
    await waitFor(() => expect(navigator.location).toBe(target));
    const [login] = sentTo(sent, '/tavo-token');
    // The number was typed with +84 and is sent with a leading 0, while the password goes out as
    // typed.
    expect(JSON.parse((await login?.body) ?? '')).toEqual({
      username: '0901234567',
      password: 'Tavo@2024',
    });
  });

  it('shows one auth notice for a wrong password and stays', async () => {
    const { user, navigator } = await openSignIn();
    await logInWithPassword(user, '0901234567', 'wrong');
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent(/Thông tin đăng nhập không đúng/);
    // The notices are counted only after this wait, so that a late duplicate would be counted too.
    await statusDelivered();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(navigator.location).toBe(signIn);
  });

  it('takes the forced-change account to the new-password page with no token in the address', async () => {
    const { user, navigator, history } = await openSignIn();
    await logInWithPassword(user, '0907654321', 'Tavo@2023');
    expect(await screen.findByRole('heading', { name: 'Cập Nhật Mật Khẩu' })).toBeVisible();
    expect(navigator.location).toBe('/update-password');
    // The browser-side history is checked apart from the navigator, as the token must not show up
    // in either.
    expect(history.location).not.toMatch(/token/);
    const { token } = navigator.currentPage.state.extra as { token: string };
    // "ey" is how Base64url text begins when it encodes JSON starting with `{"`, as the header of
    // a JWT does.
    expect(token).toMatch(/^ey/);
  });

  it('forgets a forced-change token of an earlier visit after its first frame', async () => {
    const { world, navigator } = await renderAppPages('/home');
    const auth = world.registry.get(AuthCubitToken);
    // Logs in on the cubit directly, before a sign-in page exists, to leave a token behind. The
    // password is the first argument and the username the last.
    await auth.onLogin('Tavo@2023', 'vi_cgy', '0907654321');
    // Guards the test itself: if no token had been set, the later check for its absence would
    // prove nothing.
    expect(auth.state.token).toBeDefined();
    void navigator.push(signIn);
    await screen.findByRole('heading', { name: 'Đăng Nhập' });
    await waitFor(() => expect(auth.state.token).toBeUndefined());
    // The old token must be dropped without being acted on; otherwise the new-password page would
    // open.
    expect(navigator.location).toBe(signIn);
  });

  it('signs in by OTP through the OTP page and goes on to "from"', async () => {
    const { user, navigator } = await openSignIn(locationWithFrom(signIn, '/quick_order'));
    const otp = panel('Đăng nhập bằng OTP');
    await user.type(within(otp).getByRole('textbox'), '0901234567');
    await user.click(within(otp).getByRole('button', { name: 'Gửi mã OTP' }));
    const page = await screen.findByRole('dialog', { name: 'Xác thực OTP' });
    expect(within(page).getByText('0901234567')).toBeVisible();
    // No button follows: entering the sixth digit is enough to start the check.
    await user.type(within(page).getByRole('textbox', { name: 'Mã OTP' }), '123456');
    await waitFor(() => expect(navigator.location).toBe('/quick_order'));
    // The dialog gets its own wait, because it may still be shown when the location has already
    // changed.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Xác thực OTP' })).toBeNull());
  });

  // The number in each row is the count of notices expected. A 200 answer with the status "FAILED"
  // is neither a success nor an error, so no OTP page and no notice appear; a 429 is an error and
  // gives one notice.
  it.each([
    [
      'an answer that is no success opens nothing and says nothing',
      () => HttpResponse.json({ status: 'FAILED' }),
      0,
    ],
    [
      'a refused request shows one auth notice',
      () => HttpResponse.json({ message: 'Quá nhiều yêu cầu' }, { status: 429 }),
      1,
    ],
  ])('OTP request: %s', async (_case, answer, notices) => {
    // Handlers added this way take precedence over the server's initial ones, and this one must be
    // in place before the button is clicked.
    server.use(http.post('*/V1/tavo-sms/sendotp', answer));
    const { user } = await openSignIn();
    const otp = panel('Đăng nhập bằng OTP');
    await user.type(within(otp).getByRole('textbox'), '0901234567');
    await user.click(within(otp).getByRole('button', { name: 'Gửi mã OTP' }));
    // An absent dialog means something only once the request has ended, so the busy indicator has
    // to go first.
    await waitFor(() => expect(screen.queryByRole('status', { busy: true })).toBeNull());
    await statusDelivered();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryAllByRole('alert')).toHaveLength(notices);
  });

  it('offers three social accounts, and TikTok and Facebook at their places once their flags are on', async () => {
    const { world } = await openSignIn();
    // A function, so the buttons are read afresh after each published flag, in the order they
    // stand on the page.
    const social = () =>
      within(screen.getByRole('region', { name: 'Hoặc đăng nhập bằng' }))
        .getAllByRole('button')
        .map((button) => button.textContent);
    expect(social()).toEqual(['Zalo', 'Google', 'Kakao Talk']);
    world.remote.publish({ enable_tiktok_sns: true });
    await waitFor(() => expect(social()).toEqual(['Zalo', 'Google', 'Kakao Talk', 'Tiktok']));
    // Only the Facebook flag is published here, yet TikTok must stay: a publish adds to the
    // earlier flags. Facebook goes to the front, while TikTok was added at the end.
    world.remote.publish({ enable_facebook_sns: true });
    await waitFor(() =>
      expect(social()).toEqual(['Facebook', 'Zalo', 'Google', 'Kakao Talk', 'Tiktok']),
    );
  });

  it('signs in with a social account and goes home', async () => {
    const { user, world, navigator } = await openSignIn();
    // The answer is set before the click, so the driver has it ready when the log-in starts.
    world.social.driver('zalo').answer({ token: 'demo-zalo-an' });
    await user.click(screen.getByRole('button', { name: 'Zalo' }));
    await waitFor(() => expect(navigator.location).toBe('/home'));
  });

  it('opens the forgot-password page from the account tab', async () => {
    const { user, navigator } = await openSignIn();
    await user.click(accountTab());
    await user.click(screen.getByRole('link', { name: 'Quên mật khẩu?' }));
    expect(navigator.location).toBe('/forgot-password');
    // Pins the encoding of `from`: the five bytes of "/home" become eight Base64 characters,
    // including one "=" of padding.
    expect(encodeFrom('/home')).toBe('L2hvbWU=');
  });

  it.each([
    ['the sign-up link', '/sign-up'],
    ['a social account without a customer', '/update-customer-info'],
  ])('opens the sign-up pages by name: %s leads to %s', async (way, location) => {
    const { user, world, navigator } = await openSignIn();
    // The row's title also selects the action, so renaming it in the table means changing it here;
    // otherwise the Google branch would run.
    if (way === 'the sign-up link') {
      await user.click(screen.getByRole('link', { name: 'Đăng ký' }));
    } else {
      world.social.driver('google').answer({ token: 'demo-google-minh' });
      await user.click(screen.getByRole('button', { name: 'Google' }));
    }
    await waitFor(() => expect(navigator.location).toBe(location));
    // The right location alone could still belong to a page that failed to resolve, so the route's
    // error is checked too.
    expect(navigator.currentPage.state.error).toBeUndefined();
  });
});
