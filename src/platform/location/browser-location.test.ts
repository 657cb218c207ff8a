/*
 * Runs BrowserLocation against a hand-made Navigator, covering both ways it learns the permission:
 * reading the state through the Permissions API and asking through a one-off position request. The
 * cases build their own fake from just the options they need.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLocation } from './browser-location';

const PERMISSION_DENIED = 1;

function fakeNavigator(options: {
  state?: PermissionState;
  answer?: 'allow' | 'deny';
  noPermissions?: boolean;
}): Navigator {
  return {
    permissions: options.noPermissions
      ? undefined
      : { query: () => Promise.resolve({ state: options.state ?? 'prompt' }) },
    geolocation: {
      getCurrentPosition(success: () => void, failure: (error: object) => void) {
        // Without an answer of 'allow', even when none is given, the request ends in the failure
        // callback.
        if (options.answer === 'allow') success();
        else failure({ code: PERMISSION_DENIED, PERMISSION_DENIED });
      },
    },
  } as unknown as Navigator;
}

describe('BrowserLocation', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'deniedForever'],
    ['prompt', 'prompt'],
  ] as const)('reads the permission %s as %s', async (state, expected) => {
    expect(await new BrowserLocation(fakeNavigator({ state })).checkPermission()).toBe(expected);
  });

  it('cannot tell without the Permissions API', async () => {
    const location = new BrowserLocation(fakeNavigator({ noPermissions: true }));
    expect(await location.checkPermission()).toBe('unknown');
  });

  it('asks through a position request', async () => {
    expect(await new BrowserLocation(fakeNavigator({ answer: 'allow' })).requestPermission()).toBe(
      'granted',
    );
    expect(await new BrowserLocation(fakeNavigator({ answer: 'deny' })).requestPermission()).toBe(
      'deniedForever',
    );
  });
});
