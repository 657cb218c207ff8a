import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import {
  TrimInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/utils/text-input-formatters';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './search-text-field.module.css';
import { useTextFieldEdits } from './use-text-field-edits';

/** Two spaces in a row become one; the caret keeps its place in the shorter text. */
class SingleSpaceInputFormatter implements TextInputFormatter {
  formatEditUpdate(_: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.includes('  ')) return newValue;
    const collapse = (text: string) => text.replace(/ {2,}/g, ' ');
    const at = (offset: number) => collapse(newValue.text.slice(0, offset)).length;
    return {
      text: collapse(newValue.text),
      selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) },
    };
  }
}

const searchFormatters: readonly TextInputFormatter[] = [
  new TrimInputFormatter(),
  new SingleSpaceInputFormatter(),
];

interface SearchTextFieldProps {
  /** The placeholder, also the field's accessible name unless `label` is given. */
  readonly hint: string;
  readonly label?: string;
  /** The text, owned by the caller. */
  readonly value: string;
  /** Every edit, as the field then shows it (and '' when cleared). */
  readonly onChanged: (text: string) => void;
  /** Enter: the text trimmed. */
  readonly onSubmitted?: (text: string) => void;
  readonly onFocusChanged?: (focused: boolean) => void;
  /** An icon of the app at the start ("assets/icons/icon_search.svg"), or a view. */
  readonly prefixIcon?: string | ReactNode;
  /** A barcode button at the end that runs `onScan`. */
  readonly showScan?: boolean;
  readonly onScan?: () => void;
  readonly className?: string;
}

/**
 * The search input: a filled field with a leading icon. A space cannot start the text and
 * runs of spaces shrink to one. While it has the focus a clear button empties it; a barcode
 * button can follow.
 */
export function SearchTextField({
  hint,
  label,
  value,
  onChanged,
  onSubmitted,
  onFocusChanged,
  prefixIcon,
  showScan = false,
  onScan,
  className,
}: SearchTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  // A refused edit leaves the text as it was: nothing to report.
  const onChange = useTextFieldEdits({
    input,
    value,
    keyboardType: 'text',
    inputFormatters: searchFormatters,
    onChanged,
    onEdited: () => undefined,
  });

  const onFocus = (shown: boolean) => {
    setFocused(shown);
    onFocusChanged?.(shown);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    onSubmitted?.(value.trim());
  };

  const clear = () => {
    if (value === '') return;
    onChanged('');
    input.current?.focus();
  };

  return (
    <form
      role="search"
      className={[styles.field, className].filter(Boolean).join(' ')}
      onSubmit={onSubmit}
    >
      {typeof prefixIcon === 'string' ? (
        <AppIcon asset={prefixIcon} size={24} className={styles.prefix} />
      ) : (
        prefixIcon
      )}
      <input
        ref={input}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        aria-label={label ?? hint}
        placeholder={hint}
        value={value}
        onChange={onChange}
        onFocus={() => onFocus(true)}
        onBlur={() => onFocus(false)}
      />
      <SearchClearButton shown={focused} disabled={value === ''} onClear={clear} />
      {showScan && <SearchScanButton onScan={onScan} />}
    </form>
  );
}

/** Empties the field; only while it has the focus. */
function SearchClearButton({
  shown,
  disabled,
  onClear,
}: {
  readonly shown: boolean;
  readonly disabled: boolean;
  readonly onClear: () => void;
}) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className={[styles.clear, shown ? styles.clearShown : undefined].join(' ')}
      aria-label={texts.main.clear}
      hidden={!shown}
      disabled={disabled}
      // Keeps the focus in the field, so the button is still there when the tap ends.
      onPointerDown={(event) => event.preventDefault()}
      onClick={onClear}
    >
      <AppIcon asset="assets/icons/icon_close_border.svg" size={20} />
    </button>
  );
}

/** The barcode button after a divider; disabled without `onScan`. */
function SearchScanButton({ onScan }: { readonly onScan: (() => void) | undefined }) {
  const texts = useTexts();
  return (
    <>
      <span className={styles.divider} aria-hidden="true" />
      <button
        type="button"
        className={styles.scan}
        aria-label={texts.main.scanner}
        onClick={onScan}
        disabled={onScan === undefined}
      >
        <AppIcon asset="assets/icons/icon_barcode.svg" size={24} />
      </button>
    </>
  );
}
