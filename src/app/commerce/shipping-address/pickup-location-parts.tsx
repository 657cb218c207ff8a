/*
 * Supplies the building blocks of the address form's choices: the type keys, the radio buttons,
 * the titled section and the hook that lets a non-text value take part in form validation. The
 * buttons hold no state; the host passes `isSelected` and changes it in answer to `onTap`. The
 * hook registers a check with the surrounding form and gives back the message to draw.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { FieldValidator } from '@/shared/validators/auth-validator';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { useFormController } from '@/shared/widgets/inputs/app-form';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import styles from './pickup-location-widget.module.css';

/** The address types in the order they are offered. */
export const addressTypes = ['home', 'office', 'apartment', 'hotel', 'resort', 'others'] as const;
/**
 * Derived from the list above, so a key added or removed there changes this type with it.
 */
export type AddressTypeKey = (typeof addressTypes)[number];

/** Types whose delivery the customer is reminded to receive at the address. */
export const remindedTypes: ReadonlySet<string> = new Set([
  'apartment',
  'office',
  'hotel',
  'resort',
]);

export function AddressTypeButton({
  label,
  isSelected,
  onTap,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <BouncingWidget
      className={[styles.typeButton, isSelected ? styles.typeSelected : ''].join(' ')}
      duration={150}
      onPressed={onTap}
      role="radio"
      aria-checked={isSelected}
    >
      {label}
    </BouncingWidget>
  );
}

export function PreferStoreButton({
  store,
  isSelected,
  onTap,
}: {
  readonly store: StoreBranch;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={[styles.storeButton, isSelected ? styles.storeSelected : ''].join(' ')}
      onClick={onTap}
    >
      <AppRadioButton value={true} groupValue={isSelected} />
      <span className={styles.storeText}>
        <span className={styles.storeName}>{store.name}</span>
        <span className={styles.storeAddress}>{store.storeAddress}</span>
      </span>
    </button>
  );
}

/** A required section: its title, the red line of a failed check, the content. */
export function RequiredSection({
  title,
  error,
  children,
}: {
  readonly title: string;
  readonly error?: string;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.sectionTitle}>
        {title}
        <span className={styles.required} aria-hidden="true">
          {' *'}
        </span>
      </h3>
      {error && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
      {children}
    </section>
  );
}

/** A check of a value that is no text field, joined to the form; the message once validated. */
export function useFormCheck(value: string, validator: FieldValidator): string | undefined {
  // Without a surrounding form nothing is registered, so `forced` stays false and no message
  // appears.
  const form = useFormController();
  // Turns true at the form's first validation and never back. An empty required value is thus
  // silent at first, shows its message after a submit, and loses it on the render where the value
  // becomes valid.
  const [forced, setForced] = useState(false);
  const latest = useRef({ value, validator });
  // Runs after each commit and before the effect below, so the registered check reads the newest
  // value and validator. Callers may pass a new inline validator on each render without causing a
  // new registration.
  useLayoutEffect(() => {
    latest.current = { value, validator };
  });
  // `validate` also reveals the message, while `isValid` answers without showing anything. What
  // `register` returns becomes the effect's cleanup, run on unmount or when the form changes.
  useEffect(() => {
    if (!form) return;
    const check = () => latest.current.validator(latest.current.value) === undefined;
    return form.register({
      validate: () => {
        setForced(true);
        return check();
      },
      isValid: check,
    });
  }, [form]);
  return forced ? validator(value) : undefined;
}
