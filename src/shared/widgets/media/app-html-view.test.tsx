import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppHtmlView, sanitizeHtml } from './app-html-view';

describe('sanitizeHtml', () => {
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
    await user.click(screen.getByText('empty'));
    await user.click(screen.getByText('js'));
    expect(onLinkTap.mock.calls).toEqual([['https://a.example/x']]);
  });
});
