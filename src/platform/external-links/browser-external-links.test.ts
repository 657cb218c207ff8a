/*
 * Checks where BrowserExternalLinks sends a link: a new tab, the current window's location, or
 * nowhere. The window is a pair of spies, so nothing is really opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserExternalLinks } from './browser-external-links';

/**
 * The open spy returns undefined, yet the first test expects true: the result does not depend on
 * what window.open returns.
 */
function fakeWindow() {
  return { open: vi.fn(), location: { assign: vi.fn() } };
}

describe('BrowserExternalLinks', () => {
  it('opens web pages in a new tab without a way back to the app', async () => {
    const target = fakeWindow();
    const links = new BrowserExternalLinks(target as unknown as Window);
    expect(await links.open('https://www.google.com/maps/search/?api=1&query=1,2')).toBe(true);
    expect(target.open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=1,2',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each(['tel:0901234567', 'mailto:care@example.vn'])('hands %s to the system', async (url) => {
    const target = fakeWindow();
    expect(await new BrowserExternalLinks(target as unknown as Window).open(url)).toBe(true);
    expect(target.location.assign).toHaveBeenCalledWith(url);
    expect(target.open).not.toHaveBeenCalled();
  });

  // Refusal means resolving to false rather than rejecting, with neither spy called. Schemes that
  // run script or reach local files and other apps are covered, as are texts without a usable host
  // or scheme.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/path',
    'https://',
    'not a url',
  ])('refuses %s', async (url) => {
    const target = fakeWindow();
    expect(await new BrowserExternalLinks(target as unknown as Window).open(url)).toBe(false);
    expect(target.open).not.toHaveBeenCalled();
    expect(target.location.assign).not.toHaveBeenCalled();
  });
});
