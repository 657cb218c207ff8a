/*
 * Runs the new-password holder against the demo server and checks both sides of it: the request as
 * it leaves and the states emitted around it. Each test starts with its own world and holder, and
 * takes a reset token issued by the demo.
 */
import { describe, expect, it } from 'vitest';
import { customerByUsername, issueDemoToken } from '@demo/areas/customers/auth';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { AuthStatus } from '@/core/network/auth-status';
import { authWorld, recordRequests, sentTo } from '@/test/auth-world';
import { ForgotPasswordCubit } from './forgot-password-cubit';
import type { ForgotPasswordState } from './forgot-password-state';

function started() {
  const world = authWorld();
  const cubit = new ForgotPasswordCubit(world.repository);
  const states: ForgotPasswordState[] = [];
  // Collects the states emitted from here on; the initial state is not among them, as the expected
  // list below shows.
  cubit.subscribe((state) => states.push(state));
  return { world, cubit, states };
}

const resetToken = () => issueDemoToken(customerByUsername('0907654321')?.id ?? 0);

describe('ForgotPasswordCubit', () => {
  it('sends exactly "Bearer <token>" and only "newPassword", outside any store code', async () => {
    const { world, cubit, states } = started();
    // The app's own token is fetched before recording starts; the update must still carry the
    // reset token.
    await world.tokens.getToken();
    const token = resetToken();
    const sent = recordRequests();
    await cubit.updatePassword(token, 'Tavo@2025');

    const [request] = sentTo(sent, '/update-password');
    // There is no store code between "bos" and "V1", unlike the customer paths.
    expect(request?.path).toBe('/v1/p/tavo/bos/V1/customers/update-password');
    expect(request?.authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse((await request?.body) ?? '')).toEqual({ newPassword: 'Tavo@2025' });
    expect(states.map((state) => [state.isLoading, state.updatePasswordSuccess])).toEqual([
      [true, undefined],
      [false, true],
    ]);
    // The reset token is no sign-in.
    expect(world.tokens.status).toBe(AuthStatus.unauthenticated);
  });

  it('puts a refused token in the error and keeps the page for another try', async () => {
    const { cubit } = started();
    await cubit.updatePassword('not-a-token', 'Tavo@2025');
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error).toBeInstanceOf(UnAuthorizeException);
    expect(cubit.state.updatePasswordSuccess).toBeUndefined();
    // The same holder is used again, so this also proves that a success clears the earlier error.
    await cubit.updatePassword(resetToken(), 'Tavo@2025');
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.updatePasswordSuccess).toBe(true);
  });
});
