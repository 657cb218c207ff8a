import { useId, useState } from 'react';
import type { OverlayController } from '@/core/router/overlay-controller';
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
  const overlays = useOverlays();
  const messageId = useId();
  const [interacted, setInteracted] = useState(false);
  const fieldText = selected.map(itemLabel).join('|');
  const forced = useFormFieldCheck(fieldText, validator);

  const message = interacted || forced ? validator?.(fieldText) : undefined;
  const shownLabel = capitalizeLabel ? (capitalizeWords(label) ?? label) : label;
  const isChosen = (item: T) => selected.some((one) => isSame(one, item));

  const open = async () => {
    const picked = await pickInSheet(overlays, shownLabel, items, itemLabel, isChosen);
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
          <ChosenChips
            label={shownLabel}
            selected={selected}
            itemLabel={itemLabel}
            onRemoved={remove}
          />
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

/** Opens the sheet of every item; gives the tapped one, none when it was closed. */
function pickInSheet<T>(
  overlays: OverlayController,
  label: string,
  items: readonly T[],
  itemLabel: (item: T) => string,
  isChosen: (item: T) => boolean,
) {
  return AppBottomSheet.showBottomSheet<{ item: T }>(overlays, {
    label,
    content: (handle) => (
      <BottomSheetWrapper.withCloseButton title={label}>
        <MultipleChoiceOptions
          label={label}
          items={items}
          itemLabel={itemLabel}
          isChosen={isChosen}
          onPicked={(item) => handle.close({ item })}
        />
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}

interface MultipleChoiceOptionsProps<T> {
  readonly label: string;
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string;
  readonly isChosen: (item: T) => boolean;
  readonly onPicked: (item: T) => void;
}

/** The sheet's list: every item with a check box that picks it. */
function MultipleChoiceOptions<T>({
  label,
  items,
  itemLabel,
  isChosen,
  onPicked,
}: MultipleChoiceOptionsProps<T>) {
  return (
    <ul className={styles.options} aria-label={label}>
      {items.map((item, index) => (
        <li key={index}>
          <label className={styles.option}>
            <AppCheckBox value={isChosen(item)} onChanged={() => onPicked(item)} />
            <span className={styles.optionText}>{itemLabel(item)}</span>
          </label>
        </li>
      ))}
    </ul>
  );
}

interface ChosenChipsProps<T> {
  readonly label: string;
  readonly selected: readonly T[];
  readonly itemLabel: (item: T) => string;
  readonly onRemoved: (item: T) => void;
}

/** The chosen items as chips, each closed to remove it. */
function ChosenChips<T>({ label, selected, itemLabel, onRemoved }: ChosenChipsProps<T>) {
  const texts = useTexts();
  return (
    <ul className={styles.chips} aria-label={label}>
      {selected.map((item, index) => (
        <li key={index}>
          <CustomChip
            text={itemLabel(item)}
            className={styles.chip}
            aria-label={texts.main.removeFilterOption.replace('@option', itemLabel(item))}
            onPressed={() => onRemoved(item)}
          />
        </li>
      ))}
    </ul>
  );
}
