// The Code 128 encoder of the barcode library alone, without its renderers.
declare module 'jsbarcode/bin/barcodes/CODE128/index.js' {
  /** Picks the code sets (A, B, C) that give the shortest symbol. */
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    /** The modules from left to right: "1" a bar, "0" a space. */
    encode(): { readonly data: string; readonly text: string };
  }
}
