import { useId, type ReactNode } from 'react';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import styles from './sections.module.css';

interface CheckBoxRowProps {
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly disabled?: boolean;
  /** The row's text, which also names the box. */
  readonly children: ReactNode;
}

/** A red check box named by the text beside it. */
export function CheckBoxRow({ value, onChanged, disabled = false, children }: CheckBoxRowProps) {
  const textId = useId();
  return (
    <div className={styles.checkRow}>
      <AppCheckBox
        value={value}
        onChanged={onChanged}
        disabled={disabled}
        ariaLabelledBy={textId}
      />
      <span id={textId} className={styles.checkText}>
        {children}
      </span>
    </div>
  );
}
