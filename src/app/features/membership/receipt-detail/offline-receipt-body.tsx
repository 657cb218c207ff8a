import '@fontsource/roboto-mono/400.css';
import { BillBarcodeType } from '@/data/entities/bill-barcode-type';
import type { BillLineData } from '@/data/entities/bill-line-data';
import { offlineLinesInOrder } from './offline-receipt-lines';
import { ReceiptBarcode, ReceiptQrCode } from './receipt-codes';
import styles from './receipt-detail.module.css';

/** The till's printout: its lines by number, in a monospace face, codes drawn as codes. */
export function OfflineReceiptBody({ lines }: { readonly lines: readonly BillLineData[] }) {
  return (
    <div className={styles.printout}>
      <div className={styles.printoutColumn}>
        {offlineLinesInOrder(lines).map((line, index) => {
          if (line.barcodeType === BillBarcodeType.barCode) {
            return <ReceiptBarcode key={index} text={line.msg} />;
          }
          if (line.barcodeType === BillBarcodeType.qrCode) {
            return <ReceiptQrCode key={index} text={line.msg} />;
          }
          // Text as printed, spaces kept; never read as markup.
          return (
            <pre key={index} className={styles.printedLine}>
              {line.msg}
            </pre>
          );
        })}
      </div>
    </div>
  );
}
