/*
 * Checks how the notice answers are stored and read, over an in-memory backend that the tests can
 * seed and inspect, and over a storage that fails at every operation. `repositoryOver` returns the
 * backend together with the repository, so a test can compare the raw text entries with the
 * answers read from them. Callers get no error from a failed write, so it shows only in a later
 * read.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/local-storage';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { PopupNotice } from '@/data/entities/popup-notice';
import { NoticePopupRepositoryImpl } from './notice-popup-repository-impl';

function repositoryOver(values: Record<string, string> = {}) {
  const backend = new MemorySecureBackend();
  for (const [key, value] of Object.entries(values)) backend.values.set(key, value);
  return { backend, repository: new NoticePopupRepositoryImpl(new SecuredStorage(backend)) };
}

/** A storage whose every operation throws, as a broken one might. */
class ThrowingStorage extends LocalStorage {
  read(): Promise<string | undefined> {
    return Promise.reject(new Error('broken'));
  }
  write(): Promise<void> {
    return Promise.reject(new Error('broken'));
  }
  /**
   * Rejects instead of throwing on the spot: `clearUserPopupStatus` hangs its `.catch` on the
   * returned promise, so a synchronous throw would get past it and fail the call.
   */
  delete(): Promise<void> {
    return Promise.reject(new Error('broken'));
  }
  clear(): Promise<void> {
    return Promise.reject(new Error('broken'));
  }
}

describe('NoticePopupRepositoryImpl', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('reads a stored %j as %j', async (stored, answer) => {
    const { repository } = repositoryOver({ wine_popup: stored });
    const answers = await repository.loadStatus();
    expect(answers.get(PopupNotice.wine_popup)).toBe(answer);
    expect(answers.get(PopupNotice.milk_popup)).toBeUndefined();
    // An unanswered notice keeps its key with the value undefined, so the map has two entries.
    expect([...answers.keys()]).toEqual([PopupNotice.wine_popup, PopupNotice.milk_popup]);
  });

  it('saves each answer under the notice’s name and forgets both on clear', async () => {
    const { backend, repository } = repositoryOver({ searchHistoryKey: '["sữa"]' });
    await repository.saveUserPopupStatus(PopupNotice.wine_popup, true);
    await repository.saveUserPopupStatus(PopupNotice.milk_popup, false);
    expect(Object.fromEntries(backend.values)).toMatchObject({
      wine_popup: 'true',
      milk_popup: 'false',
    });

    await repository.clearUserPopupStatus();
    const answers = await repository.loadStatus();
    expect([...answers.values()]).toEqual([undefined, undefined]);
    // Other entries in the same storage must survive, so the notices have to be deleted by name
    // and not with `clear`.
    expect(backend.values.get('searchHistoryKey')).toBe('["sữa"]');
  });

  it('never fails: a broken storage reads as never asked and keeps nothing', async () => {
    const repository = new NoticePopupRepositoryImpl(new ThrowingStorage());
    const answers = await repository.loadStatus();
    expect([...answers.values()]).toEqual([undefined, undefined]);
    await expect(repository.saveUserPopupStatus(PopupNotice.milk_popup, true)).resolves.toBe(
      undefined,
    );
    await expect(repository.clearUserPopupStatus()).resolves.toBeUndefined();
  });

  it('a failed write leaves the stored answer as it was', async () => {
    const { backend, repository } = repositoryOver({ milk_popup: 'true' });
    backend.unavailable = true;
    await repository.saveUserPopupStatus(PopupNotice.milk_popup, false);
    // Has to come before the read: a read that fails gives undefined, which would say nothing
    // about whether the stored answer survived.
    backend.unavailable = false;
    expect((await repository.loadStatus()).get(PopupNotice.milk_popup)).toBe(true);
  });
});
