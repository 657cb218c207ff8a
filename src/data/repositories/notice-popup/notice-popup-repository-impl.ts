import type { LocalStorage } from '@/core/storage/local-storage';
import { PopupNotice } from '@/data/entities/popup-notice';
import { NoticePopupRepository, type NoticeAnswers } from './notice-popup-repository';

/** The notices in their order; each is stored under its own name ("wine_popup", "milk_popup"). */
const notices: readonly PopupNotice[] = [PopupNotice.wine_popup, PopupNotice.milk_popup];

/** The notice answers in the secure storage. */
export class NoticePopupRepositoryImpl extends NoticePopupRepository {
  constructor(private readonly storage: LocalStorage) {
    super();
  }

  override async loadStatus(): Promise<NoticeAnswers> {
    const answers = await Promise.all(
      notices.map(async (notice): Promise<[PopupNotice, boolean | undefined]> => {
        try {
          const stored = await this.storage.read(notice);
          return [notice, stored === undefined ? undefined : stored === 'true'];
        } catch {
          return [notice, undefined];
        }
      }),
    );
    return new Map(answers);
  }

  override async saveUserPopupStatus(notice: PopupNotice, answer: boolean): Promise<void> {
    try {
      await this.storage.write(notice, answer ? 'true' : 'false');
    } catch {
      // The answer still holds in memory until the app stops.
    }
  }

  override async clearUserPopupStatus(): Promise<void> {
    await Promise.all(notices.map((notice) => this.storage.delete(notice).catch(() => undefined)));
  }
}
