/*
 * Checks that announcing changes the stored mark, that a subscriber reacts to the right storage
 * events until stopped, and that a refused write does not throw. The fake browser does not link
 * its store to its events: writing to it notifies nobody, and a test plays the other tab's event
 * by calling `tell`.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageTabSignal } from './tab-signal';

/** One browser's plain storage and the storage events it sends the other tab. */
function browser() {
  const values = new Map<string, string>();
  const store = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  } as unknown as Storage;
  const otherTab = new EventTarget();
  // A plain `Event` given a `key` is enough, as the listener reads no other storage field.
  const tell = (key: string | null) =>
    otherTab.dispatchEvent(Object.assign(new Event('storage'), { key }));
  return { values, store, otherTab, tell };
}

describe('StorageTabSignal', () => {
  it('writes a new mark every time, so that the browser tells the other tabs', () => {
    const { values, store } = browser();
    const signal = new StorageTabSignal('tokenChanged', store, new EventTarget());
    signal.announce();
    const first = values.get('tokenChanged');
    signal.announce();
    // Holds even within one millisecond, since the mark includes a running count.
    expect(values.get('tokenChanged')).not.toBe(first);
  });

  it.each<[string, string | null, number]>([
    ['its key', 'tokenChanged', 1],
    ['a cleared storage', null, 1],
    ['another key', 'firstInstallFlag', 0],
  ])('hears %s', (_, key, heard) => {
    const { store, otherTab, tell } = browser();
    const listener = vi.fn();
    const stop = new StorageTabSignal('tokenChanged', store, otherTab).subscribe(listener);
    tell(key);
    expect(listener).toHaveBeenCalledTimes(heard);
    stop();
    // Sends the matching key whatever the case, so an unchanged count shows that the listener was
    // removed.
    tell('tokenChanged');
    expect(listener).toHaveBeenCalledTimes(heard);
  });

  it('never fails when the storage refuses a write', () => {
    const refusing = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    expect(() => new StorageTabSignal('k', refusing, undefined).announce()).not.toThrow();
  });
});
