/*
 * Checks when the font faces of a language are fetched, using counted fake loaders, and that the
 * real loaders resolve. The module remembers requested keys for as long as it is loaded, so each
 * test that loads faces uses a language code of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { everyLanguage, languageFaces, loadLanguageFaces, loadListFaces } from './language-faces';

/**
 * A zero timer fires after the pending promise callbacks, so the failed key has been released by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadLanguageFaces', () => {
  it('fetches the faces of a language once, however often it is shown', () => {
    const load = vi.fn(() => Promise.resolve());
    loadLanguageFaces('xa', { xa: load });
    loadLanguageFaces('xa', { xa: load });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next showing after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    loadLanguageFaces('xb', { xb: load });
    await settle();
    loadLanguageFaces('xb', { xb: load });
    loadLanguageFaces('xb', { xb: load });
    // The failed fetch and one retry; the third call finds the key requested again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves the faces of the language lists to the lists', () => {
    const list = vi.fn(() => Promise.resolve());
    const own = vi.fn(() => Promise.resolve());
    const faces = { [everyLanguage]: list, xc: own };
    loadLanguageFaces('xc', faces);
    expect(list).not.toHaveBeenCalled();
    loadListFaces(faces);
    loadListFaces(faces);
    expect(list).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the Korean face', 'ko'],
    ['the Hangul faces of every language', everyLanguage],
  ])('resolves the stylesheet of %s', async (_, key) => {
    // Calls the loader directly, past the record of requested keys.
    await expect(languageFaces[key]?.()).resolves.toBeDefined();
  });
});
