/*
 * Lays out the whole business form and decides whether it can be sent. The fields, the terms link
 * and the retry button all work through the one screen model, and sending goes through the form's
 * `onSubmit`, not through the button's click.
 */
import { capitalizeWords } from '@/core/utils/string-ext';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm } from '@/shared/widgets/inputs/app-form';
import { RichTextFormatter, type RichTextStyle } from '@/shared/widgets/media/rich-text-formatter';
import type { B2BRegistrationScreenModel } from '../use-b2b-registration-screen';
import { B2BChoiceFields } from './b2b-choice-fields';
import { B2BContactFields } from './b2b-contact-fields';
import styles from './b2b-registration-form.module.css';

const termsStyle: RichTextStyle = { color: 'var(--text-secondary)' };
const policyStyle: RichTextStyle = { color: 'var(--text-blue)', fontWeight: 700 };

/** The contact, the company, the three choices, the terms sentence and the confirm button. */
export function B2BRegistrationForm({ screen }: { readonly screen: B2BRegistrationScreenModel }) {
  const { texts, state } = screen;
  // A reload keeps the form on screen, so the loading flag has to block sending as well. When this
  // is true the button gets a click handler that does nothing itself; when it is false it gets
  // none.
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
  return (
    <AppForm
      controller={screen.formController}
      className={styles.form}
      label={texts.b2b.b2bRegistration}
      onSubmit={screen.onSubmit}
    >
      <B2BContactFields screen={screen} />
      <B2BChoiceFields screen={screen} />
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
