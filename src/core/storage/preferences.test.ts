/*
 * Checks that preferences still work, keeping nothing, when merely reading `localStorage` throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from './preferences';

describe('Preferences', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads none and writes nothing where the browser blocks its storage', () => {
    // Stubbing first records the original global, so `unstubAllGlobals` can restore it over the
    // configurable getter defined next.
    vi.stubGlobal('localStorage', undefined);
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    const preferences = new Preferences();
    expect(() => preferences.setString('firstInstallFlag', 'x')).not.toThrow();
    expect(preferences.getString('firstInstallFlag')).toBeUndefined();
  });
});
