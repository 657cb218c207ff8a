/*
 * Checks the short text under an order's status, one table row for each status and set of data.
 * Each row is parsed from JSON as an order, rendered with the English texts and compared as plain
 * text, so the rows also cover parsing and formatting.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { OrderStatusReason } from './order-status-reason';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

const order = (json: Record<string, unknown>) => OrderHistoryItem.fromJson(json);
/**
 * Three lines of which the first count are adjusted: adjusted(1) flags item 0 and leaves 1 and 2.
 */
const adjusted = (count: number) =>
  Array.from({ length: 3 }, (_, index) => ({
    item_id: index,
    extension_attributes: { is_adjusted: index < count ? 1 : 0 },
  }));

/**
 * textContent drops the markup, so bold parts and plain text read as one string.
 */
const reasonOf = (item: OrderHistoryItem) =>
  render(
    <TextsScope texts={texts}>
      <OrderStatusReason order={item} />
    </TextsScope>,
  ).container.textContent;

describe('OrderStatusReason', () => {
  // Missing data is covered as well: an order without items counts 0, and an absent slot and day
  // leave just the comma between them. The delivery stored as 03:05 reads 10:05, seven hours
  // later.
  it.each([
    ['pending_payment', {}, ''],
    ['payment_canceled', {}, ''],
    ['consulting', { items: adjusted(0) }, 'There are 0 item that need your confirmation.'],
    ['consulting', { items: adjusted(1) }, 'There are 1 item that need your confirmation.'],
    ['consulting', { items: adjusted(2) }, 'There are 2 items that need your confirmation.'],
    ['consulting', {}, 'There are 0 item that need your confirmation.'],
    [
      'canceled',
      { extension_attributes: { order_cancellation_reason_detail: 'Changed my mind\n###' } },
      'Reason: Changed my mind',
    ],
    ['delivery_failed', {}, 'Reason: '],
    [
      'delivering',
      {
        extension_attributes: { hour_delivery_label: '14:00 - 16:00', date_delivery: '2027-01-02' },
      },
      'Estimated delivery: 14:00 - 16:00, 1/2/2027',
    ],
    ['delivering', {}, 'Estimated delivery: , '],
    ['no_such_status', {}, 'Estimated delivery: , '],
    [
      'delivery_completed',
      {
        status_histories: [
          { status: 'delivering', created_at: '2026-12-30 01:00:00' },
          { status: 'delivery_completed', created_at: '2026-12-31 03:05:00' },
        ],
      },
      '12/31/2026, 10:05',
    ],
    ['order_completed', {}, ''],
  ])('%s %j reads "%s"', (status, json, text) => {
    // An exact match, so spaces and punctuation count too.
    expect(reasonOf(order({ status, ...json }))).toBe(text);
  });
});
