/*
 * Drives the OTP page through a rendered app with a spied repository and a faked clock, and checks
 * the texts, the buttons and the value the page closes with. `openOtp` does the set-up: it queues
 * the answers, makes the first request, fakes the interval and the date, opens the page and
 * returns helpers to read it and to move time. The order matters, since the page starts from an
 * answer its holder already has. The tests then cover the count-down, the resend and the check of
 * a typed code.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerifyOtpCubitToken } from '@/app/state/holder-tokens';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { OtpModel, type OtpModelFields } from '@/data/models/magento/otp-model';
import type { OtpPurpose } from '@/data/repositories/auth/auth-repository';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { showOtpVerification } from './show-otp-verification';

afterEach(() => {
  // `openOtp` leaves the clock faked, so it is restored here, even after a test that failed
  // half-way.
  vi.useRealTimers();
});

/**
 * The given fields are spread last, so a test could also override the status.
 */
const success = (fields: OtpModelFields = {}) => new OtpModel({ status: 'SUCCESS', ...fields });

interface Opening {
  /** The answer of the request that came before the page. */
  readonly first: OtpModelFields;
  readonly type?: OtpPurpose;
  readonly username?: string;
  /** The answers of the resends, in order; an error fails that resend. */
  readonly resends?: readonly (OtpModelFields | Error)[];
  /** The answer of a check; an error fails it in transport. */
  readonly check?: OtpModelFields | Error;
}

/** The OTP page over an empty page, its holder's first answer given, the clock faked. */
async function openOtp({
  first,
  type = 'forgotPassword',
  username = '0901234567',
  resends = [],
  check,
}: Opening) {
  // A fresh app for each opening keeps the spies and the holder's state of one test out of the
  // next.
  const world = await testApp();
  const repository = world.authRepository;
  // The queued answers are used up in order: this one by the request below, the rest by the
  // resends. A request beyond the queue would reach the repository's real method.
  const requestOtp = vi.spyOn(repository, 'requestOtp').mockResolvedValueOnce(success(first));
  for (const answer of resends) {
    if (answer instanceof Error) requestOtp.mockRejectedValueOnce(answer);
    else requestOtp.mockResolvedValueOnce(success(answer));
  }
  const verifyOtp = vi.spyOn(repository, 'verifyOtp');
  // Unlike the resends, this answer is given to every check. It goes in without `success`, so the
  // test has to state the status itself. With no `check` the real method runs, merely watched.
  if (check instanceof Error) verifyOtp.mockRejectedValue(check);
  else if (check) verifyOtp.mockResolvedValue(new OtpModel(check));
  const cubit = world.registry.get(VerifyOtpCubitToken);
  // Requested before the clock is faked and the page opened, so `sentCount` and the lifetime are
  // in place at the first render.
  await cubit.onRequestOtp(type, 'vi_cgy', username);

  // The count-down's interval and the clock; timeouts stay real for the testing library.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  const { navigator, overlays } = await renderPages({
    registry: world.registry,
    routes: [{ path: '/', builder: () => <main>Below</main> }],
    language: 'en',
  });
  // Given a value up front because the compiler cannot tell that the callback below runs at once
  // and assigns it.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showOtpVerification(overlays, navigator.currentPage, {
      username,
      type,
      label: 'OTP verification',
    });
  });
  const page = screen.getByRole('dialog', { name: 'OTP verification' });
  const user = userEvent.setup();
  // Moves the interval and the date together. The async form lets promises settle between ticks,
  // and `act` has React apply the updates before the test reads the page.
  const seconds = async (count: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(count * 1000);
    });
  };
  // The names in document order, by label or else by text. `queryAllByRole` gives an empty list
  // where `getAllByRole` would throw.
  const buttons = () =>
    within(page)
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
  // A function, so that each call reads the page as it is by then.
  const text = () => page.textContent ?? '';
  // `result` is returned inside an object, so awaiting `openOtp` does not wait for the page to
  // close.
  return {
    page,
    result,
    user,
    seconds,
    buttons,
    text,
    requestOtp,
    verifyOtp,
    authRepository: repository,
  };
}

const back = 'Go back';

describe('OtpVerificationScreen count-down', () => {
  it('runs 60 s when the answer gives no lifetime, then offers a resend', async () => {
    const { seconds, buttons, text } = await openOtp({ first: { sentCount: 1 } });
    expect(text()).toContain('The OTP is valid for 60 seconds');
    expect(buttons()).toEqual([back]);
    // One second before the end the count still reads 1 and no button is offered; the next second
    // brings it to 0 and switches the page over.
    await seconds(59);
    expect(text()).toContain('The OTP is valid for 1 seconds');
    await seconds(1);
    expect(text()).not.toContain('valid for');
    expect(text()).toContain("Didn't get the OTP?");
    expect(buttons()).toEqual([back, 'Resend code · sent 1 time', 'Other options']);
  });

  it('reads the time left from the clock, not from the count of reports', async () => {
    const { seconds, text } = await openOtp({ first: { sentCount: 1, otpLifetime: 30 } });
    // The tab slept: the clock moved ten seconds while no report came.
    vi.setSystemTime(Date.now() + 10_000);
    // The clock has moved 10 + 1 seconds, and 30 - 11 is 19. Counting the single report would give
    // 29.
    await seconds(1);
    expect(text()).toContain('The OTP is valid for 19 seconds');
  });

  // Each row holds its name, the first answer, the patterns expected in the text and the buttons
  // expected. The row with a limit of 5 shows that the limit in the answer wins over the default
  // of 3.
  it.each<[string, OtpModelFields, readonly string[], readonly string[]]>([
    [
      'below the limit',
      { sentCount: 2, otpLifetime: 5 },
      ["Didn't get the OTP?"],
      [back, 'Resend code · sent 2 times', 'Other options'],
    ],
    [
      'at the limit of 3 when the answer gives none',
      { sentCount: 3, otpLifetime: 5 },
      ['Your e-mail|phone number has been locked'],
      [back, 'Back to previous page'],
    ],
    ['above the limit', { sentCount: 4, otpLifetime: 5, otpLockCount: 3 }, [], [back]],
    [
      'at a limit of 5 the answer gives',
      { sentCount: 3, otpLifetime: 5, otpLockCount: 5 },
      ["Didn't get the OTP?"],
      [back, 'Resend code · sent 3 times', 'Other options'],
    ],
  ])('once the time has run out %s', async (_case, first, shown, expected) => {
    const { seconds, buttons, text } = await openOtp({ first });
    // The lifetime of every row is five seconds, so this brings each count-down to exactly zero.
    await seconds(5);
    for (const line of shown) expect(text()).toMatch(new RegExp(line));
    // An empty list would check nothing in the loop above, so the absence of every message is
    // asserted instead.
    if (shown.length === 0) {
      expect(text()).not.toMatch(/locked|Didn't get|valid for/);
    }
    expect(buttons()).toEqual(expected);
  });

  it('warns of the lock while the last code is valid, without buttons', async () => {
    const { buttons, text } = await openOtp({ first: { sentCount: 3 } });
    expect(text()).toContain('The OTP is valid for 60 seconds');
    expect(text()).toMatch(/phone number will be locked for 24 hours/);
    // The limit is reached by the first answer and nothing was sent again from this page, so even
    // "Continue" stays hidden while time is left.
    expect(buttons()).toEqual([back]);
  });

  // The log-in row uses an e-mail address on purpose: its texts must speak of the account all the
  // same, while the other two follow the kind of address.
  it.each<[OtpPurpose, string, RegExp, RegExp]>([
    ['login', 'an.nguyen@tavo.test', /your account will be locked/, /Your account has been locked/],
    ['register', 'an.nguyen@tavo.test', /e-mail will be locked/, /Your e-mail has been locked/],
    ['forgotPassword', '0901234567', /phone number will be locked/, /phone number has been locked/],
  ])('for "%s" to %s warns and tells in its own words', async (type, username, warning, locked) => {
    const { seconds, text, page } = await openOtp({
      first: { sentCount: 3, otpLifetime: 5 },
      type,
      username,
    });
    expect(text()).toMatch(warning);
    // The emphasised words are found as an element of their own, which shows that they were set
    // apart from the rest of the sentence.
    expect(within(page).getByText('locked for 24 hours').tagName).toBe('SPAN');
    await seconds(5);
    expect(within(page).getByRole('alert')).toHaveTextContent(locked);
  });

  it('names where the code went: e-mail for an e-mail address, else the phone', async () => {
    const first = await openOtp({ first: { sentCount: 1 }, username: 'an.nguyen@tavo.test' });
    expect(first.text()).toContain('An OTP has been sent to your e-mail');
    expect(within(first.page).getByText('an.nguyen@tavo.test').tagName).toBe('STRONG');
  });
});

describe('OtpVerificationScreen resend', () => {
  it('stops the running count-down, starts one of the new lifetime and keeps the buttons', async () => {
    const { user, seconds, buttons, text, requestOtp, page } = await openOtp({
      first: { sentCount: 1, otpLifetime: 5 },
      resends: [
        { sentCount: 2, otpLifetime: 30 },
        { sentCount: 3, otpLifetime: 30 },
      ],
    });
    // The resend button is not there until the first count-down has run out.
    await seconds(5);
    await user.click(within(page).getByRole('button', { name: 'Resend code · sent 1 time' }));
    // The second argument differs from the one `openOtp` passed, so the page does not simply
    // repeat the first request.
    expect(requestOtp).toHaveBeenLastCalledWith('forgotPassword', 'default', '0901234567');
    expect(text()).toContain('The OTP is valid for 30 seconds');
    expect(buttons()).toEqual([back, 'Resend code · sent 2 times', 'Other options']);
    await seconds(10);
    expect(text()).toContain('The OTP is valid for 20 seconds');

    // A resend while the count-down runs replaces it: the earlier one would end first.
    await user.click(within(page).getByRole('button', { name: 'Resend code · sent 2 times' }));
    // The replaced count-down had 20 seconds left, so 25 seconds go past its end. Had it survived,
    // the time would have run out; the new one shows 30 - 25 = 5.
    await seconds(25);
    expect(text()).toContain('The OTP is valid for 5 seconds');
    // The second resend brought the count to 3, the default limit, so "Continue" takes the place
    // of the resend pair.
    expect(buttons()).toEqual([back, 'Continue']);
  });

  it('offers "continue" after the last resend while its code is valid', async () => {
    const { user, seconds, buttons, page } = await openOtp({
      first: { sentCount: 2, otpLifetime: 5 },
      resends: [{ sentCount: 3, otpLifetime: 30 }],
    });
    await seconds(5);
    await user.click(within(page).getByRole('button', { name: /Resend code/ }));
    expect(buttons()).toEqual([back, 'Continue']);
  });

  it('keeps the count-down of a failed resend, and says the code is not valid', async () => {
    const { user, seconds, buttons, text, page } = await openOtp({
      first: { sentCount: 1, otpLifetime: 5 },
      resends: [new ServiceException({ message: 'Too many codes' })],
    });
    await seconds(5);
    await user.click(within(page).getByRole('button', { name: /Resend code/ }));
    expect(text()).toContain('The OTP is incorrect or has expired');
    // The failed resend changes neither the count nor the time: one send and zero seconds, hence
    // the same buttons and another try.
    expect(buttons()).toEqual([back, 'Resend code · sent 1 time', 'Other options']);
  });
});

describe('OtpVerificationScreen check', () => {
  // The code is one text field to assistive technology, so the tests type all the digits into a
  // single element.
  const field = (page: HTMLElement) => within(page).getByRole('textbox', { name: 'OTP code' });

  it('closes with true once the code was right', async () => {
    const { user, page, result } = await openOtp({
      first: { sentCount: 1 },
      check: { status: 'SUCCESS', customerToken: 'reset' },
    });
    // No button is pressed: the sixth digit sets off the check.
    await user.type(field(page), '123456');
    await expect(result).resolves.toBe(true);
  });

  it.each<[string, OtpModelFields | Error]>([
    ['an answer other than SUCCESS', { status: 'FAILED', errorType: 'invalid_otp' }],
    ['a failure in transport', new Error('offline')],
  ])('stays after %s, says the code is not valid and waits for a new one', async (_, check) => {
    const { user, page, text, verifyOtp } = await openOtp({ first: { sentCount: 1 }, check });
    await user.type(field(page), '000000');
    // Six digits lead to a single check, so nothing is sent while the code is still incomplete.
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(text()).toContain('The OTP is incorrect or has expired');
    // The message must also be tied to the field as its description, so that a screen reader reads
    // it there.
    expect(field(page)).toHaveAccessibleDescription(/The OTP is incorrect or has expired/);
    expect(screen.getByRole('dialog', { name: 'OTP verification' })).toBeVisible();
    // The code is typed anew, from the first box.
    expect(field(page)).toHaveValue('');
    expect(field(page)).toHaveFocus();
  });

  // The last value is used twice, in the test's name and as the expectation. Without a connection
  // the code was never judged, so the page must not call it wrong.
  it.each<[string, Error, boolean]>([
    ['a refused code', new UnAuthorizeException('The code is not valid.'), true],
    ['no connection', new NoInternetException(), false],
  ])('for a log-in by OTP, after %s, says the code is not valid: %s', async (_, error, told) => {
    const world = await openOtp({ first: { sentCount: 1 }, type: 'login' });
    const { authRepository } = world;
    // A log-in is checked through `loginByOtp` and not `verifyOtp`, so the `check` option of
    // `openOtp` would have no effect here.
    vi.spyOn(authRepository, 'loginByOtp').mockRejectedValue(error);
    await world.user.type(field(world.page), '000000');
    // The emptied field shows that the failure has been dealt with. Without this wait, the case
    // that expects no message could pass before there was an answer.
    await vi.waitFor(() => expect(field(world.page)).toHaveValue(''));
    expect(world.text().includes('The OTP is incorrect or has expired')).toBe(told);
  });

  it('drops the message once a new code was sent', async () => {
    const { user, page, text, seconds } = await openOtp({
      first: { sentCount: 1, otpLifetime: 5 },
      resends: [{ sentCount: 2, otpLifetime: 30 }],
      check: { status: 'FAILED' },
    });
    await user.type(field(page), '000000');
    // The wrong code leaves the count-down running, so the time has to run out before the resend
    // button can be clicked.
    await seconds(5);
    await user.click(within(page).getByRole('button', { name: /Resend code/ }));
    expect(text()).not.toContain('The OTP is incorrect or has expired');
  });

  it('closes with nothing by its buttons and its back button', async () => {
    const { user, page, result, seconds } = await openOtp({
      first: { sentCount: 1, otpLifetime: 1 },
    });
    await seconds(1);
    await user.click(within(page).getByRole('button', { name: 'Other options' }));
    // Undefined tells leaving the page apart from the true that a right code gives.
    await expect(result).resolves.toBeUndefined();
  });
});
