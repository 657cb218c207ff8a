/*
 * Checks how three entities are read from decoded JSON, written back, copied and compared by
 * value. Each group starts from a valid answer or a small one, changes a key or two, and looks
 * either at the entity that comes out or at the JsonReadError that stops the reading. Missing
 * values and wrong types are kept apart throughout: a missing key gives an absent or default
 * field, while a wrong type in a strict key fails the whole entity.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { BannerEntity } from './banner-entity';
import { PopupEntity } from './popup-entity';
import { TavoNotification } from './tavo-notification';

describe('TavoNotification', () => {
  // The base answer that the cases spread and override. Its id and type are number texts while
  // entity_id is a plain number, and all three must come out as numbers.
  const inboxItem = {
    notification_id: '42',
    content: 'Đơn hàng đã giao',
    title: 'Giao hàng thành công',
    target_type: 'order',
    entity_id: 7,
    broadcast_id: null,
    is_read: 0,
    created_at: '2024-01-02 03:04:05',
    type: '2',
    action_url: '/product/A1',
    images: 'https://cdn.example/a.png',
  };

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [0, false],
    [2, false],
    [true, false],
    [undefined, false],
  ])('reads "is_read" %j as %s', (isRead, expected) => {
    // Only the number 1 and its text count as read. A real true gives false, so the key is not
    // read as a JSON boolean.
    expect(TavoNotification.fromJson({ ...inboxItem, is_read: isRead }).isRead).toBe(expected);
  });

  it('reads a zone-less UTC creation time and writes it back in local time', () => {
    const notification = TavoNotification.fromJson(inboxItem);
    // Ho Chi Minh City is seven hours ahead of UTC.
    expect(notification.createdAt).toEqual(new Date(Date.UTC(2024, 0, 2, 3, 4, 5)));
    // The round trip changes the text: 03:04:05 is taken as UTC and written as 10:04:05, so
    // feeding this output back in would shift the time.
    expect(notification.toJson().created_at).toBe('2024-01-02 10:04:05');
    expect(notification).toMatchObject({ notificationId: 42, type: 2, entityId: 7 });
  });

  it('writes every key in order, none as null', () => {
    const json = new TavoNotification({ notificationId: 1 }).toJson();
    // Object.keys follows insertion order, so this fails on a reordered key as well as on a
    // missing one.
    expect(Object.keys(json)).toEqual([
      'notification_id',
      'content',
      'title',
      'target_type',
      'entity_id',
      'broadcast_id',
      'is_read',
      'created_at',
      'type',
      'action_url',
      'images',
    ]);
    // The flag was never given and is still written as false, while an absent date or picture is
    // written as null.
    expect(json).toMatchObject({ is_read: false, created_at: null, images: null });
  });

  it('compares without the creation time, and copies itself as read', () => {
    const a = TavoNotification.fromJson(inboxItem);
    const b = TavoNotification.fromJson({ ...inboxItem, created_at: '2025-05-05 05:05:05' });
    // The two readings differ only in created_at, so equality here shows that the date takes no
    // part.
    expect(valueEquals(a, b)).toBe(true);
    const read = a.copyWith();
    // Called without arguments, copyWith marks the copy as read; the source had is_read 0.
    expect(read.isRead).toBe(true);
    expect(read.createdAt).toEqual(a.createdAt);
    // The read flag does count in the comparison, so a change from unread to read is seen as a new
    // value.
    expect(valueEquals(read, a)).toBe(false);
  });

  it.each([[{ title: 5 }], [{ images: ['a'] }], [{ created_at: 1 }]])(
    'fails on a text key of another type: %j',
    (change) => {
      expect(() => TavoNotification.fromJson({ ...inboxItem, ...change })).toThrow(JsonReadError);
    },
  );
});

describe('BannerEntity', () => {
  const banner = {
    title: 'Tươi mỗi ngày',
    description: 'Rau củ',
    app_image: '/a.svg',
    image: { link_url: 'category/rau-c10', type_banner: 'category_page' },
    position: 1,
    type: 'image',
    type_zone: 'main',
  };

  it('reads its link from "image", and none without it', () => {
    expect(BannerEntity.fromJson(banner)).toMatchObject({
      linkUrl: 'category/rau-c10',
      typeBanner: 'category_page',
      position: 1,
    });
    const bare = BannerEntity.fromJson({ ...banner, image: null });
    // A null image is accepted as no image, whereas the text 'x' in its place fails below.
    expect([bare.linkUrl, bare.typeBanner]).toEqual([undefined, undefined]);
  });

  it('ignores the link type in comparisons; a new picture replaces its own', () => {
    const a = BannerEntity.fromJson(banner);
    const b = BannerEntity.fromJson({ ...banner, image: { ...banner.image, type_banner: 'x' } });
    expect(valueEquals(a, b)).toBe(true);
    expect(a.copyWith({ appImage: '/b.svg' }).appImage).toBe('/b.svg');
    // Null means "no new picture" and keeps the old one; it does not clear the field.
    expect(a.copyWith({ appImage: null }).appImage).toBe('/a.svg');
  });

  // The position must be a whole JSON number: neither the text '1' nor 1.5 is converted.
  it.each([[{ position: '1' }], [{ position: 1.5 }], [{ image: 'x' }], [{ product: [] }]])(
    'fails on %j',
    (change) => {
      expect(() => BannerEntity.fromJson({ ...banner, ...change })).toThrow(JsonReadError);
    },
  );
});

describe('PopupEntity', () => {
  it('has a link only when both the url key and the link type are given', () => {
    // An empty link type counts the same as a missing one, because the reader turns absence into
    // '' and tests for that.
    expect(PopupEntity.fromJson({ url_key: 'about-us', type_banner: '' }).banner).toBeUndefined();
    expect(PopupEntity.fromJson({ url_key: 'about-us' }).banner).toBeUndefined();
    const link = PopupEntity.fromJson({ url_key: 'about-us', type_banner: 'static_page' }).banner;
    expect(link).toEqual(new BannerEntity({ linkUrl: 'about-us', typeBanner: 'static_page' }));
    // Needs its own check: a default picture set by the constructor would be on both sides of the
    // comparison above and go unnoticed.
    expect(link?.appImage).toBeUndefined();
  });

  it('reads its dates, product and picture; no picture is the empty text', () => {
    const popup = PopupEntity.fromJson({
      id: '3',
      is_active: true,
      from_date: 1_735_689_600,
      product: { sku: 'A1', name: 'Táo' },
    });
    expect(popup).toMatchObject({ id: 3, imageUrl: '', isActive: true });
    // The date arrives in seconds, so 1,735,689,600 becomes 1,735,689,600,000 milliseconds.
    expect(popup.fromDate).toEqual(new Date(1_735_689_600_000));
    expect(popup.product?.sku).toBe('A1');
  });

  // is_active takes a real boolean only; the number 1 fails here, although is_read of a
  // notification accepts it.
  it.each([[{ is_active: 1 }], [{ url_key: 5 }], [{ image_url: false }], [{ product: 'A1' }]])(
    'fails on %j',
    (json) => {
      expect(() => PopupEntity.fromJson(json)).toThrow(JsonReadError);
    },
  );
});
