import { screen } from '@testing-library/react';

/** The home screen's region once the screen is up (its tab line shows), not its loading frame. */
export async function findHomeScreen() {
  await screen.findByRole('navigation', { name: 'Các tab mua sắm' });
  return screen.findByRole('region', { name: 'Trang chủ' });
}
