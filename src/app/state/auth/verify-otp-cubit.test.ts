/*
 * Drives the one-time-password holder through requests, resends and checks, with msw answering for
 * the back office. Each test gets a fresh holder whose listener records the emitted states in
 * order, so the loading states in between can be compared too. Requests and checks write their
 * answer to the same field, while the sent count outlives a check. Tests that need a special
 * answer put their own handler in front with server.use.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { authWorld, recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { VerifyOtpCubit } from './verify-otp-cubit';
import type { VerifyOtpState } from './verify-otp-state';

const store = 'vi_cgy';
const an = '0901234567';

function started() {
  const world = authWorld();
  const cubit = new VerifyOtpCubit(world.repository);
  const states: VerifyOtpState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { world, cubit, states };
}

/**
 * Reduces a state to what the tests compare: the error only as present or not, the answer only by
 * its status.
 */
const shape = (state: VerifyOtpState) => ({
  isLoading: state.isLoading,
  error: state.error !== undefined,
  status: state.otp?.status,
  sentCount: state.sentCount,
});

describe('VerifyOtpCubit requests', () => {
  it('counts the sends of a flow and starts again with the next first request', async () => {
    const { cubit, states } = started();
    await cubit.onRequestOtp('login', store, an);
    await cubit.onRequestOtp('login', store, an, { clearCount: false });
    // Two states per request, loading and then the answer; the initial state is not emitted, so it
    // is missing from the list.
    expect(states.map(shape)).toEqual([
      { isLoading: true, error: false, status: undefined, sentCount: undefined },
      { isLoading: false, error: false, status: 'SUCCESS', sentCount: 1 },
      // A resend drops the answer but keeps the count while it runs.
      { isLoading: true, error: false, status: undefined, sentCount: 1 },
      { isLoading: false, error: false, status: 'SUCCESS', sentCount: 2 },
    ]);
    expect(cubit.maxRequestOtp).toBe(3);
    await cubit.onRequestOtp('login', store, an);
    // The second to last state is the loading one of the latest request: the count of 2 is already
    // dropped there, before the new answer brings its own.
    expect(states.at(-2)?.sentCount).toBeUndefined();
  });

  it('sends the user name with "0" for "+84", and the purpose as "case"', async () => {
    const { cubit } = started();
    const sent = recordRequests();
    await cubit.onRequestOtp('forgotPassword', store, '+84901234567');
    const [request] = sentTo(sent, '/V1/tavo-sms/sendotp');
    expect(request?.path).toBe('/v1/p/tavo/bos/vi_cgy/V1/tavo-sms/sendotp');
    expect(JSON.parse((await request?.body) ?? '')).toEqual({
      username: an,
      case: 'forgotPassword',
    });
  });

  it('keeps the previous count when an answer has none, and reads the lock count from it', async () => {
    const { cubit } = started();
    await cubit.onRequestOtp('login', store, an);
    // Replaced only after the first request, which set the count to 1. The next answer carries no
    // count, so the copy keeps that 1, while the lock count is read from the latest answer and
    // becomes 5.
    server.use(
      http.post('*/V1/tavo-sms/sendotp', () =>
        HttpResponse.json({ status: 'SUCCESS', otp_lock_count: 5 }),
      ),
    );
    await cubit.onRequestOtp('login', store, an, { clearCount: false });
    expect(cubit.state.sentCount).toBe(1);
    expect(cubit.maxRequestOtp).toBe(5);
  });

  it('puts a refused request in the error, without an answer', async () => {
    const { cubit } = started();
    await cubit.onRequestOtp('login', store, 'nobody@tavo.test');
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error).toBeDefined();
    expect(cubit.state.otp).toBeUndefined();
    // The loading state was built without an answer and the refusal adds none, so the default
    // applies.
    expect(cubit.maxRequestOtp).toBe(3);
  });
});

describe('VerifyOtpCubit checks', () => {
  it.each([
    ['the right code', '123456', 'SUCCESS'],
    ['a wrong code', '000000', 'FAILED'],
  ])('answers %s with the back office status, the count kept', async (_case, code, status) => {
    const { cubit } = started();
    await cubit.onRequestOtp('forgotPassword', store, an);
    await cubit.verifyOtp('forgotPassword', code, store, an);
    expect(cubit.state.otp?.status).toBe(status);
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.sentCount).toBe(1);
    if (status === 'SUCCESS') expect(cubit.state.otp?.customerToken).toMatch(/^ey/);
  });

  it('turns a check that fails in transport into an answer without status, never an error', async () => {
    const { cubit } = started();
    await cubit.onRequestOtp('register', store, '0911111111');
    // Makes the call itself fail rather than answer with an error status; the holder catches that
    // and stores an empty answer in its place.
    server.use(http.post('*/V1/tavo-sms/verifyotp', () => HttpResponse.error()));
    await cubit.verifyOtp('register', '123456', store, '0911111111');
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.otp?.status).toBeUndefined();
    expect(cubit.state.otp?.isSuccess).toBe(false);
  });

  it('ignores a check while a request runs', async () => {
    const { cubit } = started();
    const sent = recordRequests();
    // Not awaited: the loading state is emitted before the first await, so the check that follows
    // sees it and returns without sending anything.
    const requesting = cubit.onRequestOtp('login', store, an);
    await cubit.verifyOtp('login', '123456', store, an);
    await requesting;
    expect(sentTo(sent, '/verifyotp')).toEqual([]);
  });
});
