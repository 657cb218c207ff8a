import type { PopupNotice } from '@/data/entities/popup-notice';
import { BaseRepository } from '../base-repository';

/** Each notice's answer: true confirmed, false declined, undefined never asked. */
export type NoticeAnswers = ReadonlyMap<PopupNotice, boolean | undefined>;

/**
 * Whether the customer confirmed each product notice, kept on the device. The entries hold no
 * customer: they are cleared at every sign-in and sign-out. No operation ever fails.
 */
export abstract class NoticePopupRepository extends BaseRepository {
  /** Every notice, in the order of `PopupNotice`: a stored "true" reads true, any other text false. */
  abstract loadStatus(): Promise<NoticeAnswers>;

  abstract saveUserPopupStatus(notice: PopupNotice, answer: boolean): Promise<void>;

  /** Forgets both answers. */
  abstract clearUserPopupStatus(): Promise<void>;
}
