import { screen } from '@testing-library/react';

/**
 * The home screen's region once its own app bar is up. While the tab's code loads, its frame shows a
 * bar of its own, and a tap on that bar is lost when the screen replaces it.
 */
export async function findHomeScreen() {
  await screen.findByRole('navigation', { name: 'Các tab mua sắm' });
  return screen.findByRole('region', { name: 'Trang chủ' });
}
