/*
 * Tests the order summary, the picker's row around it and its place in an inquiry's summary, all
 * rendered with English texts. Orders come from a small factory that leaves out fields on purpose,
 * because missing numbers, counts and statuses are the cases of interest.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Inquiry } from '@/data/entities/inquiry';
import { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { InquiryOrderExtensionAttributes } from '@/data/models/magento/inquiry-order-extension-attributes';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { InquirySummaryInfoWidget } from '../views/inquiry-summary-info-widget';
import { InquiryOrderInfoRow } from './inquiry-order-info-row';
import { InquiryOrderItemWidget } from './inquiry-order-item-widget';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

const inEnglish = (view: React.ReactNode) => render(<TextsScope texts={texts}>{view}</TextsScope>);
/**
 * Months count from zero, so 11 is December.
 */
const day = new Date(2026, 11, 20, 9, 30);

/**
 * The id falls back to 1, while an omitted number, count or status stays undefined and reaches the
 * view that way.
 */
function order(fields: { increment?: number; count?: number; status?: string; id?: number }) {
  return new InquiryOrder(
    fields.id ?? 1,
    fields.increment,
    150_000,
    fields.count,
    new InquiryOrderExtensionAttributes(day, fields.status),
  );
}

describe('an order’s summary', () => {
  // Covers both sides of the switch to the plural at 2, and a missing count that reads as 0.
  it.each([
    { count: 1, text: '1 item' },
    { count: undefined, text: '0 item' },
    { count: 2, text: '2 items' },
  ])('reads $count items as "$text"', ({ count, text }) => {
    inEnglish(<InquiryOrderInfoRow order={order({ increment: 100045, count })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('Order no.: 100045')).toBeInTheDocument();
  });

  it('titles a known status, and leaves an unknown one empty with the date still there', () => {
    const { container, rerender } = inEnglish(
      <InquiryOrderInfoRow order={order({ increment: 7, status: 'delivering' })} />,
    );
    // Finds the first paragraph anew on each call, which is the line with status and date, so it
    // also works after the rerender.
    const line = () => container.querySelector('p') as HTMLElement;
    expect(line().textContent).toMatch(/^Out for delivery.*2026/);
    // A rerender replaces the whole tree given to render, so the texts have to be wrapped around
    // the row again.
    rerender(
      <TextsScope texts={texts}>
        <InquiryOrderInfoRow order={order({ increment: 7, status: 'lost_in_space' })} />
      </TextsScope>,
    );
    // The status element is still there but empty, so the first child is not the date.
    expect(line().firstElementChild?.textContent).toBe('');
    expect(line().textContent).toMatch(/2026/);
  });

  it('shows only the radio mark of an order without a number, on for the selected order by value', () => {
    // The first order has no number, so its summary is empty and only the mark is left. The
    // selected order below is a separate object with equal fields, so the mark would stay off if
    // orders were compared by identity.
    const orders = [order({ id: 1 }), order({ id: 2, increment: 5 })];
    const { container } = inEnglish(
      <InquiryOrderItemWidget orders={orders} index={0} selectedOrder={order({ id: 1 })} />,
    );
    expect(container.textContent).toBe('');
    expect(container.querySelector('[data-on]')).not.toBeNull();
  });

  it('stands in an inquiry’s summary for the order it is about', () => {
    const inquiry = new Inquiry({
      inquiryId: 3,
      incrementId: 100021,
      subtotal: 245_000,
      totalItemCount: 3,
      orderStatus: 'delivery_completed',
      statusDate: day,
    });
    inEnglish(<InquirySummaryInfoWidget inquiry={inquiry} />);
    expect(screen.getByText('Order no.: 100021')).toBeInTheDocument();
    expect(screen.getByText('3 items')).toBeInTheDocument();
    // Accepts a point or a comma between the thousands.
    expect(screen.getByText(/245[.,]000/)).toBeInTheDocument();
  });
});
