/*
 * Checks how a failing open() is reported when the camera or the fallback reader cannot be had.
 * The window passed in holds just a navigator and a document, so each test decides through
 * getUserMedia and the fallback loader what goes wrong, and failureOf reads the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { BarcodeScannerException } from '@/core/platform/barcode-scanner';
import { BrowserBarcodeScanner } from './browser-barcode-scanner';

function browserWithCamera(getUserMedia: MediaDevices['getUserMedia'] | undefined) {
  return {
    navigator: { mediaDevices: getUserMedia ? { getUserMedia } : undefined },
    document: {},
  } as unknown as Window;
}

function cameraStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/**
 * Any other error is returned as it is, and a successful open gives its result, so neither can
 * pass for a failure name.
 */
async function failureOf(opening: Promise<unknown>) {
  const error: unknown = await opening.catch((caught: unknown) => caught);
  return error instanceof BarcodeScannerException ? error.failure : error;
}

describe('BrowserBarcodeScanner', () => {
  it('without a detector or a reader that loads, frees the camera and says unavailable', async () => {
    const { track, stream } = cameraStream();
    const scanner = new BrowserBarcodeScanner(
      browserWithCamera(() => Promise.resolve(stream)),
      () => Promise.reject(new Error('offline')),
    );
    expect(await failureOf(scanner.open())).toBe('unavailable');
    // The camera was granted before the reader failed to load, so its track must be stopped or it
    // would stay in use.
    expect(track.stop).toHaveBeenCalledOnce();
  });

  it.each([
    ['no camera API', undefined, 'unavailable'],
    ['a refused camera', () => Promise.reject(new DOMException('no', 'NotAllowedError')), 'denied'],
    ['no camera', () => Promise.reject(new DOMException('none', 'NotFoundError')), 'unavailable'],
  ] as const)('with %s: %s', async (_case, getUserMedia, failure) => {
    const loadFallback = vi.fn(() => Promise.reject(new Error('not needed')));
    const scanner = new BrowserBarcodeScanner(browserWithCamera(getUserMedia), loadFallback);
    expect(await failureOf(scanner.open())).toBe(failure);
  });
});
