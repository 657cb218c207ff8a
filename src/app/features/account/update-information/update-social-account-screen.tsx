/*
 * Edits the contact network and its ID as local state that starts from the profile, and sends both
 * in one update. The button goes straight to the step that normally follows a confirmed code, and
 * the update is built from the customer the profile holds at that moment.
 */
import { useState } from 'react';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useHolder } from '@/core/di/registry-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { useAppForm } from '@/shared/widgets/inputs/app-form';
import { updateRecords } from '../profile-record';
import { OtherContactNetworkWidget } from './other-contact-network-widget';
import { canUpdateSocialContact, storedContact, type ContactNetwork } from './social-contact-rule';
import { UpdateInfoFrame } from './update-info-frame';
import styles from './update-info-screen.module.css';
import { useUpdateInfoScreenState } from './use-update-info-screen-state';

/** The chat network the shop may reach the customer on, and the ID there; no code, no phone. */
export function UpdateSocialAccountScreen() {
  const texts = useTexts();
  const screen = useUpdateInfoScreenState();
  const form = useAppForm();
  const user = useHolder(UserProfileCubitToken).state.user;
  // Read once on mount, so a profile that changes while the page is open does not replace the
  // starting values.
  const [stored] = useState(() => storedContact(user));
  const [provider, setProvider] = useState<ContactNetwork>(stored.provider);
  const [text, setText] = useState(stored.text);
  const canSubmit = canUpdateSocialContact(user, provider, text);

  // The true stands in for a confirmed code: with anything else onHandleOtpResult returns without
  // sending.
  const updateSocialContactInfo = () =>
    void screen.onHandleOtpResult(true, (customer) =>
      updateRecords.contact(customer, provider, text),
    );

  return (
    <UpdateInfoFrame
      title={texts.main.contactNetwork}
      form={form}
      isLoading={screen.isLoading}
      canSubmit={canSubmit}
      onSubmit={updateSocialContactInfo}
      onBack={screen.close}
      note={
        <p className={styles.note}>
          <strong>{texts.main.vatNote}: </strong>
          {texts.main.updateSocialContactNote}
        </p>
      }
    >
      <OtherContactNetworkWidget
        provider={provider}
        text={stored.text}
        onChanged={(network, value) => {
          // A change without a network keeps the chosen one, while the text is taken over even
          // when empty.
          if (network) setProvider(network);
          setText(value);
        }}
      />
    </UpdateInfoFrame>
  );
}
