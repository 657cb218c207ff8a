import {
  BarcodeScannerException,
  type BarcodeScanner,
  type BarcodeScanSession,
} from '@/core/platform/barcode-scanner';

/** The browser's shape-detection reader, where it has one. */
interface DetectedCode {
  readonly rawValue: string;
}
interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<readonly DetectedCode[]>;
}
type CodeDetectorClass = new (options?: { formats?: readonly string[] }) => CodeDetector;

/** The codes a shop's goods and coupons carry. */
const formats = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'qr_code'];
/** How often a frame is read. */
const frameIntervalMs = 150;

function detectorClass(scope: object): CodeDetectorClass | undefined {
  const candidate = (scope as { BarcodeDetector?: unknown }).BarcodeDetector;
  return typeof candidate === 'function' ? (candidate as CodeDetectorClass) : undefined;
}

function failureOf(error: unknown): BarcodeScannerException {
  const name = error instanceof Error ? error.name : '';
  const refused = name === 'NotAllowedError' || name === 'SecurityError';
  return new BarcodeScannerException(refused ? 'denied' : 'unavailable');
}

class BrowserScanSession implements BarcodeScanSession {
  readonly #listeners = new Set<(code: string) => void>();
  readonly #video: HTMLVideoElement;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #released = false;

  constructor(
    private readonly stream: MediaStream,
    private readonly detector: CodeDetector,
    document: Document,
    private readonly vibration: (() => void) | undefined,
  ) {
    // Read from a video of our own until the page attaches its view.
    this.#video = document.createElement('video');
    this.#video.muted = true;
    this.#video.playsInline = true;
    this.#video.srcObject = stream;
    void this.#video.play().catch(() => undefined);
    this.#schedule();
  }

  attach(video: HTMLVideoElement): void {
    if (this.#released) return;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    void video.play().catch(() => undefined);
  }

  onCode(listener: (code: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  vibrate(): void {
    this.vibration?.();
  }

  release(): void {
    if (this.#released) return;
    this.#released = true;
    clearTimeout(this.#timer);
    this.#listeners.clear();
    for (const track of this.stream.getTracks()) track.stop();
    this.#video.srcObject = null;
  }

  #schedule(): void {
    this.#timer = setTimeout(() => void this.#read(), frameIntervalMs);
  }

  async #read(): Promise<void> {
    if (this.#released) return;
    try {
      if (this.#video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        const [found] = await this.detector.detect(this.#video);
        if (found && !this.#released) {
          for (const listener of [...this.#listeners]) listener(found.rawValue);
        }
      }
    } catch {
      // A frame that cannot be read is skipped; the next one may be.
    }
    if (!this.#released) this.#schedule();
  }
}

/**
 * The back camera through getUserMedia, read by the browser's own barcode detector. A browser
 * without one reports the scanner unavailable.
 */
export class BrowserBarcodeScanner implements BarcodeScanner {
  constructor(private readonly scope: Window = window) {}

  async open(): Promise<BarcodeScanSession> {
    const Detector = detectorClass(this.scope);
    const media = this.scope.navigator.mediaDevices as MediaDevices | undefined;
    if (!Detector || !media?.getUserMedia) throw new BarcodeScannerException('unavailable');
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      throw failureOf(error);
    }
    try {
      const { navigator } = this.scope;
      const vibration =
        typeof navigator.vibrate === 'function' ? () => void navigator.vibrate(50) : undefined;
      return new BrowserScanSession(
        stream,
        new Detector({ formats }),
        this.scope.document,
        vibration,
      );
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      throw failureOf(error);
    }
  }
}
