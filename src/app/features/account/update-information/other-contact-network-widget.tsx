/*
 * Lets the customer pick a chat network and type their ID on it, reporting both values together on
 * a change to either. The network is controlled by the parent, while the text lives here and is
 * only seeded by the parent. A change of network therefore has to come back through `provider`
 * before the drop-down and the field's label show it.
 */
import { useState } from 'react';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { TavoDropdownButton } from '@/shared/widgets/inputs/tavo-dropdown-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './other-contact-network-widget.module.css';
import { contactNetworks, type ContactNetwork } from './social-contact-rule';

interface OtherContactNetworkWidgetProps {
  /** Follows the parent. */
  readonly provider: ContactNetwork | undefined;
  /** The starting text; the field keeps its own from then on. */
  readonly text: string;
  /**
   * Receives the full pair each time, so the parent need not merge a partial change with what it
   * had.
   */
  readonly onChanged: (provider: ContactNetwork | undefined, text: string) => void;
}

/**
 * Whatever is not LINE gets the Kakao icon, which holds while `contactNetworks` offers just these
 * two. A third network needs its own case here and in `networkName`.
 */
const networkIcon = (network: ContactNetwork) =>
  network === SocialAuthProvider.line
    ? 'assets/icons/icon_line.svg'
    : 'assets/icons/icon_kakao.svg';

const networkName = (network: ContactNetwork, texts: LocaleBase) =>
  network === SocialAuthProvider.line ? texts.main.line : texts.main.kakaoTalk;

/**
 * Unlike the two helpers above, this one also takes no network, and then falls back to the general
 * label.
 */
function fieldLabel(network: ContactNetwork | undefined, texts: LocaleBase): string {
  if (network === SocialAuthProvider.line) return texts.main.lineID;
  if (network === SocialAuthProvider.kakao) return texts.main.kakaoID;
  return texts.main.contactNetwork;
}

/** The chat network a drop-down, the customer's ID there beside it. */
export function OtherContactNetworkWidget({
  provider,
  text: initialText,
  onChanged,
}: OtherContactNetworkWidgetProps) {
  const texts = useTexts();
  // The prop is read on the first render only; a later `text` from the parent does not reach the
  // field unless the widget is mounted anew. Switching network keeps what was typed: with
  // 'an.kakao' in the field, choosing LINE reports LINE and 'an.kakao'.
  const [text, setText] = useState(initialText);
  return (
    <div className={styles.row}>
      <TavoDropdownButton
        className={styles.dropdown}
        label={texts.main.social}
        items={contactNetworks}
        value={provider}
        itemKey={(network) => network}
        header={
          <span className={styles.header}>
            <strong>{texts.main.social}</strong>
            <AppIcon asset="assets/icons/icon_chevron_up.svg" size={16} />
          </span>
        }
        selectedBuilder={(network) =>
          network ? (
            <span className={styles.face}>
              <AppIcon asset={networkIcon(network)} size={24} />
              {networkName(network, texts)}
            </span>
          ) : (
            <span className={styles.muted}>{texts.main.social}</span>
          )
        }
        itemBuilder={(network, selected) => (
          <span className={selected ? styles.chosen : styles.item}>
            <AppRadioButton value={network} groupValue={provider} />
            {networkName(network, texts)}
          </span>
        )}
        onChanged={(network) => onChanged(network, text)}
      />
      <AppTextFormField
        className={styles.field}
        label={fieldLabel(provider, texts)}
        capitalizeLabel
        prefixIcon="assets/icons/icon_share.svg"
        value={text}
        onChanged={(value) => {
          setText(value);
          // Passes `value` and not `text`, which still holds the previous entry until the next
          // render.
          onChanged(provider, value);
        }}
        maxLength={100}
      />
    </div>
  );
}
