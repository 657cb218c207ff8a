import { useTexts } from '@/shared/i18n/use-texts';
import styles from './grey-box-header-widget.module.css';

interface GreyBoxHeaderWidgetProps {
  readonly value: string;
  readonly date: string;
  readonly status: string;
  /** The first row's label; the report number's unless given. */
  readonly label?: string;
  /** The number of reported items; no quantity row without it (a 0 still shows one). */
  readonly totalCount?: number;
}

/** The grey box heading a request: its number, date, quantity and status. */
export function GreyBoxHeaderWidget({
  value,
  date,
  status,
  label,
  totalCount,
}: GreyBoxHeaderWidgetProps) {
  const texts = useTexts();
  return (
    <div className={styles.box}>
      <dl className={styles.rows}>
        <div className={styles.row}>
          <dt>{label ?? `${texts.rma.reportNumber}:`}</dt>
          <dd>{value}</dd>
        </div>
        <div className={styles.row}>
          <dt>{`${texts.rma.reportDate}:`}</dt>
          <dd>{date}</dd>
        </div>
        {totalCount !== undefined && (
          <div className={styles.row}>
            <dt>{`${texts.rma.totalQuantity}:`}</dt>
            <dd>{texts.main.nProduct.replaceAll('###', String(totalCount))}</dd>
          </div>
        )}
      </dl>
      {status !== '' && <p className={styles.status}>{status}</p>}
    </div>
  );
}
