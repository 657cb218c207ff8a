import { BaseCubit } from '@/core/cubit/base-cubit';
import { PopupNotice } from '@/data/entities/popup-notice';
import type { NoticePopupRepository } from '@/data/repositories/notice-popup/notice-popup-repository';
import { AppNoticeState } from './app-notice-state';

/**
 * The answers to the product notices (over 18, milk), remembered on the device until the next
 * sign-in or sign-out. Storage failures are ignored: an answer then holds until the app stops.
 */
export class AppNoticeCenter extends BaseCubit<AppNoticeState> {
  constructor(
    private readonly repository: NoticePopupRepository,
    initialState: AppNoticeState = AppNoticeState.initial,
  ) {
    super(initialState);
  }

  /** Loads the stored answers (the splash screen runs it beside the app state's loading). */
  async init(): Promise<void> {
    const noticeStatus = await this.repository.loadStatus();
    this.emit(this.state.copyWith({ noticeStatus }));
  }

  /** The remembered answer: true, false, or none when never asked. */
  isPopupConfirmed(notice: PopupNotice): boolean | undefined {
    return this.state.answerOf(notice);
  }

  async updateStatus(notice: PopupNotice, answer: boolean): Promise<void> {
    // The answer holds at once, whatever becomes of saving it.
    this.emit(
      this.state.copyWith({ noticeStatus: new Map(this.state.noticeStatus).set(notice, answer) }),
    );
    await this.repository.saveUserPopupStatus(notice, answer);
  }

  /** Every notice is asked again (sign-in and sign-out). */
  async clearStatus(): Promise<void> {
    const noticeStatus = new Map<PopupNotice, boolean | undefined>([
      [PopupNotice.wine_popup, undefined],
      [PopupNotice.milk_popup, undefined],
    ]);
    this.emit(this.state.copyWith({ noticeStatus }));
    await this.repository.clearUserPopupStatus();
  }
}
