import { useId, useState } from 'react';
import { useOverlays } from '@/core/router/overlay-host';
import { capitalizeWords } from '@/core/utils/string-ext';
import { useTexts } from '@/shared/i18n/use-texts';
import type { FieldValidator } from '@/shared/validators/auth-validator';
import { CustomChip } from '@/shared/widgets/buttons/custom-chip';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { AppCheckBox } from './app-check-box';
import { useFormFieldCheck } from './app-form';
import styles from './tavo-dropdown-field-multiple.module.css';

interface TavoDropdownFieldMultipleProps<T> {
  readonly label: string;
  /** Each word of the label with a capital. */
  readonly capitalizeLabel?: boolean;
  /** A red " *" after the label. */
  readonly required?: boolean;
  readonly items: readonly T[];
  /** The chosen items, owned by the caller. */
  readonly selected: readonly T[];
  /** The text of an item, in the sheet and on its chip. */
  readonly itemLabel: (item: T) => string;
  /** Whether two items are the same one; the same object unless given. */
  readonly isSame?: (a: T, b: T) => boolean;
  /** An item tapped in the sheet, chosen or not: the caller toggles it. */
  readonly onPicked: (item: T) => void;
  /** An item's chip was closed. */
  readonly onRemoved: (item: T) => void;
  /** Given the chosen labels joined with "|" ("" when none). */
  readonly validator?: FieldValidator;
}

/**
 * A field of several choices: the chosen items as chips that remove them, and a tap that
 * opens a sheet titled with the label listing every item with a check box; a tap on an item
 * closes the sheet and reports it. Its message shows after the first change, or once its form
 * is validated; inside an `AppForm` it joins the form's checks.
 */
export function TavoDropdownFieldMultiple<T>({
  label,
  capitalizeLabel = false,
  required = false,
  items,
  selected,
  itemLabel,
  isSame = Object.is,
  onPicked,
  onRemoved,
  validator,
}: TavoDropdownFieldMultipleProps<T>) {
  const texts = useTexts();
  const overlays = useOverlays();
  const messageId = useId();
  const [interacted, setInteracted] = useState(false);
  const fieldText = selected.map(itemLabel).join('|');
  const forced = useFormFieldCheck(fieldText, validator);

  const message = interacted || forced ? validator?.(fieldText) : undefined;
  const shownLabel = capitalizeLabel ? (capitalizeWords(label) ?? label) : label;
  const isChosen = (item: T) => selected.some((one) => isSame(one, item));

  const open = async () => {
    const picked = await AppBottomSheet.showBottomSheet<{ item: T }>(overlays, {
      label: shownLabel,
      content: (handle) => (
        <BottomSheetWrapper.withCloseButton title={shownLabel}>
          <ul className={styles.options} aria-label={shownLabel}>
            {items.map((item, index) => (
              <li key={index}>
                <label className={styles.option}>
                  <AppCheckBox value={isChosen(item)} onChanged={() => handle.close({ item })} />
                  <span className={styles.optionText}>{itemLabel(item)}</span>
                </label>
              </li>
            ))}
          </ul>
        </BottomSheetWrapper.withCloseButton>
      ),
    });
    if (!picked) return;
    setInteracted(true);
    onPicked(picked.item);
  };

  const remove = (item: T) => {
    setInteracted(true);
    onRemoved(item);
  };

  return (
    <div className={styles.field}>
      <div
        className={[
          styles.box,
          selected.length > 0 ? styles.floating : undefined,
          message ? styles.invalid : undefined,
        ]
          .filter(Boolean)
          .join(' ')}
      >
        <button
          type="button"
          className={styles.opener}
          aria-haspopup="dialog"
          aria-label={shownLabel}
          aria-describedby={message ? messageId : undefined}
          onClick={() => void open()}
        />
        <span className={styles.label} aria-hidden="true">
          {shownLabel}
          {required && <span className={styles.required}>{' *'}</span>}
        </span>
        {selected.length > 0 && (
          <ul className={styles.chips} aria-label={shownLabel}>
            {selected.map((item, index) => (
              <li key={index}>
                <CustomChip
                  text={itemLabel(item)}
                  className={styles.chip}
                  aria-label={texts.main.removeFilterOption.replace('@option', itemLabel(item))}
                  onPressed={() => remove(item)}
                />
              </li>
            ))}
          </ul>
        )}
        <AppIcon asset="assets/icons/icon_chevron_down.svg" size={16} className={styles.chevron} />
      </div>
      {message && (
        <p id={messageId} className={styles.message}>
          {message}
        </p>
      )}
    </div>
  );
}
