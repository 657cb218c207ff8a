import { describe, expect, it, vi } from 'vitest';
import { languageFaces, loadLanguageFaces } from './language-faces';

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
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('resolves the stylesheet of the Korean face', async () => {
    await expect(languageFaces.ko?.()).resolves.toBeDefined();
  });
});
