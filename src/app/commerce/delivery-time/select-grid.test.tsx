/*
 * Tests the schedule in two layers: first the pure model that turns days into columns and rows,
 * then the rendered grid with its taps and its selection. Both use the same small builders, in
 * which an offset stands for a day counted from 10 January 2030. Cells are found by role and
 * accessible name, so the labels given to assistive technology are tested along the way.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DeliveryHour } from '@/data/entities/delivery-hour';
import { DeliveryTime } from '@/data/entities/delivery-time';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { DeliveryTimeFotterWidget } from './delivery-time-fotter-widget';
import { SelectGrid, type SelectGridProps } from './select-grid';
import { buildSelectGrid } from './select-grid-model';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

/**
 * Offset 0 is 10 January 2030 and offset 3 is the 13th.
 */
const dayOf = (offset: number) => new Date(2030, 0, 10 + offset);
/**
 * The slot carries its own date because the model places it by that date, not by the day that
 * holds it. Giving a slot another offset than its day would move it to another column.
 */
const slot = (offset: number, label: string, status = 'available') =>
  new DeliveryHour({ timeSlot: label, timeSlotLabel: label, status, date: dayOf(offset) });
const day = (offset: number, ...slots: DeliveryHour[]) => new DeliveryTime(dayOf(offset), slots);

describe('buildSelectGrid', () => {
  // Columns are given as offsets and rows as the statuses from left to right. In the second case B
  // exists only on the fourth day, beyond the three columns, so its row consists of placeholders.
  // In the third, both days of offset 0 share a column: A comes from the first, B from the second,
  // and B is closed at offset 1.
  it.each([
    {
      name: 'five dated days give three columns',
      days: [0, 1, 2, 3, 4].map((offset) => day(offset, slot(offset, 'A'))),
      columns: [0, 1, 2],
      rows: { A: ['available', 'available', 'available'] },
    },
    {
      name: 'a label only on day 4 still gets a row, all closed',
      days: [
        day(0, slot(0, 'A')),
        day(1, slot(1, 'A')),
        day(2, slot(2, 'A')),
        day(3, slot(3, 'B')),
      ],
      columns: [0, 1, 2],
      rows: { A: ['available', 'available', 'available'], B: ['closed', 'closed', 'closed'] },
    },
    {
      name: 'two days of one date are one column showing the first match of either',
      days: [day(0, slot(0, 'A', 'fully')), day(0, slot(0, 'B')), day(1, slot(1, 'A'))],
      columns: [0, 1],
      rows: { A: ['fully', 'available'], B: ['available', 'closed'] },
    },
    {
      name: 'days without a date or slots are left out, and with none there is no grid',
      days: [new DeliveryTime(undefined, [slot(0, 'A')]), new DeliveryTime(dayOf(1), [])],
      columns: [],
      rows: {},
    },
  ])('$name', ({ days, columns, rows }) => {
    const grid = buildSelectGrid(days);
    expect(grid.columns).toEqual(columns.map(dayOf));
    expect(
      Object.fromEntries(grid.rows.map((row) => [row.label, row.cells.map((c) => c.status)])),
    ).toEqual(rows);
  });
});

/**
 * By default A is "fully" on the 10th and available on the 11th, while B exists only on the 10th.
 * The given props are spread last, so they override these defaults.
 */
function renderGrid(props: Partial<SelectGridProps>) {
  const onSelected = vi.fn<(slot: DeliveryHour) => void>();
  const view = render(
    <TextsScope texts={texts}>
      <SelectGrid
        isSelectable
        onSelected={onSelected}
        deliveryTimes={[day(0, slot(0, 'A', 'fully'), slot(0, 'B')), day(1, slot(1, 'A'))]}
        {...props}
      />
    </TextsScope>,
  );
  return { onSelected, ...view };
}

describe('SelectGrid', () => {
  it('picks a "fully" slot, also again, and never a closed one', async () => {
    const user = userEvent.setup();
    const { onSelected } = renderGrid({});
    // The name starts with the label and then the date, day first; the date tells this cell from A
    // on the 11th.
    const fully = screen.getByRole('button', { name: /^A 10\/01/ });
    expect(fully).toHaveTextContent(texts.main.closeSoon);
    await user.click(fully);
    await user.click(fully);
    expect(fully).toHaveAttribute('aria-pressed', 'true');
    // The second tap reports the slot again and leaves it pressed: a tap never toggles a pick off.
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(onSelected).toHaveBeenLastCalledWith(slot(0, 'A', 'fully'));
    // B is closed on the second day: a plain cell.
    const rowB = screen.getByRole('row', { name: /^B/ });
    expect(within(rowB).getAllByRole('button')).toHaveLength(1);
    expect(within(rowB).getByText(texts.main.deliveryClose)).toBeInTheDocument();
  });

  it('shows the given slot selected, and takes no taps when not selectable', () => {
    renderGrid({ isSelectable: false, selectedSlot: slot(1, 'A') });
    expect(screen.queryByRole('button')).toBeNull();
    const rowA = screen.getByRole('row', { name: /^A/ });
    // The label is a row header and not a cell, so index 0 is the 10th and index 1 the 11th.
    const cells = within(rowA).getAllByRole('cell');
    expect(cells[1]?.className).toMatch(/selected/);
    expect(cells[0]?.className).not.toMatch(/selected/);
  });

  it('follows a new slot from the host', async () => {
    const user = userEvent.setup();
    const { rerender, onSelected } = renderGrid({ selectedSlot: slot(1, 'A') });
    // Moves the local pick to B, so the rerender below must replace a pick made here and not just
    // the first given slot.
    await user.click(screen.getByRole('button', { name: /^B 10\/01/ }));
    rerender(
      <TextsScope texts={texts}>
        <SelectGrid
          isSelectable
          onSelected={onSelected}
          selectedSlot={slot(0, 'A')}
          deliveryTimes={[day(0, slot(0, 'A', 'fully'), slot(0, 'B')), day(1, slot(1, 'A'))]}
        />
      </TextsScope>,
    );
    // The host's slot has the status "available" while the grid's cell is "fully", and the cell
    // still has to show as pressed: the match must not depend on the status.
    expect(screen.getByRole('button', { name: /^A 10\/01/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('button', { name: /^B 10\/01/ })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('draws nothing for an empty schedule; the legend stays', () => {
    render(
      <TextsScope texts={texts}>
        <SelectGrid isSelectable onSelected={() => undefined} deliveryTimes={[]} />
        <DeliveryTimeFotterWidget />
      </TextsScope>,
    );
    expect(screen.queryByRole('table')).toBeNull();
    // The three list items are the legend's; it does not depend on the schedule.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
