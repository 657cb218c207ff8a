import { prepareZXingModule, readBarcodes, type ReadInputBarcodeFormat } from 'zxing-wasm/reader';
// Served from our own origin: the library would otherwise fetch it from a public CDN.
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { CodeDetector, DetectedCode, ScannedFormat } from './code-detector';

const readerFormats: Record<ScannedFormat, ReadInputBarcodeFormat> = {
  ean_13: 'EAN13',
  ean_8: 'EAN8',
  upc_a: 'UPCA',
  upc_e: 'UPCE',
  code_128: 'Code128',
  code_39: 'Code39',
  qr_code: 'QRCode',
};

/** Frames wider than this are scaled down first: codes stay readable and reading stays quick. */
const maxFrameWidth = 1280;

class WasmCodeDetector implements CodeDetector {
  readonly #canvas: HTMLCanvasElement;
  readonly #context: CanvasRenderingContext2D;

  constructor(document: Document) {
    this.#canvas = document.createElement('canvas');
    const context = this.#canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D canvas to read camera frames from');
    this.#context = context;
  }

  async detect(source: HTMLVideoElement): Promise<readonly DetectedCode[]> {
    const { videoWidth, videoHeight } = source;
    if (videoWidth === 0 || videoHeight === 0) return [];
    const scale = Math.min(1, maxFrameWidth / videoWidth);
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    if (this.#canvas.width !== width) this.#canvas.width = width;
    if (this.#canvas.height !== height) this.#canvas.height = height;
    this.#context.drawImage(source, 0, 0, width, height);
    const frame = this.#context.getImageData(0, 0, width, height);
    const results = await readBarcodes(frame, {
      formats: Object.values(readerFormats),
      tryHarder: true,
      maxNumberOfSymbols: 1,
    });
    return results.filter((result) => result.isValid).map(({ text }) => ({ rawValue: text }));
  }
}

/** A reader compiled to WebAssembly, for browsers without a barcode detector of their own. */
export async function createWasmCodeDetector(document: Document): Promise<CodeDetector> {
  await prepareZXingModule({
    overrides: {
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? readerWasmUrl : prefix + file,
    },
    fireImmediately: true,
  });
  return new WasmCodeDetector(document);
}
