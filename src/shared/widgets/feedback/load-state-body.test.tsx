/*
 * Checks which one of four views a page's load state leads to, and how a failure is drawn.
 * `shownBy` renders the body with a fixed child and reports what is on screen, so each row of the
 * table pairs a set of props with one expected view. The failure's two forms, picture with text or
 * the page's own view, are tested separately.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { LoadStateBody, type LoadStateBodyProps } from './load-state-body';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

type Shown = 'nothing' | 'loading' | 'failure' | 'content';

/**
 * Collects every view found instead of stopping at the first, so a body showing, say, the loading
 * image and the content together gives two entries and fails against the single expected one.
 */
const shownBy = (props: Omit<LoadStateBodyProps, 'children'>): Shown[] => {
  const { container } = render(
    <TextsScope texts={texts}>
      <LoadStateBody {...props}>
        <p>content</p>
      </LoadStateBody>
    </TextsScope>,
  );
  const shown: Shown[] = [];
  if (screen.queryByRole('status')) shown.push('loading');
  if (screen.queryByText('refused')) shown.push('failure');
  if (screen.queryByText('content')) shown.push('content');
  // Looks at the container itself, since a body that drew something unexpected would match none of
  // the queries above yet not be empty.
  if (container.childElementCount === 0) shown.push('nothing');
  return shown;
};

describe('LoadStateBody', () => {
  // The rows fix the order of precedence: `isInitial` wins over loading, loading wins over an old
  // failure text, and `hasData` keeps the content through both a reload and its failure. With no
  // data, no load and no failure the children are still drawn.
  it.each<[string, Omit<LoadStateBodyProps, 'children'>, Shown]>([
    ['nothing asked yet', { isInitial: true, isLoading: true, hasData: false }, 'nothing'],
    ['a first load', { isLoading: true, hasData: false, failureText: 'refused' }, 'loading'],
    [
      'a first load that failed',
      { isLoading: false, hasData: false, failureText: 'refused' },
      'failure',
    ],
    ['a reload over the content', { isLoading: true, hasData: true }, 'content'],
    [
      'a reload that failed',
      { isLoading: false, hasData: true, failureText: 'refused' },
      'content',
    ],
    ['an answer without data or failure', { isLoading: false, hasData: false }, 'content'],
  ])('%s shows %2$s', (_, props, expected) => {
    expect(shownBy(props)).toEqual([expected]);
  });

  // No `TextsScope` is needed, as the failure branch never draws the loading image, which is what
  // reads the texts.
  it('draws the failure under its picture, or as the page draws it', () => {
    const { container, rerender } = render(
      <LoadStateBody
        isLoading={false}
        hasData={false}
        failureText="refused"
        failureImage="assets/icons/icon_empty_cart.png"
      />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toContain('icon_empty_cart.png');
    rerender(
      <LoadStateBody
        isLoading={false}
        hasData={false}
        failureText="refused"
        renderFailure={(text) => <strong>{`own ${text}`}</strong>}
      />,
    );
    expect(screen.getByText('own refused').tagName).toBe('STRONG');
    expect(container.querySelector('img')).toBeNull();
  });
});
