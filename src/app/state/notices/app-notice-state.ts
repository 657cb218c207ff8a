import { BaseState } from '@/core/cubit/base-state';
import type { PopupNotice } from '@/data/entities/popup-notice';
import type { NoticeAnswers } from '@/data/repositories/notice-popup/notice-popup-repository';

/** The remembered answer of each product notice: true confirmed, false declined, none never asked. */
export class AppNoticeState extends BaseState {
  static readonly initial = new AppNoticeState({ isLoading: false, noticeStatus: new Map() });

  readonly noticeStatus: NoticeAnswers;

  constructor(fields: {
    readonly isLoading: boolean;
    readonly error?: unknown;
    readonly noticeStatus: NoticeAnswers;
  }) {
    super(fields);
    this.noticeStatus = fields.noticeStatus;
  }

  answerOf(notice: PopupNotice): boolean | undefined {
    return this.noticeStatus.get(notice);
  }

  /** A new map; the loading flag stays and the error is cleared. */
  copyWith(changes: { readonly noticeStatus?: NoticeAnswers } = {}): AppNoticeState {
    return new AppNoticeState({
      isLoading: this.isLoading,
      noticeStatus: changes.noticeStatus ?? this.noticeStatus,
    });
  }

  override get props(): readonly unknown[] {
    // Maps compare by identity: their entries compare by value.
    return [this.isLoading, this.error, [...this.noticeStatus]];
  }
}
