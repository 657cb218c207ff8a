/*
 * Lists an order's lines in two groups: those that can be reported and those that cannot. In the
 * first, the requests map decides what a line shows: with no pending report a button, otherwise a
 * summary with its photos, and both lead to onOpen. The second group takes no handler and only
 * displays. LineView picks the card for both, and neither group draws anything when it has no
 * lines.
 */
import { Fragment } from 'react';
import pictureGrid from '@/app/commerce/picture-grid.module.css';
import { FreeGiftItemWidget } from '@/app/commerce/product-card/free-gift-item-widget';
import { IssueReportProductCard } from '@/app/commerce/product-card/issue-report-product-card';
import { PwPItemWidget } from '@/app/features/orders/details/order-item-cards';
import type { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import type { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { FileThumbnail } from '@/shared/widgets/media/file-thumbnail';
import styles from './issue-report.module.css';

/** "1 item", "3 items" (and "0 items"). */
export function itemCountText(count: number, item: string, items: string): string {
  return `${count} ${count === 1 ? item : items}`;
}

function LineView({ line }: { readonly line: ReportLine }) {
  const item = line.item;
  // Tested before isFreeGift, so an item with both flags gets this card. The card asks for a press
  // handler, and here a press does nothing.
  if (item.isProductPwp) return <PwPItemWidget item={item} onPressed={() => undefined} />;
  if (item.isFreeGift) return <FreeGiftItemWidget item={item} />;
  return <IssueReportProductCard item={item} showAppliedCoupons showPriceAndQty />;
}

/** Thumbnails of a pending report's photos, four to a row. */
function RequestPhotos({ files }: { readonly files: readonly File[] }) {
  // Returning null keeps an empty grid out of the page. Below, the index is part of the key
  // because two photos may share a file name.
  if (files.length === 0) return null;
  return (
    <ul className={`${pictureGrid.grid} ${pictureGrid.fourColumns} ${styles.photos}`}>
      {files.map((file, index) => (
        <li key={`${file.name}-${index}`}>
          <FileThumbnail file={file} />
        </li>
      ))}
    </ul>
  );
}

interface IssueReportLinesProps {
  readonly lines: readonly ReportLine[];
  /**
   * Pending reports by item id, at most one for an id. The parent owns the map; this list only
   * reads it.
   */
  readonly requests: ReadonlyMap<number, RmaRequestModel>;
  /**
   * Used only to find a label for a request's reason code. Until the reasons load, or when the
   * code is not among them, the summary shows no label but keeps its count.
   */
  readonly reasons: readonly RmaReasonEntity[];
  /**
   * An undefined request asks for a new report; otherwise the pending one is opened for editing.
   */
  readonly onOpen: (line: ReportLine, request: RmaRequestModel | undefined) => void;
}

/** The lines that can be reported: a report button, or the summary of the line's report. */
export function IssueReportLines({ lines, requests, reasons, onOpen }: IssueReportLinesProps) {
  const texts = useTexts();
  // Returns before the section, so no title stands over an empty list.
  if (lines.length === 0) return null;
  return (
    <section className={styles.lines} aria-label={texts.rma.productIssueReport}>
      <h2 className={styles.linesTitle}>
        <AppIcon asset="assets/icons/icon_box.svg" size={20} />
        {texts.rma.productIssueReport}
      </h2>
      {lines.map((line, index) => {
        // A line without an id is looked up under 0, the id the detail widget gives to a report of
        // such a line.
        const request = requests.get(line.item.itemId ?? 0);
        // The key joins id and index, so lines with the same id or none stay distinct: item 7 in
        // first place gives 7-0, a line without an id in second place gives line-1.
        return (
          <Fragment key={`${line.item.itemId ?? 'line'}-${index}`}>
            <hr className={styles.thinDivider} />
            <article className={styles.line} data-item={line.item.itemId}>
              <div className={styles.lineView}>
                <LineView line={line} />
              </div>
              {request ? (
                <button
                  type="button"
                  className={styles.summary}
                  onClick={() => onOpen(line, request)}
                >
                  <span>
                    {`${texts.rma.issue}:  `}
                    <b>
                      {
                        reasons.find((reason) => reason.reasonCode === request.reason.reasonCode)
                          ?.reasonLabel
                      }
                    </b>
                    {` (${itemCountText(request.qty, texts.main.item, texts.main.items)})`}
                  </span>
                  <AppIcon asset="assets/icons/icon_chevron_right.svg" size={16} />
                </button>
              ) : (
                <div className={styles.reportButton}>
                  <AppButton.outlined
                    height={32}
                    label={texts.rma.reportThisItem}
                    onClick={() => onOpen(line, undefined)}
                  />
                </div>
              )}
              {request && <RequestPhotos files={request.images} />}
            </article>
          </Fragment>
        );
      })}
    </section>
  );
}

/** The lines that cannot be reported, greyed out. */
export function UnavailableLines({ lines }: { readonly lines: readonly ReportLine[] }) {
  const texts = useTexts();
  // As in the list above, the title goes away with the lines. An item with promotionInformation is
  // drawn below as a free gift before LineView's own checks are asked; the others go through
  // LineView.
  if (lines.length === 0) return null;
  return (
    <section className={styles.lines} aria-label={texts.rma.unavailableItemsForIssueReport}>
      <p className={styles.unavailableTitle}>{texts.rma.unavailableItemsForIssueReport}</p>
      {lines.map((line, index) => (
        <Fragment key={`${line.item.itemId ?? 'line'}-${index}`}>
          <hr className={styles.thinDivider} />
          <div className={styles.unavailable}>
            {line.item.promotionInformation ? (
              <FreeGiftItemWidget item={line.item} />
            ) : (
              <LineView line={line} />
            )}
          </div>
        </Fragment>
      ))}
    </section>
  );
}
