/** The code printed on an in-store receipt line, with the marker the till writes before it. */
export class BillBarcodeType {
  static readonly barCode = new BillBarcodeType('barCode', 'BAR_CODE');
  static readonly qrCode = new BillBarcodeType('qrCode', 'QR_CODE');

  /** In member order. */
  static readonly values: readonly BillBarcodeType[] = [
    BillBarcodeType.barCode,
    BillBarcodeType.qrCode,
  ];

  private constructor(
    readonly name: string,
    /** The marker text. */
    readonly value: string,
  ) {}

  /** By marker text: `barCode` before `qrCode`. */
  compareTo(other: BillBarcodeType): number {
    return this.value < other.value ? -1 : this.value > other.value ? 1 : 0;
  }

  toString(): string {
    return `BillBarcodeType.${this.name}`;
  }
}
