/*
 * Renders AppImage and reads the src of its img to see which picture was chosen, for addresses
 * with nothing in them and after a load error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppImage, imagePlaceholderAsset } from './app-image';

it.each([undefined, '', '  '])('shows the placeholder for the address %j', (url) => {
  render(<AppImage url={url} alt="Banner" width={100} height={50} />);
  expect(screen.getByRole('img', { name: 'Banner' })).toHaveAttribute(
    'src',
    `/${imagePlaceholderAsset}`,
  );
});

it('falls back to the placeholder when the picture does not load', () => {
  render(<AppImage url="https://cdn.example/a.png" alt="Banner" />);
  const image = screen.getByRole('img', { name: 'Banner' });
  expect(image).toHaveAttribute('src', 'https://cdn.example/a.png');
  // The component remembers the address that failed, so the same element switches its src.
  fireEvent.error(image);
  expect(image).toHaveAttribute('src', `/${imagePlaceholderAsset}`);
});
