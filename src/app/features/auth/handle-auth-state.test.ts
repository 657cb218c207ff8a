/*
 * Checks `handleAuthState` as a plain function, without rendering a screen. A recorder stands in
 * for the screen's actions and notes each call as a line of text; each case compares the full
 * list, so an additional, missing or reordered action fails as well as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { AuthState, type AuthStateFields } from '@/app/state/auth/auth-state';
import { AuthStatus } from '@/core/network/auth-status';
import { SocialLoginResponse } from '@/data/entities/social-login-response';
import { handleAuthState, type AuthStateActions } from './handle-auth-state';

function recorder() {
  const done: string[] = [];
  const actions: AuthStateActions = {
    showAuthErrorToast: (text) => done.push(`toast ${text}`),
    parseError: (error) => (error as Error).message,
    openUpdatePassword: (token) => done.push(`update password ${token}`),
    // A response that got lost on the way would be recorded as "customer info undefined" and fail
    // the comparison.
    openCustomerInfo: (response) => done.push(`customer info ${response?.socialId}`),
    go: (location) => done.push(`go ${location}`),
    goHome: () => done.push('home'),
  };
  return { done, actions };
}

/**
 * The base of each case: a finished, successful log-in. A row lists only the fields that differ,
 * so `{}` means signed in.
 */
const signedIn: AuthStateFields = {
  status: AuthStatus.authenticated,
  isLoading: false,
  needsCustomerInfo: false,
};
const social = new SocialLoginResponse({
  status: true,
  customerToken: '',
  socialId: 'google-minh',
  forcePasswordChange: false,
});

describe('handleAuthState', () => {
  // Several rows set more than one condition to pin down the precedence. Loading wins over an
  // error, and an error or a token wins over `from`. A `from` of two spaces counts as blank, so
  // the callback runs; an outside address without a callback ends at home. Being signed out does
  // nothing, even with both `from` and a callback present.
  it.each<[string, Partial<AuthStateFields>, string | undefined, boolean, string[]]>([
    ['loading', { isLoading: true, error: new Error('x') }, '/cart', false, []],
    ['an error', { error: new Error('Sai mật khẩu') }, '/cart', false, ['toast Sai mật khẩu']],
    [
      'a forced change',
      { status: AuthStatus.initial, token: 't1' },
      '/cart',
      false,
      ['update password t1'],
    ],
    [
      'a social account without a customer',
      { status: AuthStatus.initial, needsCustomerInfo: true, socialLoginResponse: social },
      undefined,
      false,
      ['customer info google-minh'],
    ],
    ['signed in with "from"', {}, '/cart?tab=2', true, ['go /cart?tab=2']],
    ['signed in with a blank "from" and a callback', {}, '  ', true, ['signed in']],
    ['signed in without "from" or callback', {}, undefined, false, ['home']],
    ['signed in with an outside "from"', {}, 'https://evil.example/x', false, ['home']],
    ['signed out', { status: AuthStatus.unauthenticated }, '/cart', true, []],
    ['the initial status', { status: AuthStatus.initial }, '/cart', true, []],
  ])('%s', (_case, fields, from, withCallback, expected) => {
    const { done, actions } = recorder();
    const state = new AuthState({ ...signedIn, ...fields });
    // The callback writes to the same list as the actions, so running it in addition to a
    // navigation would show up.
    handleAuthState(state, from, withCallback ? () => done.push('signed in') : undefined, actions);
    expect(done).toEqual(expected);
  });
});
