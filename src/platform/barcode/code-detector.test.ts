/*
 * Checks how codeDetectorOf chooses between a detector class found on the scope and the lazily
 * loaded reader. Plain objects stand for the window, so no browser is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeDetectorOf, scannedFormats, type CodeDetector } from './code-detector';

/**
 * Keeps its constructor options in a public field, so a test can see which formats were asked for.
 */
class DetectorDouble implements CodeDetector {
  constructor(readonly options?: { formats?: readonly string[] }) {}
  detect() {
    return Promise.resolve([]);
  }
}

const fallback: CodeDetector = { detect: () => Promise.resolve([{ rawValue: '8934563138165' }]) };

describe('codeDetectorOf', () => {
  it("takes the browser's detector, asking for the shop's codes, and never loads the reader", async () => {
    const loadFallback = vi.fn(() => Promise.resolve(fallback));
    const detector = await codeDetectorOf({ BarcodeDetector: DetectorDouble }, loadFallback);
    expect(detector).toBeInstanceOf(DetectorDouble);
    expect((detector as DetectorDouble).options?.formats).toEqual(scannedFormats);
    expect(loadFallback).not.toHaveBeenCalled();
  });

  // A scope counts as having a detector only if BarcodeDetector is a function. The plain object in
  // the second row would throw if called with new, so it must lead to the fallback.
  it.each([
    ['no detector', {}],
    ['something else under its name', { BarcodeDetector: {} }],
  ])('with %s, loads the reader then', async (_case, scope) => {
    const loadFallback = vi.fn(() => Promise.resolve(fallback));
    expect(await codeDetectorOf(scope, loadFallback)).toBe(fallback);
    expect(loadFallback).toHaveBeenCalledOnce();
  });

  it('passes on a failed download of the reader', async () => {
    const failed = new Error('offline');
    await expect(codeDetectorOf({}, () => Promise.reject(failed))).rejects.toBe(failed);
  });
});
