/*
 * Runs the notice center over the real repository and secured storage, with only the lowest layer
 * replaced by an in-memory backend. Answers can therefore be checked both in the center's state
 * and as the text saved under the notice's key. The last cases leave storage aside: they check
 * which states count as equal and how a product's text leads to a notice.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { PopupNotice, popupNoticeFromText } from '@/data/entities/popup-notice';
import { NoticePopupRepositoryImpl } from '@/data/repositories/notice-popup/notice-popup-repository-impl';
import { AppNoticeCenter } from './app-notice-center';
import { AppNoticeState } from './app-notice-state';

/**
 * Seeds the backend but leaves `init` to the test, so the center starts with no answers even when
 * values are stored.
 */
function centerOver(values: Record<string, string> = {}) {
  const backend = new MemorySecureBackend();
  for (const [key, value] of Object.entries(values)) backend.values.set(key, value);
  const repository = new NoticePopupRepositoryImpl(new SecuredStorage(backend));
  return { backend, center: new AppNoticeCenter(repository) };
}

describe('AppNoticeCenter', () => {
  it('starts empty and loads the stored answers', async () => {
    const { center } = centerOver({ wine_popup: 'true', milk_popup: 'false' });
    expect(center.state.noticeStatus.size).toBe(0);
    await center.init();
    expect(center.isPopupConfirmed(PopupNotice.wine_popup)).toBe(true);
    expect(center.isPopupConfirmed(PopupNotice.milk_popup)).toBe(false);
  });

  it('remembers an answer across a restart and forgets both on sign-in or sign-out', async () => {
    const { backend, center } = centerOver();
    await center.init();
    expect(center.isPopupConfirmed(PopupNotice.milk_popup)).toBeUndefined();
    await center.updateStatus(PopupNotice.milk_popup, true);
    expect(backend.values.get('milk_popup')).toBe('true');

    // A second center over the same backend acts as the restarted app: the two share no state, so
    // the answer can only come from storage.
    const restarted = new AppNoticeCenter(
      new NoticePopupRepositoryImpl(new SecuredStorage(backend)),
    );
    await restarted.init();
    expect(restarted.isPopupConfirmed(PopupNotice.milk_popup)).toBe(true);

    await restarted.clearStatus();
    expect(restarted.isPopupConfirmed(PopupNotice.milk_popup)).toBeUndefined();
    // Clearing keeps both keys with undefined values, so the map has two entries while the backend
    // has none.
    expect([...restarted.state.noticeStatus.keys()]).toEqual([
      PopupNotice.wine_popup,
      PopupNotice.milk_popup,
    ]);
    expect(backend.values.size).toBe(0);
  });

  it('keeps an answer in memory when the storage fails', async () => {
    const { backend, center } = centerOver();
    // Set before the first write, so both the save and the later clear meet a failing storage;
    // neither call may reject.
    backend.unavailable = true;
    await center.updateStatus(PopupNotice.wine_popup, true);
    expect(center.isPopupConfirmed(PopupNotice.wine_popup)).toBe(true);
    await expect(center.clearStatus()).resolves.toBeUndefined();
    expect(center.isPopupConfirmed(PopupNotice.wine_popup)).toBeUndefined();
  });

  it('compares states by their answers', () => {
    const one = new AppNoticeState({
      isLoading: false,
      noticeStatus: new Map([[PopupNotice.wine_popup, true]]),
    });
    // A new Map with equal entries: the state's `props` spread the map into entries, so this
    // equals `one` although the maps differ by identity.
    const same = one.copyWith({ noticeStatus: new Map([[PopupNotice.wine_popup, true]]) });
    const other = one.copyWith({ noticeStatus: new Map([[PopupNotice.wine_popup, false]]) });
    const { center } = centerOver();
    center.emit(one);
    let emitted = 0;
    // Subscribed after `one` is emitted, so that is not counted; `same` is swallowed as equal and
    // `other` brings the count to 1.
    center.subscribe(() => (emitted += 1));
    center.emit(same);
    center.emit(other);
    expect(emitted).toBe(1);
  });
});

// Case does not matter, and a space works like an underscore; an unknown or absent text gives no
// notice.
it.each([
  ['Wine Popup', PopupNotice.wine_popup],
  ['WINE_POPUP', PopupNotice.wine_popup],
  ['milk popup', PopupNotice.milk_popup],
  ['beer', undefined],
  [undefined, undefined],
])('a product naming %j uses the notice %j', (text, notice) => {
  expect(popupNoticeFromText(text)).toBe(notice);
});
