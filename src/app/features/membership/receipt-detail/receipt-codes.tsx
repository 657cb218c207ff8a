import JsBarcode from 'jsbarcode';
import QRCode from 'qrcode';
import { useMemo } from 'react';
import styles from './receipt-detail.module.css';

const codeColour = '#363A42';

/** The bars of a Code 128 code as 0/1 modules; empty when the text cannot be encoded. */
export function code128Modules(text: string): string {
  const target: { encodings?: { data?: string }[] } = {};
  try {
    JsBarcode(target, text, { format: 'CODE128' });
  } catch {
    return '';
  }
  return (target.encodings ?? []).map((encoding) => encoding.data ?? '').join('');
}

/** A path of the dark runs of a module row, one unit a module. */
function barsPath(modules: string, height: number): string {
  const parts: string[] = [];
  let start = -1;
  for (let i = 0; i <= modules.length; i += 1) {
    const dark = modules[i] === '1';
    if (dark && start < 0) start = i;
    if (!dark && start >= 0) {
      parts.push(`M${start} 0h${i - start}v${height}h${start - i}z`);
      start = -1;
    }
  }
  return parts.join('');
}

/** A Code 128 code 70 high with its text under the bars, drawn as SVG shapes and a text node. */
export function ReceiptBarcode({ text }: { readonly text: string }) {
  const modules = useMemo(() => code128Modules(text), [text]);
  const barHeight = 50;
  return (
    <figure className={styles.barcode} aria-label={text}>
      <svg
        role="img"
        aria-label={text}
        viewBox={`0 0 ${Math.max(modules.length, 1)} ${barHeight}`}
        preserveAspectRatio="none"
        className={styles.bars}
      >
        <path d={barsPath(modules, barHeight)} fill={codeColour} />
      </svg>
      <figcaption className={styles.barcodeText}>{text}</figcaption>
    </figure>
  );
}

/** The dark modules of a QR code as one path; empty when the text cannot be encoded. */
export function qrPath(text: string): { readonly size: number; readonly path: string } {
  try {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const parts: string[] = [];
    for (let row = 0; row < modules.size; row += 1) {
      for (let column = 0; column < modules.size; column += 1) {
        if (modules.get(row, column)) parts.push(`M${column} ${row}h1v1h-1z`);
      }
    }
    return { size: modules.size, path: parts.join('') };
  } catch {
    return { size: 1, path: '' };
  }
}

/** A QR code 110 high, without text. */
export function ReceiptQrCode({ text }: { readonly text: string }) {
  const { size, path } = useMemo(() => qrPath(text), [text]);
  return (
    <svg role="img" aria-label={text} viewBox={`0 0 ${size} ${size}`} className={styles.qr}>
      <path d={path} fill={codeColour} shapeRendering="crispEdges" />
    </svg>
  );
}
