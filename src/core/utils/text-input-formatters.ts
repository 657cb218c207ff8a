/**
 * Formatters a text field runs at every edit with its old value and the proposed one; the
 * value they give is what the field shows. Offsets are UTF-16 positions, as in an input.
 */
import { cachedNumberFormat } from './intl-cache';

interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const emptyTextEditingValue: TextEditingValue = {
  text: '',
  selection: { start: 0, end: 0 },
};

/** A value with the caret collapsed at the end. */
export function caretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/** Runs formatters in order, each on the value the previous one gave. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

/**
 * Drops white space at either end (a pasted address, a space typed after it); the caret stays
 * after the same characters.
 */
export class DropEdgeSpacesInputFormatter implements TextInputFormatter {
  formatEditUpdate(_: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    const leading = text.length - text.trimStart().length;
    const trimmed = text.trim();
    const at = (offset: number) => Math.min(Math.max(offset - leading, 0), trimmed.length);
    return { text: trimmed, selection: { start: at(selection.start), end: at(selection.end) } };
  }
}

/** Keeps the digits only; the caret stays after the same digits. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = (end: number) => newValue.text.slice(0, end).replace(/\D/g, '').length;
    return {
      text: newValue.text.replace(/\D/g, ''),
      selection: { start: digits(newValue.selection.start), end: digits(newValue.selection.end) },
    };
  }
}

/** Day/month/year entry: 01011990 shows 01/01/1990. */
export class BirthDayInputFormatter implements TextInputFormatter {
  formatEditUpdate(_: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replaceAll('/', '').slice(0, 8);
    let text = '';
    for (let i = 0; i < digits.length; i++) {
      text += digits[i];
      if ((i === 1 || i === 3) && i < digits.length - 1) text += '/';
    }
    return caretAtEnd(text);
  }
}

/**
 * Amount entry with Vietnamese grouping (1.234.567), limited to `maxValue` when given. It
 * expects digits only, so it runs after `DigitsOnlyInputFormatter`.
 */
export class AmountInputFormatter implements TextInputFormatter {
  readonly locale = 'vi';

  constructor(readonly maxValue?: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (oldValue.text === '' && newValue.text === '0') return emptyTextEditingValue;
    if (newValue.selection.end === 0) return newValue;
    const text = newValue.text.trim();
    const number = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/.test(text)
      ? Number(text)
      : Number.NaN;
    if (!Number.isFinite(number)) return caretAtEnd('');
    const amount = this.maxValue === undefined ? number : Math.min(number, this.maxValue);
    const format = cachedNumberFormat(this.locale, { maximumFractionDigits: 2, useGrouping: true });
    return caretAtEnd(format.format(amount));
  }
}

/** A space cannot start an empty field; spaces elsewhere stay. */
export class TrimInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return oldValue.text === '' && newValue.text === ' ' ? emptyTextEditingValue : newValue;
  }
}

export class UppercaseInputFormatter implements TextInputFormatter {
  formatEditUpdate(_: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    // Full case mapping can change the length ("ß" is "SS"): keep the caret inside the text.
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  }
}

/** Cuts the text to at most this many characters, a paste included. */
export class LengthLimitingInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(_: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    const text = newValue.text.slice(0, this.maxLength);
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  }
}
