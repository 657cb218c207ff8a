/*
 * Checks that a value the page read ahead is used once and then gives way to the backing store.
 * The in-memory backend is seeded with values unlike the early ones, so a result shows which
 * source answered. The second group passes a plain object in place of the page's global and checks
 * what is taken off it.
 */
import { describe, expect, it, vi } from 'vitest';
import { earlyAnswersGlobal } from '../network/early-answers-global';
import { EarlyReadBackend, takeEarlySavedValues } from './early-read-backend';
import { MemorySecureBackend } from './memory-secure-backend';

/**
 * The spy still calls through, so a test can count the store's reads and also see their results.
 */
function backendWith(early: Record<string, string>) {
  const stored = new MemorySecureBackend();
  stored.values.set('appLocaleKey', 'stored-locale');
  stored.values.set('selectedStoreBranch', 'stored-branch');
  const read = vi.spyOn(stored, 'read');
  return { stored, read, backend: new EarlyReadBackend(stored, new Map(Object.entries(early))) };
}

describe('EarlyReadBackend', () => {
  it('takes the value the page read for a first read, and reads the store from then on', async () => {
    const { backend, read } = backendWith({ appLocaleKey: 'ko' });
    expect(await backend.read('appLocaleKey')).toBe('ko');
    expect(read).not.toHaveBeenCalled();
    expect(await backend.read('appLocaleKey')).toBe('stored-locale');
    expect(await backend.read('selectedStoreBranch')).toBe('stored-branch');
    // The second `appLocaleKey` read and the `selectedStoreBranch` read; the first was answered
    // early.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (backend: EarlyReadBackend) => Promise<void>, string | undefined]>([
    ['a write of the key', (backend) => backend.write('appLocaleKey', 'en'), 'en'],
    ['a delete of the key', (backend) => backend.delete('appLocaleKey'), undefined],
    ['a clear', (backend) => backend.clear(), undefined],
  ])('drops the value the page read after %s', async (_case, change, expected) => {
    const { backend } = backendWith({ appLocaleKey: 'ko' });
    await change(backend);
    expect(await backend.read('appLocaleKey')).toBe(expected);
  });
});

describe('takeEarlySavedValues', () => {
  it("takes the page's text values once, leaving none on the page", () => {
    const early = {
      answers: {},
      saved: { appLocaleKey: 'vi', selectedStoreBranch: 7, other: null },
    };
    const page = { [earlyAnswersGlobal]: early };
    // The number 7 and the null are filtered out because they are not strings.
    expect([...takeEarlySavedValues(page)]).toEqual([['appLocaleKey', 'vi']]);
    expect(early).not.toHaveProperty('saved');
    // The page's record is still there, but its `saved` part is gone, so the second take is empty.
    expect(takeEarlySavedValues(page).size).toBe(0);
  });

  it.each([
    ['no page start', {}],
    ['a page start that read nothing', { [earlyAnswersGlobal]: { answers: {} } }],
    ['a malformed one', { [earlyAnswersGlobal]: 'saved' }],
  ])('gives none for %s', (_case, page) => {
    expect(takeEarlySavedValues(page).size).toBe(0);
  });
});
