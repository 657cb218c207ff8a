/*
 * Checks the sanitiser on its own, string in and string out or through the parsed result, and then
 * the view that shows its output and routes link taps to a callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppHtmlView } from './app-html-view';
import { sanitizeHtml } from './sanitize-html';

describe('sanitizeHtml', () => {
  // Each pair is the input and the exact output, so line breaks dropped inside and between
  // paragraphs count as much as removed scripts, handlers and frames.
  it.each([
    ['<p>Ok<script>alert(1)</script></p>', '<p>Ok</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://a.example/b">x</a>', '<a href="https://a.example/b">x</a>'],
    ['<a href="tel:19001234">x</a>', '<a href="tel:19001234">x</a>'],
    ['<iframe src="https://a.example"></iframe><b>b</b>', '<b>b</b>'],
    ['<p>a\n</p>\r\n<p>b</p>', '<p>a</p><p>b</p>'],
  ])('%s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // Fixed and sticky positions go, even with !important, while absolute and relative stay; the
  // z-index beside them is kept in either case.
  it.each([
    ['position:fixed;inset:0;z-index:2147483647', '', '2147483647'],
    ['position: sticky; z-index: 3', '', '3'],
    ['position: fixed !important; z-index: 3', '', '3'],
    ['position: absolute; z-index: 3', 'absolute', '3'],
    ['position: relative', 'relative', ''],
  ])('style "%s" keeps the position "%s"', (declared, position, zIndex) => {
    // Parsing the result again lets the checks read single style properties, whatever spacing the
    // sanitiser writes.
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(`<div style="${declared}">x</div>`);
    const kept = holder.firstElementChild as HTMLElement;
    expect(kept.style.position).toBe(position);
    expect(kept.style.zIndex).toBe(zIndex);
  });

  it('drops a style left empty', () => {
    expect(sanitizeHtml('<p style="position: fixed">x</p>')).toBe('<p>x</p>');
  });

  // Null means the link loses its address. Paths from the root and full web or mail addresses
  // stay, while fragments, page-relative paths, blanks and forms leading to another host go, also
  // when their slashes are backslashes or percent-encoded.
  it.each([
    ['//evil.example/x', null],
    ['/\\evil.example/x', null],
    ['/%2F%2Fevil.example/x', null],
    ['#top', null],
    ['page.html', null],
    ['  ', null],
    ['/tp7/bep-nha-minh', '/tp7/bep-nha-minh'],
    ['https://a.example/b?c=1', 'https://a.example/b?c=1'],
    ['mailto:cskh@tavo.example', 'mailto:cskh@tavo.example'],
  ])('a link to "%s" keeps the address %s', (address, kept) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(
      `<a href="${address}">a</a><svg><a xlink:href="${address}"><text>s</text></a></svg>`,
    );
    // The selector matches both anchors in document order, the HTML one first and then the one
    // inside the svg.
    const [link, svgLink] = holder.querySelectorAll('a');
    expect(link?.getAttribute('href') ?? null).toBe(kept);
    expect(svgLink?.getAttribute('xlink:href') ?? null).toBe(kept);
    expect(link).toHaveTextContent('a');
  });

  it('keeps pictures beside the page', () => {
    expect(sanitizeHtml('<img src="pictures/a.png">')).toBe('<img src="pictures/a.png">');
  });
});

describe('AppHtmlView', () => {
  it('hands a tapped link to the callback instead of following it; an empty one does nothing', async () => {
    const user = userEvent.setup();
    const onLinkTap = vi.fn();
    render(
      <AppHtmlView
        html='<p><a href="https://a.example/x">web</a> <a href="">empty</a> <a href="javascript:x()">js</a></p>'
        onLinkTap={onLinkTap}
      />,
    );
    await user.click(screen.getByRole('link', { name: 'web' }));
    // Found by text, since an anchor without an href has no link role.
    await user.click(screen.getByText('empty'));
    await user.click(screen.getByText('js'));
    // Comparing the whole call list also proves that the other two taps called nothing.
    expect(onLinkTap.mock.calls).toEqual([['https://a.example/x']]);
  });
});
