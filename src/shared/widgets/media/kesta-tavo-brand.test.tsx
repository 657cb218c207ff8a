/*
 * Renders KestaTavoBrand once for each name and checks the alternative texts, sources and classes
 * of its two pictures.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KestaTavoBrand } from './kesta-tavo-brand';

describe('the brand', () => {
  it.each([
    { name: 'logo', named: ['Kesta Tavo'], picture: 'kesta_tavo_horz_logo.svg' },
    { name: 'wordmark', named: [], picture: 'kesta_tavo_wordmark.svg' },
  ] as const)(
    '$name: the mark is decoration; the name is named "Kesta Tavo" as the logo only',
    ({ name, named, picture }) => {
      const { container } = render(
        <KestaTavoBrand markSize={44} name={name} markClassName="mark" nameClassName="name" />,
      );
      // An img with an empty alt does not have the img role, so this query skips the mark in both
      // cases, and the wordmark too.
      expect(screen.queryAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(named);
      // Selecting by tag finds both pictures whatever their alt, the mark first.
      const [mark, shown] = container.querySelectorAll('img');
      expect(mark).toHaveAttribute('src', '/assets/images/kesta_logo.svg');
      expect(mark).toHaveAttribute('width', '44');
      expect(mark).toHaveClass('mark');
      expect(shown).toHaveAttribute('src', `/assets/images/${picture}`);
      expect(shown).toHaveClass('name');
    },
  );
});
