/** A code found in a camera frame. */
export interface DetectedCode {
  readonly rawValue: string;
}

/** Reads the codes in the video's current frame. */
export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<readonly DetectedCode[]>;
}

type CodeDetectorClass = new (options?: { formats?: readonly string[] }) => CodeDetector;

/** The codes a shop's goods and coupons carry, in the browser detector's names. */
export const scannedFormats = [
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'code_128',
  'code_39',
  'qr_code',
] as const;

export type ScannedFormat = (typeof scannedFormats)[number];

function detectorClass(scope: object): CodeDetectorClass | undefined {
  const candidate = (scope as { BarcodeDetector?: unknown }).BarcodeDetector;
  return typeof candidate === 'function' ? (candidate as CodeDetectorClass) : undefined;
}

/**
 * The browser's own barcode detector where it has one; else the reader `loadFallback` brings,
 * downloaded only now, as the scanner opens.
 */
export async function codeDetectorOf(
  scope: object,
  loadFallback: () => Promise<CodeDetector>,
): Promise<CodeDetector> {
  const Detector = detectorClass(scope);
  return Detector ? new Detector({ formats: scannedFormats }) : loadFallback();
}
