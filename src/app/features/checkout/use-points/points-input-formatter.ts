import { cachedNumberFormat } from '@/core/utils/intl-cache';
import {
  caretAtEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/utils/text-input-formatters';

/**
 * Points as they are typed, grouped the Vietnamese way (12.345). It expects digits only, so
 * it runs after `DigitsOnlyInputFormatter`; an emptied field reads "0".
 */
export class PointsInputFormatter implements TextInputFormatter {
  static readonly locale = 'vi';

  static format(points: number): string {
    return cachedNumberFormat(PointsInputFormatter.locale, { useGrouping: true }).format(points);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const emptied = oldValue.text !== '' && newValue.text === '';
    if ((oldValue.text === '' && newValue.text === '0') || emptied) return caretAtEnd('0');
    if (newValue.selection.start === 0) return newValue;
    const digits = newValue.text.replaceAll('.', '');
    const points = /^\d+$/.test(digits) ? Number(digits) : 0;
    return caretAtEnd(PointsInputFormatter.format(points));
  }
}
