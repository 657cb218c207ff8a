/*
 * Offers a fixed pair of chat networks as a radio group built from buttons. It keeps no selection
 * of its own: a click reports the network, and the mark moves once the parent passes that network
 * back.
 */
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import styles from './sections.module.css';

/**
 * The array order is the order on screen.
 */
const networks = [SocialAuthProvider.kakao, SocialAuthProvider.line] as const;

interface ChatNetworkPickerProps {
  readonly network: SocialAuthProvider | undefined;
  readonly enabled: boolean;
  readonly onPicked: (network: SocialAuthProvider) => void;
}

/** The chat network a foreigner may be reached on. */
export function ChatNetworkPicker({ network, enabled, onPicked }: ChatNetworkPickerProps) {
  const texts = useTexts();
  // Whatever is not Kakao gets the LINE label, so a network added to the list above needs its own
  // branch here.
  const networkName = (value: SocialAuthProvider) =>
    value === SocialAuthProvider.kakao ? texts.main.kakaoTalk : texts.main.line;
  return (
    <div className={styles.networks} role="radiogroup" aria-label={texts.main.contactNetwork}>
      {networks.map((value) => (
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={network === value}
          disabled={!enabled}
          className={styles.radioRow}
          onClick={() => onPicked(value)}
        >
          <AppRadioButton value={value} groupValue={network} />
          {networkName(value)}
        </button>
      ))}
    </div>
  );
}
