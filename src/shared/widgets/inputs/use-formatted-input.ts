import { useCallback, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import {
  applyInputFormatters,
  caretAtEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/utils/text-input-formatters';

/**
 * A controlled input whose every edit goes through text-input formatters, as a form field
 * attaches them. Spread `inputProps` on the `<input>`; `text` is what the field shows.
 */
export function useFormattedInput(formatters: readonly TextInputFormatter[], initialText = '') {
  const [value, setValue] = useState<TextEditingValue>(() => caretAtEnd(initialText));
  const ref = useRef<HTMLInputElement>(null);

  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const input = event.currentTarget;
      const end = input.value.length;
      const proposed: TextEditingValue = {
        text: input.value,
        selection: { start: input.selectionStart ?? end, end: input.selectionEnd ?? end },
      };
      // A fresh object even when the text stays, so a refused edit is put back in the field.
      setValue((old) => ({ ...applyInputFormatters(formatters, old, proposed) }));
    },
    [formatters],
  );

  useLayoutEffect(() => {
    const input = ref.current;
    if (!input || input.ownerDocument.activeElement !== input) return;
    input.setSelectionRange(value.selection.start, value.selection.end);
  }, [value]);

  const setText = useCallback((text: string) => setValue(caretAtEnd(text)), []);

  return { text: value.text, setText, inputProps: { ref, value: value.text, onChange } };
}
