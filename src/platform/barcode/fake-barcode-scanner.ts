import {
  BarcodeScannerException,
  type BarcodeScanner,
  type BarcodeScanSession,
  type ScannerFailure,
} from '@/core/platform/barcode-scanner';

/** A scan that reads the codes a test gives it. */
class FakeScanSession implements BarcodeScanSession {
  readonly #listeners = new Set<(code: string) => void>();
  released = false;
  vibrations = 0;
  attached: HTMLVideoElement | undefined;

  attach(video: HTMLVideoElement): void {
    this.attached = video;
  }

  onCode(listener: (code: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  vibrate(): void {
    this.vibrations += 1;
  }

  release(): void {
    this.released = true;
    this.#listeners.clear();
  }

  /** The camera reads this code. */
  read(code: string): void {
    if (this.released) return;
    for (const listener of [...this.#listeners]) listener(code);
  }
}

/** A scanner whose sessions a test drives, or that fails as told. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly sessions: FakeScanSession[] = [];

  constructor(public failure?: ScannerFailure) {}

  open(): Promise<BarcodeScanSession> {
    if (this.failure) return Promise.reject(new BarcodeScannerException(this.failure));
    const session = new FakeScanSession();
    this.sessions.push(session);
    return Promise.resolve(session);
  }

  get current(): FakeScanSession | undefined {
    return this.sessions.at(-1);
  }
}
