/*
 * Shows the checkbox for the member policy next to a sentence with a link to the policy page. The
 * tick belongs to the parent, and opening the page does not change it.
 */
import { AppConfig } from '@/core/const/app-config';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { externalLinksSlot } from '@/core/platform/external-links';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import styles from './become-kesta-tavo-member-screen.module.css';

interface MemberPolicyAgreementProps {
  readonly agreed: boolean;
  readonly storeCode: LanguageStoreCode;
  readonly onChanged: (agreed: boolean) => void;
}

/** The required agreement to the member policy, whose page opens outside the app. */
export function MemberPolicyAgreement({
  agreed,
  storeCode,
  onChanged,
}: MemberPolicyAgreementProps) {
  const texts = useTexts();
  const openMemberPolicy = () => {
    // Built at the tap from the current store code, so the link follows the store and language in
    // use.
    const url = AppConfig.instance.staticPageUrl(storeCode, 'membership-policy');
    // With no link opener in the slot, the tap does nothing.
    void externalLinksSlot.peek()?.open(url);
  };
  // The paragraph's id gives the checkbox its accessible name, so the two ids must stay equal.
  return (
    <div className={styles.agreement}>
      <AppCheckBox value={agreed} onChanged={onChanged} ariaLabelledBy="become-member-agreement" />
      <p id="become-member-agreement" className={styles.agreementText}>
        {texts.main.iAgreedWith}{' '}
        <button type="button" className={styles.link} onClick={openMemberPolicy}>
          {texts.main.memberPolicy}
        </button>{' '}
        {texts.main.membersOfKestaTavoVietnam}
        <span className={styles.required}> *</span>
      </p>
    </div>
  );
}
