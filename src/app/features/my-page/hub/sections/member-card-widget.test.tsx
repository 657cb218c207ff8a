/*
 * Renders the card, its notices, the barcode and the order counters one at a time, without the
 * page or any server. Users are built from server-shaped JSON so that the entity's own parsing is
 * covered too, and callbacks are mocks whose calls are counted. Table rows hold the edge cases:
 * short, empty and missing card numbers, link words with special characters, and absent counters.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SectionState } from '@/core/cubit/section-state';
import { ServiceRegistry } from '@/core/di/service-registry';
import { OrderStatsModel } from '@/data/entities/order-stats-model';
import { TavoUser } from '@/data/entities/tavo-user';
import { renderPages } from '@/test/render-pages';
import { code128Bars } from './member-card-barcode';
import { MemberCardWidget, QuickSignUpNotice } from './member-card-widget';
import { OrderStatsWidget } from './order-stats-widget';

/**
 * Turns a plain object into the list of attribute_code and value pairs that the entity parses. A
 * key left out is an attribute the server did not send, which differs from one sent empty.
 */
function userOf(groupId: number, attributes: Record<string, unknown>): TavoUser {
  return TavoUser.fromJson({
    id: 1,
    group_id: groupId,
    custom_attributes: Object.entries(attributes).map(([attribute_code, value]) => ({
      attribute_code,
      value,
    })),
  });
}

/**
 * The registry is empty, so a view that looks up a holder cannot be shown this way. English is
 * fixed because the expectations are English texts.
 */
async function show(view: ReactNode) {
  return renderPages({
    registry: new ServiceRegistry(),
    routes: [{ path: '/', builder: () => view }],
    language: 'en',
  });
}

/**
 * A function, not a shared object, so each test gets fresh mocks and call counts do not carry
 * over.
 */
const actions = () => ({
  onOpenDetail: vi.fn(),
  onBecomeMember: vi.fn(),
  onOpenPointHistory: vi.fn(),
});

describe('the member card', () => {
  // The second row shows that grouping counts from the right: "12345" becomes "1 2345", not "1234
  // 5". The last row has a group without a grade, yet still gets its number and points.
  it.each([
    [5, '1234567890123456', 'GOLD MEMBER', '1234 5678 9012 3456'],
    [4, '12345', 'SILVER MEMBER', '1 2345'],
    [6, '9704000012345678', 'PLATINUM MEMBER', '9704 0000 1234 5678'],
    [1, '1234567890123456', '', '1234 5678 9012 3456'],
  ])(
    'of group %i with the number %s shows "%s", a barcode and "%s"',
    async (group, number, grade, grouped) => {
      await show(
        <MemberCardWidget
          user={userOf(group, { customer_zpoint_card_number: number, membership_points: 4820 })}
          {...actions()}
        />,
      );
      expect(screen.getByRole('img', { name: number })).toBeInTheDocument();
      expect(screen.getByText(grouped)).toBeInTheDocument();
      if (grade) expect(screen.getByText(grade)).toBeInTheDocument();
      // The label and the amount sit in different elements: the paragraph is found by its own text
      // "Points:", then its whole content is compared, with 4820 shown as "4,820".
      expect(screen.getByText(/Points:/)).toHaveTextContent('Points: 4,820');
      expect(screen.getByRole('button', { name: /Point history/ })).toBeInTheDocument();
    },
  );

  it('with an empty number shows the grade only: no barcode, no points', async () => {
    await show(
      <MemberCardWidget user={userOf(5, { customer_zpoint_card_number: '' })} {...actions()} />,
    );
    expect(screen.getByText('GOLD MEMBER')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByText(/Points:/)).toBeNull();
  });

  it('opens the detail from the card and the point history from its link', async () => {
    const taps = actions();
    await show(
      <MemberCardWidget user={userOf(5, { customer_zpoint_card_number: '42' })} {...taps} />,
    );
    // The name matches the button covering the card, whose label ends with the grade; the visible
    // grade is a plain paragraph and has no button role.
    await userEvent.click(screen.getByRole('button', { name: /GOLD MEMBER/ }));
    await userEvent.click(screen.getByRole('button', { name: /Point history/ }));
    // One call each shows that a tap on the history link does not also open the detail through the
    // covering button.
    expect([
      taps.onOpenDetail.mock.calls.length,
      taps.onOpenPointHistory.mock.calls.length,
    ]).toEqual([1, 1]);
  });

  // Here the number is missing, not empty, and that is what brings up the notice; an empty string
  // still gives a card.
  it.each([
    [{ is_quick_signup: 1 }, 'Update your info now'],
    [{}, 'Your member card is being created. Please check back later.'],
  ])('without a number, for %o, tells %s', async (attributes, text) => {
    const taps = actions();
    await show(<MemberCardWidget user={userOf(1, attributes)} {...taps} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // Only the quick sign-up notice has something to tap; the other one is plain text.
    if ('is_quick_signup' in attributes) {
      await userEvent.click(screen.getByRole('button', { name: text }));
      expect(taps.onBecomeMember).toHaveBeenCalledOnce();
    }
  });
});

describe('the quick sign-up notice', () => {
  // The link words contain characters with a meaning in regular expressions, such as "(free)?" and
  // ".*". They must match literally, so the first text gives two links and the last none.
  it.each([
    ['Update now (free)? It is quick. Update now (free)?', 'Update now (free)?', 2],
    ['Get a card. Update .* now to see.', 'Update .* now', 1],
    ['Nothing to tap here.', 'Update [a-z]+', 0],
  ])('in "%s" makes each "%s" a link, as written: %i', async (text, link, links) => {
    await show(<QuickSignUpNotice text={text} linkText={link} onTap={() => undefined} />);
    expect(screen.queryAllByRole('button', { name: link })).toHaveLength(links);
  });
});

describe('the card number barcode', () => {
  it.each([
    ['1234567890123456', true],
    ['MEMBER-01', true],
    ['', false],
    ['thẻ', false],
  ])('of %s can be drawn: %s', (value, drawn) => {
    // An empty value is refused before the encoder is reached, and "thẻ" has a letter outside the
    // Code 128 character set.
    const symbol = code128Bars(value);
    expect(symbol !== undefined).toBe(drawn);
    // Every symbol starts with a bar and ends with the stop pattern's two-module bar.
    if (symbol) expect(symbol.bars.at(-1)?.[0]).toBe(symbol.modules - 2);
  });
});

describe('the order counters', () => {
  it.each([
    [
      new SectionState({
        data: new OrderStatsModel({ totalPaymentPendingOrder: 2, totalDeliveringOrder: 1 }),
      }),
      ['2', '0', '1', '0'],
    ],
    [new SectionState({ data: new OrderStatsModel() }), ['0', '0', '0', '0']],
  ])('show their counts, "0" where absent', async (section, counts) => {
    await show(<OrderStatsWidget section={section} onViewAll={vi.fn()} onOpenFilter={vi.fn()} />);
    // Narrowing to the row that holds the counters keeps the header's "view all" control out of
    // the list of buttons.
    const group = screen.getByRole('button', { name: /Awaiting payment/ })
      .parentElement as HTMLElement;
    // The first child of each button is its count, the second its label. With 2 pending and 1
    // delivering, the row order gives 2, 0, 1, 0.
    expect(
      within(group)
        .getAllByRole('button')
        .map((button) => button.firstChild?.textContent),
    ).toEqual(counts);
  });

  it.each([
    ['none', undefined],
    ['a failure', new SectionState<OrderStatsModel>({ error: new Error('down') })],
  ])('hide with %s', async (_, section) => {
    await show(<OrderStatsWidget section={section} onViewAll={vi.fn()} onOpenFilter={vi.fn()} />);
    expect(screen.queryByText('My orders')).toBeNull();
  });

  it('open the order list on the tapped filter', async () => {
    const onOpenFilter = vi.fn();
    await show(
      <OrderStatsWidget
        section={new SectionState({ data: new OrderStatsModel() })}
        onViewAll={vi.fn()}
        onOpenFilter={onOpenFilter}
      />,
    );
    // The accessible name also contains the count, as in "0 Preparing", so the label is matched as
    // a part of it.
    for (const name of ['Awaiting payment', 'Preparing', 'Delivering', 'Delivered']) {
      await userEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    }
    expect(onOpenFilter.mock.calls.map(([target]) => target as string)).toEqual([
      'payment_pending',
      'order_preparing',
      'delivering',
      'delivery_completed',
    ]);
  });
});
