/*
 * Renders the root view without providers and finds its main landmark by its `aria-label`.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { KestaTavoApp } from './kesta-tavo-app';

it('renders the root of the app', () => {
  render(<KestaTavoApp />);
  expect(screen.getByRole('main', { name: 'Tavo' })).toBeInTheDocument();
});
