/*
 * Checks the notification page and the unread count, which come from two answers and are joined
 * through copyWith. Numbers are read leniently, from digits in text as well, with undefined for
 * what cannot be read; a list element of the wrong type throws JsonReadError instead.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/json-reader';
import { NotificationStatsResponseModel } from './notification-stats-response-model';
import { NotificationsResponseModel } from './notifications-response-model';

describe('NotificationsResponseModel', () => {
  it('reads an empty page without search criteria', () => {
    const page = NotificationsResponseModel.fromJson({ items: [], total_count: 0 });
    expect(page.items).toEqual([]);
    expect(page.totalCount).toBe(0);
    expect(page.currentPage).toBeUndefined();
  });

  // A total that is no number is undefined and does not fail the page.
  it.each<[unknown, number | undefined]>([
    ['25', 25],
    ['many', undefined],
    [25, 25],
  ])('reads the total %j as %s', (total, expected) => {
    expect(NotificationsResponseModel.fromJson({ total_count: total }).totalCount).toBe(expected);
  });

  it('reads the page from the search criteria, and fails on an item that is no object', () => {
    const page = NotificationsResponseModel.fromJson({
      items: [{ notification_id: 1 }],
      search_criteria: { current_page: '2' },
    });
    expect(page.currentPage).toBe(2);
    expect(page.items?.[0]?.notificationId).toBe(1);
    expect(() => NotificationsResponseModel.fromJson({ items: [1] })).toThrow(JsonReadError);
  });

  it('takes the unread count by copy; an absent one keeps its own', () => {
    const page = NotificationsResponseModel.fromJson({ total_count: 3 });
    expect(page.unread).toBeUndefined();
    expect(page.copyWith().unread).toBeUndefined();
    const counted = page.copyWith({ unread: 2 });
    expect([counted.unread, counted.totalCount]).toEqual([2, 3]);
    // null falls back to the page's own count through "??", so copyWith cannot clear a count; a 0
    // would still replace the 2.
    expect(counted.copyWith({ unread: null }).unread).toBe(2);
  });
});

describe('NotificationStatsResponseModel', () => {
  // A boolean is not counted as 1: true is read as undefined, like the word 'four'.
  it.each<[unknown, number | undefined]>([
    [4, 4],
    ['4', 4],
    ['four', undefined],
    [true, undefined],
  ])('reads "unread" %j as %s', (unread, expected) => {
    expect(NotificationStatsResponseModel.fromJson({ unread }).unread).toBe(expected);
  });
});
