/*
 * Draws one form of the invoice page from the shared field table, keeping the entries whose `form`
 * matches, in table order. A field's name is the key that joins its value, its validator and its
 * change callback. The section stores no text: edits go up to the caller and return as new
 * `values`.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import type { FieldValidator } from '@/shared/validators/auth-validator';
import { AppForm, type FormController } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import {
  invoiceFields,
  type InvoiceFieldName,
  type InvoiceFormName,
  type InvoiceTexts,
} from './vat-invoice-fields';
import styles from './vat-invoice-info-screen.module.css';

interface InvoiceFormSectionProps {
  readonly form: InvoiceFormName;
  readonly title: string;
  /**
   * Created by the caller and passed on to the form.
   */
  readonly controller: FormController;
  /**
   * Keyed by field name across both forms; the fields of the other form are simply not read here.
   */
  readonly values: InvoiceTexts;
  readonly checks: Readonly<Record<InvoiceFieldName, FieldValidator>>;
  /** Every text of this form was there once: its fields show their errors at once. */
  readonly validated: boolean;
  /**
   * Passes the field's name with the text, so one handler can serve both forms, as
   * `useInvoiceValues` does by merging the pair into its texts.
   */
  readonly onChanged: (name: InvoiceFieldName, text: string) => void;
}

/** One of the two forms of the VAT invoice page: its title and its fields. */
export function InvoiceFormSection({
  form,
  title,
  controller,
  values,
  checks,
  validated,
  onChanged,
}: InvoiceFormSectionProps) {
  const texts = useTexts();
  // Until `validated` is set, fields validate on user interaction, so an untouched form doesn't
  // open full of errors.
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <AppForm controller={controller} className={styles.form} label={title}>
        {invoiceFields
          .filter((field) => field.form === form)
          .map((field) => (
            <AppTextFormField
              key={field.name}
              name={field.name}
              label={field.label(texts)}
              capitalizeLabel
              required={field.required}
              prefixIcon={field.icon}
              prefixIconSize={20}
              maxLength={field.maxLength}
              keyboardType={field.keyboardType}
              value={values[field.name]}
              validator={checks[field.name]}
              autoValidateMode={validated ? 'always' : 'onUserInteraction'}
              onChanged={(text) => onChanged(field.name, text)}
            />
          ))}
      </AppForm>
    </section>
  );
}
