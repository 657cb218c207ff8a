import type { Equatable } from '@/core/cubit/value-equality';
import { localDateTimeText } from '@/core/utils/date-time-ext';
import { DynamicParser } from '@/core/utils/dynamic-parser';
import { jsonReader } from '@/core/utils/json-reader';

interface TavoNotificationFields {
  readonly notificationId?: number;
  readonly content?: string;
  readonly title?: string;
  readonly targetType?: string;
  readonly entityId?: number;
  readonly broadcastId?: number;
  readonly isRead?: boolean;
  /** The instant the message was made (sent as zone-less UTC). */
  readonly createdAt?: Date;
  /** 2 shows the picture as a thumbnail beside the text. */
  readonly type?: number;
  /** The link the message opens. */
  readonly actionUrl?: string;
  /** One picture address. */
  readonly images?: string;
}

/** One message of the customer's inbox; also the data of a push message. */
export class TavoNotification implements Equatable {
  readonly notificationId?: number;
  readonly content?: string;
  readonly title?: string;
  readonly targetType?: string;
  readonly entityId?: number;
  readonly broadcastId?: number;
  readonly isRead: boolean;
  readonly createdAt?: Date;
  readonly type?: number;
  readonly actionUrl?: string;
  readonly images?: string;

  constructor(fields: TavoNotificationFields = {}) {
    this.notificationId = fields.notificationId;
    this.content = fields.content;
    this.title = fields.title;
    this.targetType = fields.targetType;
    this.entityId = fields.entityId;
    this.broadcastId = fields.broadcastId;
    this.isRead = fields.isRead ?? false;
    this.createdAt = fields.createdAt;
    this.type = fields.type;
    this.actionUrl = fields.actionUrl;
    this.images = fields.images;
  }

  static fromJson(this: void, json: unknown): TavoNotification {
    const r = jsonReader(json);
    return new TavoNotification({
      notificationId: r.int('notification_id'),
      content: r.text('content'),
      title: r.text('title'),
      targetType: r.text('target_type'),
      entityId: r.int('entity_id'),
      broadcastId: r.int('broadcast_id'),
      // "1" and 1 mark a read message; true, 0 and anything else do not.
      isRead: DynamicParser.parseInt(r.raw('is_read')) === 1,
      createdAt: r.utcTime('created_at'),
      type: r.int('type'),
      actionUrl: r.text('action_url'),
      images: r.text('images'),
    });
  }

  /** The creation time goes back as local time, the way the inbox shows it. */
  toJson(): Record<string, unknown> {
    return {
      notification_id: this.notificationId ?? null,
      content: this.content ?? null,
      title: this.title ?? null,
      target_type: this.targetType ?? null,
      entity_id: this.entityId ?? null,
      broadcast_id: this.broadcastId ?? null,
      is_read: this.isRead,
      created_at: this.createdAt === undefined ? null : localDateTimeText(this.createdAt),
      type: this.type ?? null,
      action_url: this.actionUrl ?? null,
      images: this.images ?? null,
    };
  }

  /** The same message marked read. */
  copyWith(): TavoNotification {
    return new TavoNotification({ ...this, isRead: true });
  }

  /** The creation time takes no part: props leave out createdAt. */
  get props(): readonly unknown[] {
    return [
      this.notificationId,
      this.content,
      this.title,
      this.targetType,
      this.entityId,
      this.broadcastId,
      this.isRead,
      this.type,
      this.actionUrl,
      this.images,
    ];
  }
}
