/*
 * Draws the three parts of the form the customer fills in: the inquiry's text, the photos and the
 * contact details. It holds no form values itself: they come in as props, and an edit goes up
 * through onChanged or onPhotosChanged and returns with the next render. Every text field carries
 * a validator built from the current texts, and the two exported limits cap the length of the
 * content and the number of photos.
 */
import { useMemo } from 'react';
import { RequiredFieldTitle } from '@/shared/components/required-field-title';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { MutipleMediaPicker } from '@/shared/widgets/media/mutiple-media-picker';
import styles from '../create-inquiry.module.css';
import type { InquiryFormTexts } from '../inquiry-request';
import { InquiryContentField } from './inquiry-content-field';

/** The longest inquiry text. */
export const maxInquiryContent = 1000;
/** The most photos an inquiry takes. */
export const maxInquiryPhotos = 5;

interface InquiryFormSectionProps {
  readonly form: InquiryFormTexts;
  /**
   * Receives the whole form with the edit already merged in, not just the field that changed, so
   * the owner can store it as it is.
   */
  readonly onChanged: (form: InquiryFormTexts) => void;
  readonly photos: readonly File[];
  /**
   * Receives the full list of photos that replaces the present one, not only those added.
   */
  readonly onPhotosChanged: (photos: readonly File[]) => void;
}

/** The inquiry's text, its photos and how to reach the customer. */
export function InquiryFormSection({
  form,
  onChanged,
  photos,
  onPhotosChanged,
}: InquiryFormSectionProps) {
  const texts = useTexts();
  // Rebuilt only when the texts change, so typing does not make a new validator on each render,
  // while a change of texts still reaches the messages.
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  // Spreads one field's change over the form of this render: set({ phone: '090' }) keeps the
  // content, name and email. Two calls made within the same render both start from the same form,
  // so the later one would put back the field changed by the earlier.
  const set = (changes: Partial<InquiryFormTexts>) => onChanged({ ...form, ...changes });
  return (
    <>
      <section className={styles.formSection} aria-labelledby="inquiry-content-title">
        <RequiredFieldTitle id="inquiry-content-title" title={texts.main.content} />
        <InquiryContentField
          labelledBy="inquiry-content-title"
          placeholder={texts.main.contentHint}
          maxLength={maxInquiryContent}
          value={form.content}
          onChanged={(content) => set({ content })}
          validator={(value) => validator.validateEmpty(value)}
        />
      </section>
      <section className={styles.formSection} aria-labelledby="inquiry-photos-title">
        <h2 id="inquiry-photos-title" className={styles.sectionTitle}>
          {texts.main.fileUpload}
        </h2>
        <p className={styles.description}>{texts.main.fileUploadDescription}</p>
        <MutipleMediaPicker
          images={photos}
          maxCount={maxInquiryPhotos}
          onChanged={onPhotosChanged}
        />
      </section>
      <section className={styles.formSection} aria-labelledby="inquiry-contact-title">
        <RequiredFieldTitle id="inquiry-contact-title" title={texts.main.contactInfo} />
        <AppTextFormField
          label={texts.main.yourFullName}
          prefixIcon="assets/icons/icon_user.svg"
          required
          capitalizeLabel
          autoComplete="name"
          value={form.name}
          onChanged={(name) => set({ name })}
          validator={(value) => validator.validateEmpty(value)}
        />
        <AppTextFormField
          label={texts.main.vietnamesePhoneHint}
          prefixIcon="assets/icons/icon_phone_small.svg"
          required
          capitalizeLabel
          keyboardType="phone"
          autoComplete="tel"
          value={form.phone}
          onChanged={(phone) => set({ phone })}
          validator={validator.validatePhone}
        />
        <AppTextFormField
          label={texts.main.email}
          prefixIcon="assets/icons/icon_mail_small.svg"
          required
          capitalizeLabel
          keyboardType="emailAddress"
          autoComplete="email"
          value={form.email}
          onChanged={(email) => set({ email })}
          validator={validator.validateEmail}
        />
        <p className={styles.note}>{texts.main.createInquiryNote}</p>
      </section>
    </>
  );
}
