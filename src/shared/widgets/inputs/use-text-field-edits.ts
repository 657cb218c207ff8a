import { useLayoutEffect, useRef, type ChangeEvent, type RefObject } from 'react';
import {
  applyInputFormatters,
  caretAtEnd,
  DropEdgeSpacesInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/utils/text-input-formatters';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'emailAddress' | 'phone' | 'number';

/** An e-mail address or a phone number never starts or ends with a space: a pasted one loses it. */
const trimmedKeyboards: readonly KeyboardType[] = ['emailAddress', 'phone'];
const trimmed = new DropEdgeSpacesInputFormatter();

interface TextFieldEditsOptions {
  readonly input: RefObject<HTMLInputElement | null>;
  readonly value: string;
  readonly keyboardType: KeyboardType;
  readonly inputFormatters: readonly TextInputFormatter[];
  readonly onChanged: (text: string) => void;
  readonly onEdited: () => void;
}

/**
 * Runs every edit through the field's formatters and puts the caret back where the formatted
 * text wants it once React has rendered that text.
 */
export function useTextFieldEdits({
  input,
  value,
  keyboardType,
  inputFormatters,
  onChanged,
  onEdited,
}: TextFieldEditsOptions) {
  const caret = useRef<TextEditingValue | undefined>(undefined);

  useLayoutEffect(() => {
    const wanted = caret.current;
    const element = input.current;
    caret.current = undefined;
    if (!wanted || !element || element.ownerDocument.activeElement !== element) return;
    if (element.value !== wanted.text) return;
    element.setSelectionRange(wanted.selection.start, wanted.selection.end);
  });

  return (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const end = element.value.length;
    const proposed: TextEditingValue = {
      text: element.value,
      selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end },
    };
    const formatters = trimmedKeyboards.includes(keyboardType)
      ? [trimmed, ...inputFormatters]
      : inputFormatters;
    const next = applyInputFormatters(formatters, caretAtEnd(value), proposed);
    caret.current = next;
    onEdited();
    if (next.text !== value) onChanged(next.text);
    else element.value = value;
  };
}
