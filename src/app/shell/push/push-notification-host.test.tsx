/*
 * Renders the push host beside the navigator view and checks what the customer sees and where the
 * navigator ends up. Each test builds its root through rootView, drives the fake messaging layer
 * or the navigator by hand, then reads the location, the page stack or the banners. The push
 * service subscribes inside init, so rootView awaits that before a test can deliver a message.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { MemoryHistory } from '@/core/router/memory-history';
import { NavigatorView } from '@/core/router/navigator-view';
import { OverlayController } from '@/core/router/overlay-controller';
import { FakePushMessaging } from '@/platform/push/fake-push-messaging';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { ScreenProviders } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { PushNotification } from './push-notification';
import { PushNotificationHost } from './push-notification-host';

async function rootView(options: {
  start: string;
  initialized?: boolean;
  permission?: 'granted' | 'denied';
}) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  // The launch test skips this step, because with an initialised app state the redirect would send
  // "/splash" on to home.
  if (options.initialized !== false) await world.appCubit.onInit();
  const navigator = createAppNavigator({
    registry: world.registry,
    history: new MemoryHistory(options.start),
  });
  const messaging = new FakePushMessaging(options.permission ?? 'granted');
  const push = new PushNotification({ messaging: () => messaging, navigator: () => navigator });
  await push.init();
  const texts = await loadTestTexts('vi');
  const overlays = new OverlayController({ navigator });
  render(
    <ScreenProviders
      registry={world.registry}
      navigator={navigator}
      overlays={overlays}
      texts={texts}
    >
      <NavigatorView />
      <PushNotificationHost push={push} />
    </ScreenProviders>,
  );
  return { world, navigator, messaging, push };
}

describe('PushNotificationHost', () => {
  it('opens the launch message once the main screen is there', async () => {
    const { navigator, messaging } = await rootView({ start: '/splash', initialized: false });
    // Setting this after the render is still in time: the stack holds no page keyed "main", so the
    // host has not asked for the launch message yet.
    messaging.initialMessage = { data: { action_url: 'https://www.tavo.example/vi_cgy/about-us' } };
    // Still at the splash screen: the message waits for the main screen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigator.location).toMatch(/^\/splash/);

    act(() => navigator.go('/home'));
    await waitFor(() => expect(navigator.location).toBe('/pages/about-us'));
    // The "vi_cgy" segment is dropped, "/about-us" is redirected to "/pages/about-us", and that
    // page sits above the main screen.
    expect(navigator.pages.map((page) => page.key)).toEqual(['main', '/pages/about-us']);
  });

  it('shows a message as a banner when notifications are not allowed; a tap opens it', async () => {
    const { navigator, messaging, push } = await rootView({ start: '/home', permission: 'denied' });
    act(() =>
      messaging.receive({
        notification: { title: 'Ưu đãi cuối tuần', body: 'Giảm đến 50%' },
        data: { action_url: '/vi_cgy/membership-policy' },
      }),
    );
    // The banner is emitted only after an awaited showNotification, so the region has to be waited
    // for.
    const banners = await screen.findByRole('region', { name: 'Thông báo' });
    await userEvent.click(within(banners).getByRole('button', { name: /Ưu đãi cuối tuần/ }));
    expect(navigator.location).toBe('/pages/membership-policy');
    expect(push.banners.state).toEqual([]);
  });

  it('closes a banner without opening it', async () => {
    const { navigator, messaging } = await rootView({ start: '/home', permission: 'denied' });
    // The message has a link of its own, so an accidental open would show as a changed location
    // below.
    act(() =>
      messaging.receive({ notification: { title: 'Đơn hàng' }, data: { action_url: '/x' } }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('region', { name: 'Thông báo' })).toBeNull();
    expect(navigator.location).toBe('/home');
  });
});
