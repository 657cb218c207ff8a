// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { preloadPictures } from './preload-pictures';

/**
 * Checks which preload links end up in the document head; `href` is read as a property, so
 * relative addresses come out resolved.
 */
const hinted = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => [
    link.getAttribute('as'),
    link.href,
  ]);

afterEach(() => {
  document.head.replaceChildren();
});

it('hints web pictures as images, trimmed and once each, and nothing else', () => {
  preloadPictures([
    ' https://media.test/p/1.jpg ',
    '/media/p/2.svg',
    undefined,
    null,
    '',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'https://media.test/p/1.jpg',
  ]);
  // Hints are remembered in the head itself, so a repeat in a later call must add nothing either.
  preloadPictures(['https://media.test/p/1.jpg']);
  expect(hinted()).toEqual([
    ['image', 'https://media.test/p/1.jpg'],
    ['image', new URL('/media/p/2.svg', document.baseURI).href],
  ]);
});
