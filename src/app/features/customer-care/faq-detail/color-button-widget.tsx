import type { CSSProperties } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './faq-vote.module.css';

interface ColorButtonWidgetProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly icon: string;
  /** The fill while selected. */
  readonly selectedBackground: string;
  /** The text and icon colour while selected. */
  readonly selectedColor: string;
  /** None while the customer has not answered. */
  readonly selected: boolean | undefined;
  readonly disabled?: boolean;
}

/** A bordered vote button: dark while unanswered, its colours when chosen, light grey when not. */
export function ColorButtonWidget({
  text,
  onTap,
  icon,
  selectedBackground,
  selectedColor,
  selected,
  disabled = false,
}: ColorButtonWidgetProps) {
  let color = 'var(--color-neutral3)';
  if (selected === true) color = selectedColor;
  else if (selected === false) color = 'var(--text-secondary)';
  const style = {
    '--vote-fill': selected === true ? selectedBackground : 'transparent',
    '--vote-color': color,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.vote}
      style={style}
      aria-pressed={selected === true}
      disabled={disabled}
      data-selected={selected === undefined ? 'none' : String(selected)}
      onClick={onTap}
    >
      <AppIcon asset={icon} size={20} color={color} />
      <span>{text}</span>
    </button>
  );
}
