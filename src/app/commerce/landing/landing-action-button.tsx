import type { CSSProperties } from 'react';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { useShare } from '@/shared/widgets/buttons/share-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './landing-action-button.module.css';

/** What a landing page's share sheet is titled. */
export const landingShareSubject = 'KESTA Tavo Online';

/** White over the picture; dark grey once the bar has turned fully white. */
function iconColorOf(ratio: number): string {
  return ratio === 1 ? '#50515c' : '#fff';
}

interface LandingActionButtonProps {
  /** An SVG of the app. */
  readonly icon: string;
  /** From 0 (bar over its picture) to 1 (bar turned white): the circle fades out with it. */
  readonly ratio: number;
  readonly onTap: () => void;
  readonly label: string;
  readonly disabled?: boolean;
}

/** A round icon button of a brand landing page's bar, on a dark veil that fades by the ratio. */
export function LandingActionButton({
  icon,
  ratio,
  onTap,
  label,
  disabled = false,
}: LandingActionButtonProps) {
  const veil = { '--veil': 0.3 * (1 - Math.min(1, Math.max(0, ratio))) } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
    >
      <span className={styles.circle} style={veil}>
        <AppIcon asset={icon} size={20} color={iconColorOf(ratio)} />
      </span>
    </button>
  );
}

/** Back to the page below; home when the landing page is the first one (opened by a link). */
export function LandingBackButton({ ratio }: { readonly ratio: number }) {
  const navigator = useNavigator();
  const texts = useTexts();
  return (
    <LandingActionButton
      icon="assets/icons/icon_arrow_left.svg"
      ratio={ratio}
      label={texts.main.goBack}
      onTap={() => (navigator.canPop() ? navigator.pop() : navigator.goNamed('home'))}
    />
  );
}

/** Shares the page's web address through the system's share sheet; inert without one. */
export function LandingShareButton({
  ratio,
  content,
}: {
  readonly ratio: number;
  readonly content?: string;
}) {
  const texts = useTexts();
  const { share, canShare } = useShare(landingShareSubject, content ?? '');
  return (
    <LandingActionButton
      icon="assets/icons/icon_share.svg"
      ratio={ratio}
      label={texts.main.share}
      disabled={!canShare}
      onTap={() => void share()}
    />
  );
}
