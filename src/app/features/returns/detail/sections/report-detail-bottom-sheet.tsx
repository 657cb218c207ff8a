/*
 * Lays out everything reported about one line, for display in a bottom sheet. The text and photos
 * come from the line's status info, while quantity and weight go through the shared figures rule,
 * so the sheet agrees with the list it was opened from. Blocks without content are left out.
 */
import pictureGrid from '@/app/commerce/picture-grid.module.css';
import { IssueReportProductCard } from '@/app/commerce/product-card/issue-report-product-card';
import { useOverlays } from '@/core/router/overlay-host';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { RmaOrderItem } from '@/data/models/magento/rma-order-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppImage } from '@/shared/widgets/media/app-image';
import { showMediaFullPlayer } from '@/shared/widgets/media/media-full-player';
import { reportedLineFigures } from '../reported-line';
import styles from './rma-detail-sections.module.css';

/**
 * Shared by all renders, as it is created once when the module loads.
 */
const formatter = new SimpleFormatter();

/** The whole report of one line: the product, the issue, its detail, quantity and photos. */
export function ReportDetailBottomSheet({ line }: { readonly line: RmaOrderItem }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const info = line.rmaStatusInfo;
  // Missing text becomes an empty string, so one test against '' covers both an absent and an
  // empty value.
  const reason = info?.customerReasonText ?? '';
  const detail = info?.reasonDetail ?? '';
  const pictures = info?.reasonImages ?? [];
  // The quantity is not read from the line directly: for a weighed product reported as 3 but
  // picked as 1, the rule gives 1 with the picked weight. A weight of undefined means the product
  // is not weighed, and the brackets are then left out. The value is not needed here, since the
  // product card is asked to show the price.
  const { quantity, weight } = reportedLineFigures(line);
  return (
    <div className={styles.sheet}>
      {line.salesItemInfo && (
        <IssueReportProductCard item={line.salesItemInfo} showAppliedCoupons showPriceAndQty />
      )}
      <hr className={styles.divider} />
      {reason !== '' && (
        <div className={styles.sheetBlock}>
          <p className={styles.bold}>{texts.rma.issue}</p>
          <p className={styles.greyBox}>{reason}</p>
        </div>
      )}
      {detail !== '' && (
        <div className={styles.sheetBlock}>
          <p className={styles.bold}>{texts.rma.detailedIssue}</p>
          <p className={styles.greyBox}>{detail}</p>
        </div>
      )}
      <p className={styles.bold}>
        {`${texts.rma.quantityToReport}: ${quantity} ` +
          (weight === undefined ? '' : `(${formatter.formatWeight(weight)})`)}
      </p>
      {pictures.length > 0 && (
        <div className={styles.sheetBlock}>
          <p className={styles.bold}>{texts.main.uploadImage}</p>
          <ul className={`${pictureGrid.grid} ${pictureGrid.fourColumns}`}>
            {pictures.map((url, index) => (
              <li key={`${url}-${index}`}>
                <button
                  type="button"
                  className={styles.photo}
                  aria-label={`${texts.main.uploadImage} ${index + 1}`}
                  onClick={() =>
                    void showMediaFullPlayer(overlays, {
                      urls: pictures,
                      startIndex: index,
                      label: texts.main.uploadImage,
                      closeLabel: texts.main.close,
                    })
                  }
                >
                  <AppImage url={url} fit="cover" />
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
