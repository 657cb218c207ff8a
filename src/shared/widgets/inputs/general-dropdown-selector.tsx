/*
 * Renders a button that names the current option and, when pressed, awaits a bottom sheet listing
 * them all. A row closes the sheet with its whole option, and that result returns to the waiting
 * handler, which decides whether to report it. The choice lives with the caller: the button's text
 * changes only once a new `selected` comes in.
 */
import { useOverlays } from '@/core/router/overlay-host';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './general-dropdown-selector.module.css';

export interface DropdownOption<T> {
  readonly value: T;
  readonly text: string;
}

interface GeneralDropdownSelectorProps<T> {
  /** The field's name, on its left and as the sheet's title. */
  readonly label: string;
  readonly options: readonly DropdownOption<T>[];
  /**
   * Compared by `Object.is`, so object values must be the same references as in `options`. A value
   * that matches none leaves the field's text empty and no row marked.
   */
  readonly selected: T;
  readonly onSelected: (value: T) => void;
  readonly disabled?: boolean;
}

/**
 * A 45-high field naming the chosen option; a tap opens a sheet of the options with the
 * chosen one marked. Choosing another reports it; closing the sheet changes nothing.
 */
export function GeneralDropdownSelector<T>({
  label,
  options,
  selected,
  onSelected,
  disabled = false,
}: GeneralDropdownSelectorProps<T>) {
  const overlays = useOverlays();
  const chosen = options.find((option) => Object.is(option.value, selected));
  const open = async () => {
    const picked = await AppBottomSheet.showBottomSheet<DropdownOption<T>>(overlays, {
      label,
      content: (handle) => (
        <BottomSheetWrapper.withCloseButton title={label}>
          <ul className={styles.options} role="listbox" aria-label={label}>
            {options.map((option, index) => {
              const isChosen = Object.is(option.value, selected);
              return (
                <li key={index} role="option" aria-selected={isChosen}>
                  <button
                    type="button"
                    className={styles.option}
                    data-chosen={isChosen || undefined}
                    onClick={() => handle.close(option)}
                  >
                    <span>{option.text}</span>
                    {isChosen && (
                      <AppIcon asset="assets/icons/icon_v_check.svg" size={18} color="#D9141C" />
                    )}
                  </button>
                </li>
              );
            })}
          </ul>
        </BottomSheetWrapper.withCloseButton>
      ),
    });
    // `picked` is the option object, not its value, so a value of 0, false or '' still passes the
    // first test. `selected` is the one from the render whose click opened the sheet: with 1
    // selected, picking 1 is silent and picking 3 reports 3.
    if (picked && !Object.is(picked.value, selected)) onSelected(picked.value);
  };
  return (
    <button
      type="button"
      className={styles.field}
      aria-haspopup="dialog"
      disabled={disabled}
      onClick={() => void open()}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{chosen?.text ?? ''}</span>
      <AppIcon asset="assets/icons/icon_chevron_down.svg" size={16} />
    </button>
  );
}
