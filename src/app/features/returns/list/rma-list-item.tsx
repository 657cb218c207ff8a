/*
 * Renders one exchange or return request as a card. A button without visible content carries the
 * accessible name and hands the whole item to the caller's `onOpen`; the header, pictures, counts
 * and refund are its siblings, not its children. Each block of the body appears only when its
 * value calls for it, so a request without pictures, quantity or refund shows just the header.
 */
import pictureGrid from '@/app/commerce/picture-grid.module.css';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import type { RmaItem } from '@/data/models/magento/rma-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppImage } from '@/shared/widgets/media/app-image';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import { GreyBoxHeaderWidget } from '../grey-box-header-widget';
import { RmaMixin } from '../rma-mixin';
import styles from './rma-list-screen.module.css';

/** The digits of a count in bold. */
const boldDigits = new RichTextFormatter([[/\d/, { fontWeight: 700 }]]);

/** The pictures a card shows before "and N more". */
const shownPictures = 3;

/** One request of the list: its order, date and status, pictures, quantity and refund. */
export function RmaListItem({
  item,
  onOpen,
}: {
  readonly item: RmaItem;
  readonly onOpen: (item: RmaItem) => void;
}) {
  const texts = useTexts();
  // May be absent, so each read through it falls back to 0 or an empty string and the card still
  // renders.
  const info = item.rmaInfo;
  // Drives the quantity row and the "N more" line. A count of 5 gives "2 more" (5 - 3); a count of
  // 3 or less leaves that line out.
  const count = item.totalReportItems;
  // A missing refund becomes 0, and the refund row is left out for 0, so both cases look the same.
  const refund = info?.extensionAttributes?.totalRefund ?? 0;
  // The check keeps an absent date away from the formatter; the header and the button's label then
  // get an empty string.
  const date = info?.dateRequested ? DateTimeUtil.yMdHm().format(info.dateRequested) : '';
  const orderNumber = info?.orderIncrementId ?? '';
  return (
    <article className={styles.card} data-request={item.id}>
      <button
        type="button"
        className={styles.cardButton}
        aria-label={`${texts.orderHistory.orderNumber} ${orderNumber}, ${date}`}
        onClick={() => onOpen(item)}
      />
      <GreyBoxHeaderWidget
        label={texts.orderHistory.orderNumber}
        value={orderNumber}
        date={date}
        status={RmaMixin.getGeneralStatus(item, texts)}
      />
      <div className={styles.cardBody}>
        {item.orderImages.length > 0 && (
          <ul className={`${pictureGrid.grid} ${styles.pictures}`}>
            {item.orderImages.slice(0, shownPictures).map((url, index) => (
              <li key={`${url}-${index}`}>
                <AppImage url={url} fit="contain" alt="" />
              </li>
            ))}
          </ul>
        )}
        {count > shownPictures && (
          <p className={styles.more}>
            {texts.main.andNMoreItems.replaceAll('###', String(count - shownPictures))}
          </p>
        )}
        {count > 0 && (
          <p className={`${styles.row} ${styles.divided}`}>
            <span>{texts.rma.totalQuantity}</span>
            {boldDigits.buildFormattedTextSpan(
              texts.main.nProduct.replaceAll('###', String(count)),
            )}
          </p>
        )}
        {refund !== 0 && (
          <p className={styles.row}>
            <span>{texts.main.refundAmount}</span>
            <CurrencyText className={styles.amount} amount={refund} />
          </p>
        )}
      </div>
    </article>
  );
}
