/*
 * Checks which outcome BrowserShareSheet gives for each way the system sheet and the clipboard can
 * behave. A small fake navigator is passed to the constructor, so the global one is never touched,
 * and the clipboard mock shows whether the fallback ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet } from './browser-share-sheet';

/**
 * Passing undefined for share stands for a browser without Web Share, as the sheet tests whether
 * share is a function.
 */
function browser(
  share: Navigator['share'] | undefined,
  writeText = vi.fn(() => Promise.resolve()),
) {
  return { share, clipboard: { writeText } } as unknown as Navigator;
}

describe('BrowserShareSheet', () => {
  it('hands the subject and address to the system sheet', async () => {
    const share = vi.fn(() => Promise.resolve());
    const sheet = new BrowserShareSheet(browser(share));
    expect(await sheet.share('KESTA Tavo Online', 'https://www.tavo.example/rau')).toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: 'KESTA Tavo Online',
      text: 'KESTA Tavo Online',
      url: 'https://www.tavo.example/rau',
    });
  });

  // The DOMException's name decides: AbortError ends the share, while any other error goes on to
  // the clipboard.
  it.each([
    ['no share sheet', undefined, 'copied'],
    ['a refused share', () => Promise.reject(new DOMException('no', 'NotAllowedError')), 'copied'],
    ['a closed sheet', () => Promise.reject(new DOMException('closed', 'AbortError')), 'cancelled'],
  ] as const)('with %s: %s', async (_case, share, outcome) => {
    const writeText = vi.fn(() => Promise.resolve());
    const sheet = new BrowserShareSheet(browser(share, writeText));
    expect(await sheet.share('A', 'https://a.example/')).toBe(outcome);
    // A cancelled share must leave the clipboard untouched.
    expect(writeText).toHaveBeenCalledTimes(outcome === 'copied' ? 1 : 0);
  });

  it('fails when neither the sheet nor the clipboard takes it', async () => {
    const sheet = new BrowserShareSheet(
      browser(
        undefined,
        vi.fn(() => Promise.reject(new Error())),
      ),
    );
    expect(await sheet.share('A', 'https://a.example/')).toBe('failed');
  });
});
