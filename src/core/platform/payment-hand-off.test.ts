/*
 * Tables of addresses for the three checks that decide where a payment may lead and which return
 * address counts as the callback. The functions are pure and compare parsed URLs, so each row
 * stands alone, and an absent or unparsable address is refused, not thrown.
 */
import { describe, expect, it } from 'vitest';
import { callbackReturnPath, isAllowedDeepLink, isAllowedPayPage } from './payment-hand-off';

const appOrigin = 'http://localhost:4173';

describe('isAllowedPayPage', () => {
  it.each<[string | undefined, boolean]>([
    ['https://pay.example.vn/checkout/1', true],
    ['HTTPS://PAY.EXAMPLE.VN/1', true],
    ['http://localhost:4173/__demo/pay/7', true],
    // The same host on another port or scheme is another origin.
    ['http://localhost:5173/__demo/pay/7', false],
    ['https://localhost:4173/pay/7', true],
    ['http://pay.example.vn/checkout/1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>pay</p>', false],
    ['momo://app?action=pay', false],
    ['//pay.example.vn/1', false],
    ['/__demo/pay/7', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedPayPage(url, appOrigin)).toBe(allowed);
  });
});

describe('isAllowedDeepLink', () => {
  // Letter case is ignored on both sides, in the link and in the list, but the whole scheme must
  // match.
  it.each<[string | undefined, readonly string[], boolean]>([
    ['momo://app?action=pay', ['momo'], true],
    ['MoMo://app?action=pay', ['momo'], true],
    ['momo://app?action=pay', ['MOMO'], true],
    ['zalopay://pay', ['momo'], false],
    // Nothing is allowed on the web.
    ['momo://app?action=pay', [], false],
    ['https://pay.example.vn/1', [], false],
    ['javascript:alert(1)', ['momo'], false],
    // A scheme that only begins like an allowed one is another scheme.
    ['momox://app', ['momo'], false],
    ['not a link', ['momo'], false],
    [undefined, ['momo'], false],
  ])('%s with %j → %s', (url, schemes, allowed) => {
    expect(isAllowedDeepLink(url, schemes)).toBe(allowed);
  });
});

describe('callbackReturnPath', () => {
  const callback = 'tavoonline://tavo.vn/checkout-complete';

  // The query takes no part in the comparison, yet it is kept in the result: `?status=1` comes
  // back with the path.
  it.each<[string, string | undefined]>([
    ['tavoonline://tavo.vn/checkout-complete?status=1', '/checkout-complete?status=1'],
    ['tavoonline://tavo.vn/checkout-complete', '/checkout-complete'],
    // A text prefix is not enough: host, scheme and path are compared parsed.
    ['tavoonline://tavo.vn.evil.example/checkout-complete?status=1', undefined],
    ['tavoonline://tavo.vn/checkout-complete-evil?status=1', undefined],
    ['https://tavo.vn/checkout-complete?status=1', undefined],
    ['tavoonline://other.vn/checkout-complete', undefined],
    ['not a link', undefined],
  ])('%s → %s', (url, path) => {
    expect(callbackReturnPath(url, callback)).toBe(path);
  });
});
