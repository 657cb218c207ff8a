/*
 * Drives the whole page through the app's real router, with the server's answers mocked by msw.
 * The first tests compare what a guest and a signed-in customer see. The later ones share an order
 * of steps: let the page finish its first load, replace one endpoint's answer with a failure, then
 * call the profile holder directly and look at the page or the page stack. Overriding earlier
 * would make the first load fail instead of the reload.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mainPopupSwitch } from '@demo/areas/home-and-landing/main-popup';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import { encodeFrom } from '@/core/router/encode-from';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

const menu = () => screen.findByRole('heading', { name: 'Tiện ích' });

// The day's pop-up over the main screen is another test's business.
beforeEach(() => {
  mainPopupSwitch.enabled = false;
});

describe('my page', () => {
  it('shows a guest the invitation, the menu, the support row and no order counters', async () => {
    await renderAppPages('/my-page');
    await menu();
    expect(screen.getByText('Vui lòng đăng nhập hoặc đăng ký để tiếp tục')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Trung tâm hỗ trợ' })).toBeInTheDocument();
    // Absence is checked with queryByText, which gives null, where getByText would throw. The
    // preceding waits for the menu make sure the page is already drawn.
    expect(screen.queryByText('Đơn hàng của tôi')).toBeNull();
  });

  it('sends a guest to sign-in with my page to come back to', async () => {
    const { navigator } = await renderAppPages('/my-page');
    await menu();
    await userEvent.click(screen.getByRole('button', { name: 'Đăng nhập' }));
    // The return path is encoded twice: encodeFrom makes the value, then encodeURIComponent makes
    // it fit for a query string, as the router's location shows it.
    await waitFor(() =>
      expect(navigator.location).toBe(
        `/sign-in?from=${encodeURIComponent(encodeFrom('/my-page'))}`,
      ),
    );
  });

  it('shows a signed-in customer the name, the card and the order counters', async () => {
    await renderAppPages('/my-page', { signedIn: true });
    await screen.findByText('Nguyễn An');
    // The barcode's accessible name is the raw number, while the text below it is the same number
    // in groups of four, so the two queries cannot match each other.
    expect(await screen.findByRole('img', { name: '9704000012345678' })).toBeInTheDocument();
    expect(screen.getByText('9704 0000 1234 5678')).toBeInTheDocument();
    expect(await screen.findByText('Chờ thanh toán')).toBeInTheDocument();
    expect(screen.queryByText('Vui lòng đăng nhập hoặc đăng ký để tiếp tục')).toBeNull();
  });

  it('keeps the menu counts of the last load through a failed reload', async () => {
    const { world } = await renderAppPages('/my-page', { signedIn: true });
    const profile = world.registry.get(UserProfileCubitToken);
    await waitFor(() => expect(profile.state.utilities?.data).toBeDefined());
    // The expected line is built from the loaded count, so the test does not depend on the number
    // in the mocked data.
    const coupons = profile.state.utilities?.data?.totalAvailableCoupons ?? 0;
    const line = `${coupons} mã giảm giá`;
    await screen.findByText(line);
    server.use(
      http.get('*/V1/mine/stats', () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    await act(() => profile.onLoadUtilities('vi_cgy'));
    // The error proves that the reload did fail; without it, the unchanged line could simply mean
    // that nothing was requested.
    expect(profile.state.utilities?.error).toBeDefined();
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('shows a profile failure once, as a toast, while it shows', async () => {
    const { world } = await renderAppPages('/my-page', { signedIn: true });
    await screen.findByText('Nguyễn An');
    server.use(
      http.get('*/V1/customers/me', () =>
        HttpResponse.json({ message: 'Bảo trì' }, { status: 400 }),
      ),
    );
    await act(() => world.registry.get(UserProfileCubitToken).onLoadUserProfile('vi_cgy'));
    expect(await screen.findAllByText('Bảo trì')).toHaveLength(1);
  });

  it('asks a customer whose session ended to sign in, once', async () => {
    const { navigator, world } = await renderAppPages('/my-page', { signedIn: true });
    await screen.findByText('Nguyễn An');
    server.use(
      http.get('*/V1/customers/me', () =>
        HttpResponse.json({ message: 'expired' }, { status: 401 }),
      ),
    );
    await act(() => world.registry.get(UserProfileCubitToken).onLoadUserProfile('vi_cgy'));
    await waitFor(() => expect(navigator.currentPage.state.name).toBe('signIn'));
    // Counting the sign-in pages in the stack, not just looking at the current one, also catches a
    // second one pushed on top of the first.
    expect(navigator.pages.filter((page) => page.state.name === 'signIn')).toHaveLength(1);
  });
});
