import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';
import { BillBarcodeType } from './bill-barcode-type';

/** "BAR_CODE:" or "QR_CODE:", wherever they stand in a line. */
const markers = new RegExp(BillBarcodeType.values.map((type) => `${type.value}:`).join('|'), 'g');

/** One printed line of an in-store receipt. */
export class BillLineData implements Equatable {
  constructor(
    /** The text, markers removed: for a code line, the code's content. */
    readonly msg: string,
    readonly lineNo?: number,
    readonly prtFg?: number,
    readonly fontFg?: number,
    /** The first code type whose marker the line holds, colon or not. */
    readonly barcodeType?: BillBarcodeType,
  ) {}

  static fromJson(this: void, json: unknown): BillLineData {
    const r = jsonReader(json);
    const msg = r.text('msg');
    if (msg === undefined) throw new JsonReadError('a text is required', ['msg']);
    return new BillLineData(
      msg.replace(markers, ''),
      r.strictInt('line_no'),
      r.strictInt('prt_fg'),
      r.strictInt('font_fg'),
      BillBarcodeType.values.find((type) => msg.includes(type.value)),
    );
  }

  get props(): readonly unknown[] {
    return [this.msg, this.lineNo, this.prtFg, this.fontFg, this.barcodeType];
  }
}
