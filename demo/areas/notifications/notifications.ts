import { demoCatalogue, type DemoCategory, type DemoProduct } from '../catalogue/catalogue.ts';
import { demoMedia } from '../media/demo-media.ts';

/** One message of a demo customer's inbox, as the commerce service keeps it. */
export interface DemoNotification {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  readonly targetType: string;
  readonly entityId: number | null;
  readonly broadcastId: number | null;
  /** Zone-less UTC, "yyyy-MM-dd HH:mm:ss". */
  readonly createdAt: string;
  /** 1 a plain message, 2 a message with a thumbnail. */
  readonly type: number;
  readonly actionUrl: string | null;
  readonly images: string | null;
  readonly isRead: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in UTC, hours before 2026-03-02 09:00 UTC. */
function hoursBefore(hours: number): string {
  const date = new Date(Date.UTC(2026, 2, 2, 9, 0, 0) - hours * 3_600_000);
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

const products = [...demoCatalogue.products].sort((a, b) => b.sold - a.sold).slice(0, 8);

function productOf(index: number): DemoProduct {
  return products[index % products.length] as DemoProduct;
}

const fresh = demoCatalogue.category(10) as DemoCategory;

const orderStates = [
  ['Đơn hàng đã được xác nhận', 'Đơn hàng #100000{n} đã được cửa hàng xác nhận và đang chuẩn bị.'],
  ['Đơn hàng đang giao', 'Tài xế đang trên đường giao đơn hàng #100000{n} đến bạn.'],
  ['Giao hàng thành công', 'Đơn hàng #100000{n} đã giao thành công. Cảm ơn bạn đã mua sắm!'],
] as const;

/**
 * The demo customer's inbox, newest first by id: 23 messages (three pages of ten), the
 * five newest unread; promotions with a product thumbnail, order news, and a few with a
 * picture across the width.
 */
function seedInbox(): DemoNotification[] {
  const list: DemoNotification[] = [];
  for (let n = 1; n <= 23; n += 1) {
    const hours = (23 - n) * 7 + 1;
    const base = {
      id: 500 + n,
      entityId: null,
      broadcastId: null,
      createdAt: hoursBefore(hours),
      isRead: n <= 18,
    };
    // Counted from the newest: offers, news with a picture and order updates, mixed.
    const fromNewest = 23 - n;
    if (fromNewest % 3 === 0) {
      const product = productOf(n);
      list.push({
        ...base,
        title: `Ưu đãi hôm nay: ${product.name}`,
        content: `Giảm giá đặc biệt cho ${product.name}, chỉ trong hôm nay tại Tavo.`,
        targetType: 'product',
        entityId: product.id,
        type: 2,
        actionUrl: `/product/${encodeURIComponent(product.sku)}`,
        images: demoMedia.product(product.sku),
      });
    } else if (fromNewest % 4 === 1) {
      list.push({
        ...base,
        title: 'Tuần lễ rau củ tươi',
        content: 'Rau củ quả tươi mỗi ngày, giao trong 2 giờ. Mua ngay kẻo lỡ!',
        targetType: 'banner',
        type: 1,
        actionUrl: `/category/${fresh.slug}-c${fresh.id}`,
        images: demoMedia.banner('main-fresh'),
      });
    } else {
      const [title, content] = orderStates[n % orderStates.length] as readonly [string, string];
      list.push({
        ...base,
        title,
        content: content.replace('{n}', String(n).padStart(2, '0')),
        targetType: 'order',
        entityId: 100_000 + n,
        type: 1,
        actionUrl: null,
        images: null,
      });
    }
  }
  return list.reverse();
}

/** The inboxes the demo starts with, by customer id; the second customer has none. */
export function demoInboxes(): Map<number, DemoNotification[]> {
  return new Map([
    [1001, seedInbox()],
    [1002, []],
  ]);
}

export function notificationJson(message: DemoNotification): Record<string, unknown> {
  return {
    notification_id: message.id,
    content: message.content,
    title: message.title,
    target_type: message.targetType,
    entity_id: message.entityId,
    broadcast_id: message.broadcastId,
    is_read: message.isRead ? '1' : '0',
    created_at: message.createdAt,
    type: message.type,
    action_url: message.actionUrl,
    images: message.images,
  };
}
