/*
 * Edits the phone number and, when the network block is shown, a chat network with an ID. The two
 * validators depend on each other: a non-blank ID makes the phone optional, and a non-blank phone
 * lifts the demand for an ID. With the block hidden the phone is never optional. Typed values live
 * in local state and go up through the callbacks.
 */
import { useMemo, useState } from 'react';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import { ChatNetworkPicker } from './chat-network-picker';
import styles from './sections.module.css';

interface CustomerContactInfoFormProps {
  readonly initialPhone?: string;
  readonly initialNetwork?: SocialAuthProvider;
  readonly initialContactId?: string;
  /** A foreigner may give a chat network in place of a phone. */
  readonly showNetwork: boolean;
  readonly allowEdit: boolean;
  readonly onPhoneChanged: (phone: string) => void;
  /**
   * Network and ID are reported as a pair, whichever of the two changed.
   */
  readonly onContactChanged: (network: SocialAuthProvider | undefined, id: string) => void;
}

/**
 * The phone and, for a foreigner, a chat network with the customer's ID there: one of the
 * two is enough. Hiding the network block forgets what was chosen in it.
 */
export function CustomerContactInfoForm(props: CustomerContactInfoFormProps) {
  const { showNetwork, allowEdit } = props;
  const texts = useTexts();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const [phone, setPhone] = useState(props.initialPhone ?? '');
  const [network, setNetwork] = useState(props.initialNetwork);
  const [contactId, setContactId] = useState(props.initialContactId ?? '');
  // Remembers the showNetwork value of the previous render, so that the switch can be noticed
  // below.
  const [shown, setShown] = useState(showNetwork);
  // Adjusts state during render, which makes React render again at once, before the outdated block
  // reaches the screen. Updating shown first is what ends the loop: without it the condition would
  // hold on every pass.
  if (shown !== showNetwork) {
    setShown(showNetwork);
    // Clears only when the block goes away, so showing it again starts with no network and an
    // empty ID. No callback is called here, since updating a parent during a child's render is
    // something React warns about; only the local copies are reset.
    if (!showNetwork) {
      setNetwork(undefined);
      setContactId('');
    }
  }
  // Judges the value the form opened with, so a field that began empty stays open while it is
  // being typed in. With allowEdit false, a pre-filled phone is locked and a missing one is not.
  const canEdit = (value: string | undefined) => allowEdit || (value ?? '') === '';

  return (
    <ContentSectionWidget.withSimpleTextTitle
      title={texts.main.contactInfo}
      required
      titlePadding={[0, 0]}
    >
      <AppTextFormField
        label={texts.main.phoneNumber}
        keyboardType="phone"
        maxLength={13}
        value={phone}
        enabled={canEdit(props.initialPhone)}
        onChanged={(text) => {
          setPhone(text);
          props.onPhoneChanged(text);
        }}
        validator={(value) =>
          validator.validateVietnamesePhoneNumber(texts.main.pleaseEnterPhoneNumber, value, {
            nullable: showNetwork && contactId.trim() !== '',
          })
        }
        autoComplete="tel"
      />
      <p className={styles.note}>{texts.form.phoneNumberNote}</p>
      {showNetwork && (
        <>
          <ChatNetworkPicker
            network={network}
            enabled={canEdit(props.initialContactId)}
            onPicked={(value) => {
              setNetwork(value);
              // Sends the ID already typed along with the new network, so switching networks keeps
              // it. The ID field stays disabled until a network is picked.
              props.onContactChanged(value, contactId);
            }}
          />
          <AppTextFormField
            label={network === SocialAuthProvider.line ? texts.main.lineID : texts.main.kakaoID}
            value={contactId}
            enabled={network !== undefined && canEdit(props.initialContactId)}
            onChanged={(text) => {
              setContactId(text);
              // The text is passed on directly because contactId still holds the previous value
              // until the next render.
              props.onContactChanged(network, text);
            }}
            validator={(value) =>
              phone.trim() === '' && value.trim() === ''
                ? texts.form.pleaseEnterYourSocialID
                : undefined
            }
          />
        </>
      )}
    </ContentSectionWidget.withSimpleTextTitle>
  );
}
