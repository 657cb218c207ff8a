/*
 * Checks the quantity stepper through its visible controls, plus the pure limit function on its
 * own. `renderCounter` mounts it with spies and hands back the field and both buttons. Typed
 * numbers count only on leaving the field, so those tests end with a blur.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import {
  AmountCounterWidget,
  counterLimit,
  type AmountCounterWidgetProps,
} from './amount-counter-widget';

/**
 * Loaded before any test is defined; the Vietnamese control names queried below come from these
 * texts.
 */
const texts = await loadTestTexts('vi');

/**
 * Used for the first render and for rerenders alike, so the counter stays mounted and a reset
 * comes from its changed props, not from a remount.
 */
function WithTexts(props: AmountCounterWidgetProps) {
  return (
    <TextsScope texts={texts}>
      <AmountCounterWidget {...props} />
    </TextsScope>
  );
}

/**
 * `onTyping` is passed only on request, because its mere presence switches the field to reporting
 * each keystroke.
 */
function renderCounter(props: { initial: number; maximum?: number; typing?: boolean }) {
  const onChanged = vi.fn<(value: number) => void>();
  const onTyping = vi.fn<(value: number) => void>();
  const view = render(
    <WithTexts
      initial={props.initial}
      maximum={props.maximum}
      onChanged={onChanged}
      onTyping={props.typing ? onTyping : undefined}
    />,
  );
  const field = screen.getByRole('textbox', { name: 'Số lượng' });
  const minus = screen.getByRole('button', { name: 'Giảm số lượng' });
  const plus = screen.getByRole('button', { name: 'Tăng số lượng' });
  return { ...view, onChanged, onTyping, field, minus, plus };
}

/**
 * Tabbing away fires the blur that commits the text; an empty `text` leaves the field just
 * cleared.
 */
async function typeAndLeave(field: HTMLElement, text: string) {
  await userEvent.clear(field);
  if (text) await userEvent.type(field, text);
  await userEvent.tab();
}

describe('AmountCounterWidget', () => {
  // Fourth row: max(0, min(3, 1)) = 1, so a line above its stock that was lowered to 1 cannot
  // climb back to 3.
  it.each([
    [undefined, 2, 5, Infinity],
    [5, 2, 2, 5],
    [0, 3, 3, 3],
    [0, 3, 1, 1],
    [4, 9, 9, 9],
  ])('maximum %s, start %s, at %s: the limit is %s', (maximum, initial, current, limit) => {
    expect(counterLimit(maximum, initial, current)).toBe(limit);
  });

  it('steps by one, never below 1 nor above the limit', async () => {
    const { onChanged, field, minus, plus } = renderCounter({ initial: 1, maximum: 2 });
    expect(minus).toBeDisabled();
    await userEvent.click(plus);
    expect(field).toHaveValue('2');
    expect(plus).toBeDisabled();
    await userEvent.click(minus);
    expect(onChanged.mock.calls).toEqual([[2], [1]]);
  });

  // An empty text is dropped, 12 is lowered to 9, and 0 returns to the starting 3 and is reported
  // although the value did not change. Retyping 3 reports nothing.
  it.each([
    ['7', 7, [[7]]],
    ['', 3, []],
    ['0', 3, [[3]]],
    ['3', 3, []],
    ['12', 9, [[9]]],
    ['4a', 4, [[4]]],
  ])('typed "%s" and left: shows %s and reports %j', async (typed, shown, calls) => {
    const { onChanged, field } = renderCounter({ initial: 3, maximum: 9 });
    await typeAndLeave(field, typed);
    expect(field).toHaveValue(String(shown));
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it('with a typing callback reports each keystroke, an emptied field as 0', async () => {
    const { onTyping, onChanged, field } = renderCounter({
      initial: 1,
      maximum: 5,
      typing: true,
    });
    await userEvent.clear(field);
    expect(field).toHaveValue('0');
    // The field holds 0 at this point, so the text becomes 08, read as 8 and lowered to the
    // maximum 5.
    await userEvent.type(field, '8');
    expect(field).toHaveValue('5');
    expect(onTyping.mock.calls).toEqual([[0], [5]]);
    // Typing never touched the committed value, still 1, so leaving the field reports 5.
    await userEvent.tab();
    expect(onChanged).toHaveBeenLastCalledWith(5);
  });

  it('a new starting value or maximum from the host resets it without a callback', async () => {
    const { onChanged, field, plus, rerender } = renderCounter({ initial: 2 });
    await userEvent.click(plus);
    // The starting value stays 2; the maximum going from none to 4 is what triggers the reset.
    rerender(<WithTexts initial={2} maximum={4} onChanged={onChanged} />);
    expect(field).toHaveValue('2');
    // The field is not lowered to 4: the limit is max(4, min(6, 6)) = 6.
    rerender(<WithTexts initial={6} maximum={4} onChanged={onChanged} />);
    expect(field).toHaveValue('6');
    expect(onChanged.mock.calls).toEqual([[3]]);
  });
});
