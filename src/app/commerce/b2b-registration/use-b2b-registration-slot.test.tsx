/*
 * Checks that the slot hook lets a banner open the business form once, and only while its view is
 * mounted. It goes the whole way from the banner link through the slot to the rendered dialog, on
 * a test app with a saved locale and store.
 */
import { screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { useRegistry } from '@/core/di/registry-context';
import { useOverlays } from '@/core/router/overlay-host';
import { BannerEntity } from '@/data/entities/banner-entity';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { b2bRegistrationSlot } from '../b2b-registration-slot';
import { BannerExt } from '../banner-link';
import { useB2BRegistrationSlot } from './use-b2b-registration-slot';

function Home() {
  // Fills the slot on mount; unmounting this view runs the cleanup that empties it.
  useB2BRegistrationSlot(useOverlays(), useRegistry());
  return <p>Trang chủ</p>;
}

const b2bBanner = new BannerEntity({ typeBanner: 'b2b_registration', linkUrl: '' });
const formName = 'Đăng Ký Khách Hàng Doanh Nghiệp';

it('opens one form for a B2B banner tapped twice, and none once the view that gave it is gone', async () => {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  const view = await renderPages({
    registry: world.registry,
    routes: [{ path: '/', builder: () => <Home /> }],
  });
  await screen.findByText('Trang chủ');
  BannerExt.openBannerLink(view.navigator, b2bBanner, undefined);
  // Comes while the first opening is still pending, so the hook's `opening` flag drops it.
  BannerExt.openBannerLink(view.navigator, b2bBanner, undefined);
  const form = await screen.findByRole('dialog', { name: formName });
  // Waits for a field of the lazily loaded form, so the count below is taken once the form is
  // really there.
  await within(form).findByRole('textbox', { name: 'Người Liên Hệ' });
  expect(view.overlays.overlays).toHaveLength(1);

  view.unmount();
  expect(b2bRegistrationSlot.open(view.navigator)).toBe(false);
});
