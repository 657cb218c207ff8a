/*
 * Draws the two tabs of the sign-up page as buttons with tab roles. The chosen tab belongs to the
 * caller: a click reports 0 or 1 and the selection moves when the new value comes back.
 */
import authStyles from '@/app/features/auth/auth-screen.module.css';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from '../sign-up-screen.module.css';
import type { SignUpTab } from '../use-sign-up-screen-state';

/** A new account, or a loyalty member's. */
export function SignUpTabs({
  tab,
  onChanged,
}: {
  readonly tab: SignUpTab;
  readonly onChanged: (tab: SignUpTab) => void;
}) {
  const texts = useTexts();
  // The order is the meaning: a label's index is compared with tab, so new account must stay 0 and
  // member 1. The labels are also the keys and must differ.
  const tabs = [texts.main.newAccount, texts.main.kestaTavoMember];
  return (
    <div className={authStyles.tabs} role="tablist" aria-label={texts.main.signUp}>
      {tabs.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tab === index}
          className={[authStyles.tab, styles.tab, tab === index ? authStyles.selected : undefined]
            .filter(Boolean)
            .join(' ')}
          onClick={() => onChanged(index === 0 ? 0 : 1)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
