import {
  BarcodeScannerException,
  type BarcodeScanner,
  type BarcodeScanSession,
} from '@/core/platform/barcode-scanner';
import { codeDetectorOf, type CodeDetector } from './code-detector';

/** How often a frame is read. */
const frameIntervalMs = 150;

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

/** The reader for browsers without a detector, downloaded with its WebAssembly when first needed. */
function loadWasmDetector(document: Document): Promise<CodeDetector> {
  return import('./wasm-code-detector').then(({ createWasmCodeDetector }) =>
    createWasmCodeDetector(document),
  );
}

/**
 * The back camera through getUserMedia, read by the browser's own barcode detector, or where
 * it has none by a WebAssembly reader loaded as the scanner opens.
 */
export class BrowserBarcodeScanner implements BarcodeScanner {
  constructor(
    private readonly scope: Window = window,
    private readonly loadFallback: () => Promise<CodeDetector> = () =>
      loadWasmDetector(scope.document),
  ) {}

  async open(): Promise<BarcodeScanSession> {
    const media = this.scope.navigator.mediaDevices as MediaDevices | undefined;
    if (!media?.getUserMedia) throw new BarcodeScannerException('unavailable');
    // The reader downloads while the customer answers the camera prompt.
    const detector = codeDetectorOf(this.scope, this.loadFallback);
    detector.catch(() => undefined);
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
      return new BrowserScanSession(stream, await detector, this.scope.document, vibration);
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      throw failureOf(error);
    }
  }
}
