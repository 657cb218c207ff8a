import styles from './label-widget.module.css';

/** A full-width notice: red medium text on a light red box. */
export function LabelWidget({
  text,
  className,
}: {
  readonly text: string;
  readonly className?: string;
}) {
  return <p className={[styles.label, className].filter(Boolean).join(' ')}>{text}</p>;
}
