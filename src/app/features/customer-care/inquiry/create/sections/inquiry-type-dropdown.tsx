import { useId } from 'react';
import { valueEquals } from '@/core/cubit/value-equality';
import type { InquiryType } from '@/data/entities/inquiry-type';
import { useTexts } from '@/shared/i18n/use-texts';
import { useFormFieldCheck } from '@/shared/widgets/inputs/app-form';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { TavoDropdownButton } from '@/shared/widgets/inputs/tavo-dropdown-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from '../create-inquiry.module.css';

interface InquiryTypeDropdownProps {
  /** The placeholder, the list's header and the field's name. */
  readonly label: string;
  readonly types: readonly InquiryType[];
  readonly value: InquiryType | undefined;
  readonly onChanged: (type: InquiryType) => void;
  /** The placeholder in the light grey of a control that cannot be used yet. */
  readonly faint?: boolean;
  /**
   * A choice the form needs: once the form is checked (a tap on send too early), an empty one
   * says so under the field.
   */
  readonly required?: boolean;
}

/** A drop-down of inquiry types, usable once it has any; the chosen one marked by position. */
export function InquiryTypeDropdown({
  label,
  types,
  value,
  onChanged,
  faint = false,
  required = false,
}: InquiryTypeDropdownProps) {
  const texts = useTexts();
  const messageId = useId();
  const chosenAt = value ? types.findIndex((type) => valueEquals(type, value)) : -1;
  const chosen = value?.inquirytypeId === undefined ? '' : String(value.inquirytypeId);
  const check = (text: string) =>
    required && text === '' ? texts.main.pleaseChooseInquiryType : undefined;
  const message = useFormFieldCheck(chosen, check) ? check(chosen) : undefined;
  return (
    <div>
      <TavoDropdownButton<InquiryType>
        describedBy={message ? messageId : undefined}
        className={styles.dropdown}
        label={label}
        items={types}
        value={value}
        enabled={types.length > 0}
        itemKey={(type, index) => type.inquirytypeId ?? `at-${index}`}
        selectedBuilder={(type) =>
          type?.inquirytypeId === undefined ? (
            <span className={faint ? `${styles.placeholder} ${styles.faint}` : styles.placeholder}>
              <AppIcon asset="assets/icons/icon_customer_inquiry.svg" size={20} />
              {label}
            </span>
          ) : (
            <span className={styles.typeName}>{type.name ?? ''}</span>
          )
        }
        header={
          <span className={styles.dropdownHeader}>
            <b>{label}</b>
            <AppIcon asset="assets/icons/icon_chevron_up.svg" size={14} />
          </span>
        }
        itemBuilder={(type, selected) => {
          const index = types.indexOf(type);
          const chosen = selected || index === chosenAt;
          return (
            <span className={chosen ? `${styles.typeRow} ${styles.chosen}` : styles.typeRow}>
              <AppRadioButton value={index} groupValue={chosenAt} />
              {type.name ?? ''}
            </span>
          );
        }}
        onChanged={onChanged}
      />
      {message && (
        <p id={messageId} className={styles.choiceMessage}>
          {message}
        </p>
      )}
    </div>
  );
}
