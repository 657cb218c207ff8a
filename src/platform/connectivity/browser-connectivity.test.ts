/*
 * Drives BrowserConnectivity with a bare EventTarget that carries a navigator, so online and
 * offline events can be sent by hand without a real window.
 */
import { describe, expect, it } from 'vitest';
import { BrowserConnectivity } from './browser-connectivity';

function fakeWindow(onLine: boolean) {
  const target = new EventTarget() as EventTarget & { navigator: { onLine: boolean } };
  target.navigator = { onLine };
  return target;
}

describe('BrowserConnectivity', () => {
  it('reads navigator.onLine and follows the online and offline events', async () => {
    const target = fakeWindow(false);
    const connectivity = new BrowserConnectivity(target as unknown as Window);
    expect(await connectivity.isOnline()).toBe(false);

    const seen: boolean[] = [];
    const stop = connectivity.subscribe((online) => seen.push(online));
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(new Event('offline'));
    stop();
    // Sent after stop(), so a third entry in seen would mean that a listener was left on the
    // window.
    target.dispatchEvent(new Event('online'));
    expect(seen).toEqual([true, false]);
  });
});
