import { defineState } from '@/core/cubit/define-state';
import type { PopupNotice } from '@/data/entities/popup-notice';
import type { NoticeAnswers } from '@/data/repositories/notice-popup/notice-popup-repository';

interface AppNoticeFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  readonly noticeStatus: NoticeAnswers;
}

/** The remembered answer of each product notice: true confirmed, false declined, none never asked. */
export class AppNoticeState extends defineState<AppNoticeFields>({
  isLoading: false,
  error: undefined,
  noticeStatus: new Map(),
}) {
  static readonly initial = new AppNoticeState();

  answerOf(notice: PopupNotice): boolean | undefined {
    return this.noticeStatus.get(notice);
  }

  /** A new map; the loading flag stays and the error is cleared. */
  override copyWith(changes: { readonly noticeStatus?: NoticeAnswers } = {}): this {
    return this.copied(changes);
  }

  override get props(): readonly unknown[] {
    // Maps compare by identity: their entries compare by value.
    return [this.isLoading, this.error, [...this.noticeStatus]];
  }
}
