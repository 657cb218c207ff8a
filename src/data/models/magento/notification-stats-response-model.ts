/*
 * Reads the integer under "unread"; a missing or unreadable value stays undefined, which is
 * different from 0.
 */
import { jsonReader } from '@/core/utils/json-reader';

/** The customer's unread notification count. */
export class NotificationStatsResponseModel {
  constructor(readonly unread: number | undefined) {}

  static fromJson(this: void, json: unknown): NotificationStatsResponseModel {
    return new NotificationStatsResponseModel(jsonReader(json).int('unread'));
  }
}
