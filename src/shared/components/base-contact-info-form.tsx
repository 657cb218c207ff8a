/*
 * Renders the recipient's contact fields and reports each edit to the parent through callbacks,
 * while keeping its own copy of the values. An edit first updates the local state, which drives
 * what is shown, and then calls the matching callback. The messenger and its id travel together in
 * one callback, so the parent gets the pair whichever of them changed. The fields are linked in
 * validation: the id's rule reads the current phone text.
 */
import { useMemo, useState } from 'react';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator, type FieldValidator } from '@/shared/validators/auth-validator';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import styles from './base-contact-info-form.module.css';

interface BaseContactInfoFormProps {
  /** The starting values; the fields keep the texts as typed from then on. */
  readonly fullName: string;
  readonly phone: string;
  readonly provider: SocialAuthProvider | undefined;
  readonly contactId: string;
  readonly onNameChanged: (name: string) => void;
  readonly onPhoneChanged: (phone: string) => void;
  /**
   * The provider is undefined when an id is typed before a messenger has been chosen.
   */
  readonly onProviderChanged: (provider: SocialAuthProvider | undefined, contactId: string) => void;
  /** The form's own phone rule. */
  readonly onValidatePhone: FieldValidator;
}

/**
 * Sets the order of the radio buttons; networkName labels anything but kakao as LINE, so a further
 * entry here needs its own case there.
 */
const networks = [SocialAuthProvider.kakao, SocialAuthProvider.line] as const;

/**
 * The recipient's contact section of a form: full name, phone and a messenger (KakaoTalk or
 * LINE) with its id, which is required only when there is no phone.
 */
export function BaseContactInfoForm(props: BaseContactInfoFormProps) {
  const texts = useTexts();
  // Rebuilt only when the texts change, so that messages follow the language.
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  // The props seed the state on the first render only. A parent that later passes other values
  // changes nothing on screen unless it remounts the form, for instance with a new key.
  const [fullName, setFullName] = useState(props.fullName);
  // Also read by the id's validator, where a phone of spaces alone counts as none and makes the id
  // required.
  const [phone, setPhone] = useState(props.phone);
  // While this is undefined no radio button is checked and the id field carries the KakaoTalk
  // label.
  const [provider, setProvider] = useState(props.provider);
  const [contactId, setContactId] = useState(props.contactId);
  const networkName = (network: SocialAuthProvider) =>
    network === SocialAuthProvider.kakao ? texts.main.kakaoTalk : texts.main.line;
  return (
    <section className={styles.section} aria-labelledby="contact-info-title">
      <h2 id="contact-info-title" className={styles.title}>
        {texts.main.recipientContactInfo}
        <span className={styles.required}> *</span>
      </h2>
      <AppTextFormField
        label={texts.main.fullName}
        required
        value={fullName}
        onChanged={(text) => {
          setFullName(text);
          props.onNameChanged(text);
        }}
        validator={(value) => validator.validateEmpty(value.trim(), texts.form.pleaseEnterYourName)}
        autoComplete="name"
      />
      <AppTextFormField
        label={texts.main.phoneNumber}
        required
        keyboardType="phone"
        value={phone}
        onChanged={(text) => {
          setPhone(text);
          props.onPhoneChanged(text);
        }}
        validator={props.onValidatePhone}
        autoComplete="tel"
      />
      <div className={styles.networks} role="radiogroup" aria-label={texts.main.contactNetwork}>
        {networks.map((network) => (
          <button
            key={network}
            type="button"
            role="radio"
            aria-checked={provider === network}
            className={styles.network}
            onClick={() => {
              setProvider(network);
              // Passes network rather than provider, because the state set just above is not
              // visible until the next render. The id is kept on a switch, so one typed for
              // KakaoTalk is reported again with LINE.
              props.onProviderChanged(network, contactId);
            }}
          >
            <AppRadioButton value={network} groupValue={provider} />
            {networkName(network)}
          </button>
        ))}
      </div>
      <AppTextFormField
        label={provider === SocialAuthProvider.line ? texts.main.lineID : texts.main.kakaoID}
        value={contactId}
        onChanged={(id) => {
          setContactId(id);
          // Passes the new id directly for the same reason; contactId still holds the previous
          // text here.
          props.onProviderChanged(provider, id);
        }}
        validator={(value) =>
          phone.trim() === '' && value.trim() === ''
            ? texts.form.pleaseEnterYourSocialID
            : undefined
        }
      />
    </section>
  );
}
