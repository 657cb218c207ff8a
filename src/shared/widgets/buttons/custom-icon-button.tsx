import type { CSSProperties } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './custom-icon-button.module.css';

interface ButtonWithBorderProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** The label's width in design units; its own when not given. */
  readonly labelWidth?: number;
  /** What the button opens, when the label alone does not say it. */
  readonly 'aria-label'?: string;
  readonly className?: string;
}

/** A label and a down arrow in a thin grey border: a button that opens a choice. */
function ButtonWithBorder({
  label,
  onPressed,
  labelWidth,
  className,
  ...aria
}: ButtonWithBorderProps) {
  const style =
    labelWidth === undefined ? undefined : ({ '--label-width': labelWidth } as CSSProperties);
  return (
    <button
      type="button"
      className={[styles.bordered, className].filter(Boolean).join(' ')}
      onClick={onPressed}
      aria-haspopup="dialog"
      {...aria}
    >
      <span className={labelWidth === undefined ? styles.label : styles.fixedLabel} style={style}>
        {label}
      </span>
      <AppIcon asset="assets/icons/icon_arrow_down.svg" size={16} />
    </button>
  );
}

/** Buttons built of an icon and a label: `CustomIconButton.buttonWithBorder`. */
export const CustomIconButton = { buttonWithBorder: ButtonWithBorder } as const;
