/*
 * Renders the two formatters and checks the resulting elements: styled spans, buttons for parts
 * with a tap action, and ready-made content in place of a match. Patterns are given both as a map
 * and as a list of pairs, since either form is accepted.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InlineSpanFormatter } from './inline-span-formatter';
import { RichTextFormatter } from './rich-text-formatter';

const bold = { fontWeight: 700 };

describe('RichTextFormatter', () => {
  it('styles every occurrence of the value and leaves the rest in the default style', () => {
    const formatter = new RichTextFormatter(new Map([['12.500₫', bold]]), { color: 'grey' });
    const { container } = render(
      <p>{formatter.buildFormattedTextSpan('Save 12.500₫ today, 12.500₫ tomorrow')}</p>,
    );
    // The outer span carries the default style; matched parts are elements nested in it, and the
    // rest is bare text.
    const outer = container.querySelector('p > span');
    expect(outer).toHaveStyle({ color: 'rgb(128, 128, 128)' });
    expect(outer).toHaveTextContent('Save 12.500₫ today, 12.500₫ tomorrow');
    const parts = screen.getAllByText('12.500₫');
    expect(parts).toHaveLength(2);
    for (const part of parts) expect(part).toHaveStyle({ fontWeight: '700' });
  });

  it('styles a match whatever its case when case-insensitive', () => {
    const formatter = new RichTextFormatter([['policy', bold]], undefined, false);
    // The match shows the sentence's own spelling, POLICY, not the pattern's.
    render(<p>{formatter.buildFormattedTextSpan('Read the POLICY')}</p>);
    expect(screen.getByText('POLICY')).toHaveStyle({ fontWeight: '700' });
  });

  it('renders a value with pattern characters as plain, highlighted text', () => {
    // Read as a regular expression, the unclosed bracket would be a syntax error and the
    // parentheses a group; a text pattern has to match literally.
    const title = 'Terms (v2) [draft';
    const formatter = new RichTextFormatter([[title, bold]]);
    render(<p>{formatter.buildFormattedTextSpan(`Agree to ${title}?`)}</p>);
    expect(screen.getByText(title)).toHaveStyle({ fontWeight: '700' });
  });

  it('shows the text plainly when the patterns cannot be used', () => {
    // Each expression is valid alone, but both name their group `x`.
    const formatter = new RichTextFormatter([
      [/(?<x>a)/, bold],
      [/(?<x>b)/, bold],
    ]);
    const { container } = render(<p>{formatter.buildFormattedTextSpan('a and b')}</p>);
    expect(container).toHaveTextContent('a and b');
    // A matched part would be a span inside the outer one, so none may be there.
    expect(container.querySelectorAll('span span')).toHaveLength(0);
  });

  it('makes a part with a tap action a button', async () => {
    const openPolicy = vi.fn();
    render(
      <p>
        {RichTextFormatter.formatWithRecognizer(
          'I agree with the Privacy Policy and the Privacy Policy',
          undefined,
          new Map([['Privacy Policy', { style: { color: 'blue' }, onTap: openPolicy }]]),
        )}
      </p>,
    );
    const links = screen.getAllByRole('button', { name: 'Privacy Policy' });
    expect(links).toHaveLength(2);
    // Both occurrences share one action; tapping the second shows that later matches are wired
    // too.
    await userEvent.click(links[1]!);
    expect(openPolicy).toHaveBeenCalledTimes(1);
  });
});

describe('InlineSpanFormatter', () => {
  it('puts the ready-made content in place of each match', () => {
    const formatter = new InlineSpanFormatter(
      [['[star]', <img key="star" alt="star" src="/star.svg" />]],
      { fontSize: 12 },
    );
    render(<p>{formatter.buildFormattedInlineSpan('4 [star] and 5 [star]')}</p>);
    expect(screen.getAllByRole('img', { name: 'star' })).toHaveLength(2);
    // The images add no text and runs of white space are collapsed before comparing, which leaves
    // `4 and 5`.
    expect(screen.getByText(/4/)).toHaveTextContent('4 and 5');
  });
});
