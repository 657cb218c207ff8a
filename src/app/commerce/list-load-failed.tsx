import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import styles from './list-load-failed.module.css';

const spacings = {
  list: undefined,
  /** 12 between the message and the button, in place of 16. */
  snug: styles.snug,
  /** 48 above and 24 at the sides, under a page's tabs or filters. */
  shallow: styles.shallow,
} as const;

interface ListLoadFailedProps {
  /** Why the list did not come. */
  readonly text: string;
  readonly onRetry: () => void;
  readonly image?: string;
  /** In the middle of a block as tall as the screen's loading one, in place of from the top. */
  readonly centred?: boolean;
  /** The page's own failure, read out as it comes (an alert), not one list's among others. */
  readonly alert?: boolean;
  readonly spacing?: keyof typeof spacings;
}

/** A list that could not come: why, and a button that asks for it again. */
export function ListLoadFailed({
  text,
  onRetry,
  image,
  centred = false,
  alert = false,
  spacing = 'list',
}: ListLoadFailedProps) {
  const texts = useTexts();
  const className = [styles.failed, centred && styles.centred, spacings[spacing]]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={className} role={alert ? 'alert' : undefined}>
      <GeneralMessageWidget.withTextMessage image={image} text={text} />
      <AppButton.outlined label={texts.main.tryAgain} onClick={onRetry} />
    </div>
  );
}
