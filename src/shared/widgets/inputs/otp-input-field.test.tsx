/*
 * Checks the code entry through what a user and a screen reader get: one textbox, its description
 * and the digits drawn in the boxes. Each test calls `show` for a fresh field and spy, then types
 * or pastes and compares the result. The texts must be loaded first, because `show` finds the
 * field by its translated name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { OtpInputField } from './otp-input-field';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('vi');
});

function show(errorText?: string) {
  const onCompleted = vi.fn();
  const view = render(
    <TextsScope texts={texts}>
      <OtpInputField
        caption="Mã OTP đã được gửi đến số điện thoại của bạn"
        username="0901234567"
        errorText={errorText}
        onCompleted={onCompleted}
      />
    </TextsScope>,
  );
  const field = screen.getByRole('textbox', { name: texts.main.otpCode });
  // A function, so that each call reads the boxes as they are at that moment. An empty box gives
  // ''.
  const boxes = () =>
    [...view.container.querySelectorAll('[aria-hidden="true"]')].map((box) => box.textContent);
  return { onCompleted, field, boxes, user: userEvent.setup() };
}

describe('OtpInputField', () => {
  it('is one numeric field for a received code, described by where the code went', () => {
    const { field, boxes } = show();
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    expect(field).toHaveAccessibleDescription(/số điện thoại của bạn.*0901234567/);
    expect(field).toHaveFocus();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
  });

  it('shows each typed digit in its box, drops anything else and reports the six once', async () => {
    const { field, boxes, onCompleted, user } = show();
    // The letter leaves the digits at '12', equal to the code already held, so it changes nothing;
    // the 3 then fills the third box.
    await user.type(field, '12a3');
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    expect(onCompleted).not.toHaveBeenCalled();
    // The 6 completes the code and reports it. The 7 is cut off by the six-digit limit, which
    // leaves the code unchanged, so there is no second report.
    await user.type(field, '4567');
    expect(field).toHaveValue('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  it('fills all six boxes from a pasted code', async () => {
    const { field, boxes, onCompleted, user } = show();
    await user.click(field);
    // Seven characters with the space, within the input's `maxLength` of 12. A limit of six would
    // cut the paste to '123 45' and leave only five digits.
    await user.paste('123 456');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  it('reports again once a corrected code is complete, and names its error', async () => {
    const { field, onCompleted, user } = show(texts.main.invalidOtp);
    expect(field).toBeInvalid();
    expect(field).toHaveAccessibleDescription(new RegExp(texts.main.invalidOtp));
    await user.type(field, '000000');
    // Backspace leaves five digits and reports nothing; the 1 brings the length back to six, which
    // reports again.
    await user.type(field, '{Backspace}1');
    expect(onCompleted.mock.calls).toEqual([['000000'], ['000001']]);
  });
});
