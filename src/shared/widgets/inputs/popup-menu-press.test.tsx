import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderMenu } from './render-popup-menu';

// A file of its own: the menu's code must not have been loaded by an earlier test.
it('a press begun on the placeholder opens the menu although its code arrives meanwhile', async () => {
  renderMenu(vi.fn());
  const placeholder = screen.getByRole('button', { name: 'Quả' });
  expect(placeholder).toHaveAttribute('data-placeholder');
  fireEvent.pointerDown(placeholder);
  // The idle fetch ends while the finger is down: the placeholder stays under it.
  await act(async () => {
    await import('./popup-menu-overlay');
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  expect(screen.getByRole('button', { name: 'Quả' })).toBe(placeholder);
  fireEvent.click(placeholder);
  expect(await screen.findByRole('menu', {}, { timeout: 20_000 })).toBeInTheDocument();
}, 30_000);
