import { useState } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { ColorButtonWidget } from './color-button-widget';
import styles from './faq-vote.module.css';

interface YesNoWidgetProps {
  /** Sends the answer (true for yes); resolves false when it was not sent. */
  readonly onAnswer: (isUseful: boolean) => Promise<boolean>;
  /** The answer cannot be given yet (the article is not there). */
  readonly disabled: boolean;
}

/**
 * The vote, no on the left and yes on the right. The chosen answer shows at once and both
 * buttons lock; an answer that was not sent unlocks them again.
 */
export function YesNoWidget({ onAnswer, disabled }: YesNoWidgetProps) {
  const texts = useTexts();
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  const choose = async (isUseful: boolean) => {
    if (answer !== undefined || disabled) return;
    setAnswer(isUseful);
    if (!(await onAnswer(isUseful))) setAnswer(undefined);
  };
  const locked = disabled || answer !== undefined;
  return (
    <div className={styles.votes}>
      <ColorButtonWidget
        text={texts.main.no}
        icon="assets/icons/icon_thumb_down.svg"
        selectedBackground="#e6e8ec"
        selectedColor="var(--color-neutral3)"
        selected={answer === undefined ? undefined : !answer}
        disabled={locked}
        onTap={() => void choose(false)}
      />
      <ColorButtonWidget
        text={texts.main.yes}
        icon="assets/icons/icon_thumb_up.svg"
        selectedBackground="#fbf3f2"
        selectedColor="var(--text-brand)"
        selected={answer}
        disabled={locked}
        onTap={() => void choose(true)}
      />
    </div>
  );
}
