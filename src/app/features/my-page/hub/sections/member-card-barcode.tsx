import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128/index.js';
import styles from './member-card-barcode.module.css';

/** The bars of a Code 128 symbol as [start, width] runs of modules; none when it cannot be. */
export function code128Bars(
  value: string,
): { readonly modules: number; readonly bars: [number, number][] } | undefined {
  if (value === '') return undefined;
  let modules: string;
  try {
    const symbol = new CODE128(value, {});
    if (!symbol.valid()) return undefined;
    modules = symbol.encode().data;
  } catch {
    return undefined;
  }
  const bars: [number, number][] = [];
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] !== '1') continue;
    const last = bars.at(-1);
    if (last && last[0] + last[1] === index) last[1] += 1;
    else bars.push([index, 1]);
  }
  return { modules: modules.length, bars };
}

/** The card number as a Code 128 barcode, black bars 32 high, no printed text. */
export function MemberCardBarcode({ value }: { readonly value: string }) {
  const symbol = code128Bars(value);
  if (!symbol) return null;
  return (
    <svg
      className={styles.barcode}
      viewBox={`0 0 ${symbol.modules} 32`}
      preserveAspectRatio="none"
      role="img"
      aria-label={value}
      data-barcode={value}
    >
      {symbol.bars.map(([x, width]) => (
        <rect key={x} x={x} y={0} width={width} height={32} fill="#000000" />
      ))}
    </svg>
  );
}
