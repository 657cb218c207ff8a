import { capitalizeWords } from '@/core/utils/string-ext';
import type { Category } from '@/data/entities/category';
import type { StoreBranch } from '@/data/entities/store-branch';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { TavoDropdownFieldMultiple } from '@/shared/widgets/inputs/tavo-dropdown-field-multiple';
import { RichTextFormatter, type RichTextStyle } from '@/shared/widgets/media/rich-text-formatter';
import { toggled, type B2BRegistrationScreenModel } from '../use-b2b-registration-screen';
import styles from './b2b-registration-form.module.css';

const termsStyle: RichTextStyle = { color: 'var(--text-secondary)' };
const policyStyle: RichTextStyle = { color: 'var(--text-blue)', fontWeight: 700 };

const sameText = (a: string, b: string) => a === b;
const sameCategory = (a: Category, b: Category) => a.id === b.id;
const sameStore = (a: StoreBranch, b: StoreBranch) => a.storeCode === b.storeCode;

/** The contact, the company, the three choices, the terms sentence and the confirm button. */
export function B2BRegistrationForm({ screen }: { readonly screen: B2BRegistrationScreenModel }) {
  const { texts, state, form, onDataChange } = screen;
  const validator = new AuthValidator(texts);
  const notEmpty = (value: string) => validator.validateEmpty(value);
  const canSubmit = state.canSubmit && !state.isLoading;
  // A required choice that offers nothing keeps the form from ever being sent: say which.
  const offered: readonly (readonly [string, readonly unknown[]])[] = [
    [texts.b2b.businessType, state.purposes ?? []],
    [texts.b2b.purchasingCategories, state.categories ?? []],
    [texts.b2b.zone, screen.stores],
  ];
  // Named as the fields show them.
  const unavailable = offered.flatMap(([label, items]) =>
    items.length === 0 ? [capitalizeWords(label) ?? label] : [],
  );
  /** A required choice of the form: a pick or a chip toggles the item. */
  const choice = <T,>(
    chosen: readonly T[] | undefined,
    isSame: (a: T, b: T) => boolean,
    onChanged: (next: readonly T[]) => void,
  ) => {
    const toggle = (item: T) => onChanged(toggled(chosen, item, isSame));
    return {
      capitalizeLabel: true,
      required: true,
      selected: chosen ?? [],
      isSame,
      onPicked: toggle,
      onRemoved: toggle,
      validator: notEmpty,
    };
  };
  return (
    <AppForm
      controller={screen.formController}
      className={styles.form}
      label={texts.b2b.b2bRegistration}
      onSubmit={screen.onSubmit}
    >
      <div className={styles.texts}>
        <AppTextFormField
          label={texts.b2b.contactName}
          capitalizeLabel
          required
          autoComplete="name"
          value={form.name ?? ''}
          onChanged={(name) => onDataChange({ name })}
          validator={notEmpty}
        />
        <AppTextFormField
          label={texts.b2b.companyName}
          capitalizeLabel
          required
          autoComplete="organization"
          value={form.companyName ?? ''}
          onChanged={(companyName) => onDataChange({ companyName })}
          validator={notEmpty}
        />
        <AppTextFormField
          label={texts.b2b.phoneNumber}
          capitalizeLabel
          required
          keyboardType="phone"
          autoComplete="tel"
          value={form.phone ?? ''}
          onChanged={(phone) => onDataChange({ phone })}
          validator={(value) =>
            validator.validateVietnamesePhoneNumber(texts.main.pleaseEnterPhoneNumber, value)
          }
        />
        <AppTextFormField
          label={texts.b2b.email}
          capitalizeLabel
          required
          keyboardType="emailAddress"
          autoComplete="email"
          value={form.email ?? ''}
          onChanged={(email) => onDataChange({ email })}
          validator={validator.validateEmail}
        />
      </div>
      <div className={styles.choices}>
        <TavoDropdownFieldMultiple
          label={texts.b2b.businessType}
          items={state.purposes ?? []}
          itemLabel={(purpose) => purpose}
          {...choice(form.purpose, sameText, (purpose) => onDataChange({ purpose }))}
        />
        <TavoDropdownFieldMultiple
          label={texts.b2b.purchasingCategories}
          items={state.categories ?? []}
          itemLabel={(category) => category.name ?? ''}
          {...choice(form.category, sameCategory, (category) => onDataChange({ category }))}
        />
        <TavoDropdownFieldMultiple
          label={texts.b2b.zone}
          items={screen.stores}
          itemLabel={(store) => store.name ?? ''}
          {...choice(form.store, sameStore, (store) => onDataChange({ store }))}
        />
      </div>
      <p className={styles.terms}>
        {RichTextFormatter.formatWithRecognizer(texts.b2b.byRegistrationYouAgreeWith, termsStyle, [
          [texts.b2b.privacyPolicy, { style: policyStyle, onTap: screen.onOpenTerms }],
        ])}
      </p>
      {unavailable.length > 0 && (
        <div className={styles.unavailable} role="alert">
          <p className={styles.unavailableText}>
            {texts.b2b.optionsUnavailable.replace('@lists', unavailable.join(', '))}
          </p>
          <AppButton.outlined label={texts.main.tryAgain} onClick={screen.onRetry} />
        </div>
      )}
      <AppButton.redPrimary
        type="submit"
        label={texts.main.confirm}
        onClick={canSubmit ? () => undefined : undefined}
      />
    </AppForm>
  );
}
