/*
 * Draws one inquiry as a card that is a single button, and opens its detail page on a tap. The
 * type names are looked up in each render and go both to the type line in the body and into the
 * extra sent along with the route. Rows for the dates, the supporter and the order number are left
 * out when their value is missing, while the status, ID and content rows are drawn regardless.
 */
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import type { Inquiry } from '@/data/entities/inquiry';
import type { InquiryType } from '@/data/entities/inquiry-type';
import { useTexts } from '@/shared/i18n/use-texts';
import { TitleValueWidget } from '@/shared/widgets/layout/title-value-widget';
import { inquiryTypeNames } from './inquiry-type-names';
import styles from './my-inquiry-screen.module.css';
import { inquiryStatusText } from './views/inquiry-status-text';
import { InquiryStatusTypeExtra } from './views/inquiry-status-type-extra';

/** The type line, every occurrence of the type's name in bold. */
function TypeLine({ typeName, subTypeName }: ReturnType<typeof inquiryTypeNames>) {
  // A missing name is dropped before joining, so a sub-type alone is shown without a dash.
  const line = [typeName, subTypeName].filter((name) => name !== undefined).join(' - ');
  // An empty name must leave here too, because splitting on an empty string would cut the line
  // into single characters.
  if (!typeName) return <p className={styles.typeLine}>{line}</p>;
  // For "Orders - Missing item" and the type "Orders" the split gives "" and " - Missing item";
  // putting the bold name before each piece but the first rebuilds the line exactly.
  const pieces = line.split(typeName);
  return (
    <p className={styles.typeLine}>
      {pieces.map((piece, index) => (
        <span key={index}>
          {index > 0 && <b>{typeName}</b>}
          {piece}
        </span>
      ))}
    </p>
  );
}

/** One inquiry as a card; a tap opens its detail with the name of its type. */
export function MyInquiryItemWidget({
  inquiry,
  inquiryTypes,
}: {
  readonly inquiry: Inquiry;
  readonly inquiryTypes: readonly InquiryType[];
}) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const names = inquiryTypeNames(inquiry, inquiryTypes);
  const format = DateTimeUtil.yMdHm();
  // An inquiry without an id is opened with the path id 0.
  const open = () =>
    fromTopPage(
      () =>
        void navigator.pushNamed('myInquiryDetail', {
          pathParameters: { id: String(inquiry.inquiryId ?? 0) },
          extra: new InquiryStatusTypeExtra(names.typeName, names.typeName),
        }),
    );
  // A missing date makes this return undefined, which React renders as nothing.
  const dated = (title: string, date: Date | undefined) =>
    date && (
      <TitleValueWidget
        title={<b className={styles.caption}>{`${title}:`}</b>}
        value={<span className={styles.headValue}>{format.format(date)}</span>}
      />
    );
  return (
    <button type="button" className={styles.card} onClick={open}>
      <div className={styles.cardHead}>
        <TitleValueWidget
          title={<b className={styles.status}>{inquiryStatusText(texts, inquiry.status)}</b>}
          value={<span className={styles.headValue}>{`ID: ${inquiry.requestId ?? ''}`}</span>}
        />
        {dated(texts.main.createdDate, inquiry.createdAt)}
        {dated(texts.main.repliedDate, inquiry.statusDate)}
        {inquiry.supporter !== undefined && inquiry.supporter !== '' && (
          <TitleValueWidget
            title={<b className={styles.caption}>{`${texts.main.supportBy}:`}</b>}
            value={<span className={styles.headValue}>{inquiry.supporter}</span>}
          />
        )}
      </div>
      <div className={styles.cardBody}>
        <TypeLine {...names} />
        {inquiry.incrementId !== undefined && (
          <p className={styles.bodyLine}>{`${texts.main.orderNo}: ${inquiry.incrementId}`}</p>
        )}
        <p className={`${styles.bodyLine} ${styles.content}`}>
          {`${texts.main.content}: ${(inquiry.content ?? '').trim()}`}
        </p>
      </div>
    </button>
  );
}
