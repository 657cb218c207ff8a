import styles from './label-widget.module.css';

interface LabelProps {
  readonly text: string;
  readonly className?: string;
}

/** A full-width notice: red medium text on a light red box. */
function LabelView({ text, className }: LabelProps) {
  return <p className={[styles.label, className].filter(Boolean).join(' ')}>{text}</p>;
}

/** A small outlined tag beside a row's title ("Online"). */
function LabelTag({ text, className }: LabelProps) {
  return <span className={[styles.tag, className].filter(Boolean).join(' ')}>{text}</span>;
}

/** A small filled chip following a title on the same line. */
function LabelChip({ text, className }: LabelProps) {
  return <span className={[styles.chip, className].filter(Boolean).join(' ')}>{text}</span>;
}

/** `<LabelWidget text />`, `<LabelWidget.tag text />`, `<LabelWidget.chip text />`. */
export const LabelWidget = Object.assign(LabelView, { tag: LabelTag, chip: LabelChip });
