import { useState, type CSSProperties, type ReactNode } from 'react';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import { capitalizeWords } from '@/core/utils/string-ext';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './price-detail-row.module.css';

const formatter = new SimpleFormatter();

export interface PriceDetailRowProps {
  readonly title: string;
  /** In đồng; 0 when absent. */
  readonly value?: number;
  /** Shown in a bubble by the info icon, when there is no `onViewInfo`. */
  readonly tooltip?: string;
  /** Puts the info icon behind the title and runs on its tap. */
  readonly onViewInfo?: () => void;
  /** Rows drawn under this one. */
  readonly children?: ReactNode;
  /** Each word of the title starts with a capital; true unless told. */
  readonly capitalizeWords?: boolean;
  /** Nothing is drawn when false. */
  readonly visible?: boolean;
  readonly titleStyle?: CSSProperties;
  readonly valueStyle?: CSSProperties;
  /** The value as drawn, for rows that write it in another format. */
  readonly valueText?: string;
  readonly className?: string;
}

type Look = 'parent' | 'total' | 'child';

/** The info icon: runs `onViewInfo`, else toggles the tooltip's bubble. */
function InfoIcon({
  title,
  tooltip,
  onViewInfo,
}: Pick<PriceDetailRowProps, 'title' | 'tooltip' | 'onViewInfo'>) {
  const [open, setOpen] = useState(false);
  if (!onViewInfo && !tooltip) return null;
  return (
    <span className={styles.info}>
      <button
        type="button"
        className={styles.infoButton}
        aria-label={title}
        aria-expanded={onViewInfo ? undefined : open}
        onClick={() => (onViewInfo ? onViewInfo() : setOpen(!open))}
        onBlur={() => setOpen(false)}
      >
        <AppIcon asset="assets/icons/icon_alert_small.svg" size={16} />
      </button>
      {open && !onViewInfo && (
        <span role="tooltip" className={styles.bubble}>
          {tooltip}
        </span>
      )}
    </span>
  );
}

function Row({ look, ...props }: PriceDetailRowProps & { readonly look: Look }) {
  const { title, value, children, visible = true, titleStyle, valueStyle, valueText } = props;
  if (!visible) return null;
  const shownTitle =
    look === 'parent' && props.capitalizeWords !== false ? (capitalizeWords(title) ?? '') : title;
  return (
    <div className={[styles.block, props.className].filter(Boolean).join(' ')}>
      <div className={`${styles.row} ${styles[look]}`}>
        <span className={styles.title} style={titleStyle}>
          {look === 'child' && <span className={styles.dot} aria-hidden="true" />}
          <span>{shownTitle}</span>
          <InfoIcon title={shownTitle} tooltip={props.tooltip} onViewInfo={props.onViewInfo} />
        </span>
        <span className={styles.value} style={valueStyle}>
          {valueText ?? formatter.formatCurrency(value ?? 0)}
        </span>
      </div>
      {children}
    </div>
  );
}

/**
 * A money row of a breakdown: `PriceDetailRow.parent` (grey, title capitalised),
 * `.parentExcludeZero` (hidden at 0), `.total` (bold title, red bold value) and `.child`
 * (indented behind a dot).
 */
export const PriceDetailRow = {
  parent: (props: PriceDetailRowProps) => <Row look="parent" {...props} />,
  parentExcludeZero: (props: PriceDetailRowProps) => (
    <Row look="parent" {...props} visible={props.visible !== false && (props.value ?? 0) !== 0} />
  ),
  total: (props: PriceDetailRowProps) => <Row look="total" {...props} />,
  child: (props: PriceDetailRowProps) => <Row look="child" {...props} />,
} as const;

/** A points row: a bold title and the points in the given style. */
export const PointDetailRow = {
  total: ({
    title,
    value,
    valueStyle,
  }: {
    readonly title: string;
    readonly value?: number;
    readonly valueStyle?: CSSProperties;
  }) => (
    <Row
      look="total"
      title={title}
      valueText={formatter.formatPoint(value ?? 0)}
      valueStyle={valueStyle}
    />
  ),
} as const;
