import { PlatformException } from './platform-exception';
import { platformSlot } from './platform-slot';

/** Why the scanner could not open: no camera or detector here, or the camera was refused. */
export type ScannerFailure = 'unavailable' | 'denied';

export class BarcodeScannerException extends PlatformException {
  constructor(readonly failure: ScannerFailure) {
    super(failure, `The barcode scanner is ${failure}`);
  }
}

/** A running scan of the back camera. */
export interface BarcodeScanSession {
  /** Shows the camera's picture in the element (the page's view of the scanner). */
  attach(video: HTMLVideoElement): void;
  /** Each code read, with its text; the returned function stops listening. */
  onCode(listener: (code: string) => void): () => void;
  /** A short vibration, where the device has one. */
  vibrate(): void;
  /** Stops scanning and frees the camera; no code arrives after it. */
  release(): void;
}

/** The platform's barcode scanner. */
export interface BarcodeScanner {
  /** Opens the back camera and starts reading codes; fails with `BarcodeScannerException`. */
  open(): Promise<BarcodeScanSession>;
}

/** A scanner whose code is downloaded only when a scan first opens. */
export function lazyBarcodeScanner(load: () => Promise<BarcodeScanner>): BarcodeScanner {
  let loaded: Promise<BarcodeScanner> | undefined;
  return {
    async open() {
      loaded ??= load();
      let scanner: BarcodeScanner;
      try {
        scanner = await loaded;
      } catch (error) {
        loaded = undefined;
        throw error;
      }
      return scanner.open();
    },
  };
}

export const barcodeScannerSlot = platformSlot<BarcodeScanner>('barcode scanner');
