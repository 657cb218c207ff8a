/*
 * Runs the main routes over a tab table built in the test, so the frame is checked without a
 * feature's real screen. A small greeting screen takes the home tab: its text shows that its
 * holder was ready, and its tap count shows that it was kept across tab changes. Tabs left out of
 * the table show the frame's placeholder.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { MainTab } from '@/app/commerce/main-frame/main-tab';
import { useHolder } from '@/core/di/registry-context';
import { ServiceToken } from '@/core/di/service-token';
import { server } from '@/test/msw-server';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { mainRoutes } from './main-routes';
import type { MainTabs } from './main-tabs';

beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

const GreetingToken = new ServiceToken<string>('Greeting');

/** A tab screen that reads a holder of its own and keeps a count of its taps. */
function GreetingScreen() {
  // The value is used at once, with no loading state, because the tab lists this token in its
  // services and the main routes take the services of their tabs.
  const greeting = useHolder(GreetingToken);
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${greeting} ${taps}`}
    </button>
  );
}

/** The main routes over a tab table, the way the shell lays them out. */
async function renderFrame(tabs: MainTabs) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  // The holder's code arrives on demand, as a screen's holders do.
  world.registry.registerDeferred(GreetingToken, 'lazySingleton', () =>
    Promise.resolve(() => 'Xin chào'),
  );
  // One table serves all six routes. The pages are cached by the table object, so a copy of it
  // would bring new components and lose a tab's state.
  const main = mainRoutes(tabs);
  const routes = [
    main.root([]),
    main.tab('category'),
    main.tab('deliveryTime'),
    main.tab('home'),
    main.tab('myPage'),
    main.tab('quickOrder'),
  ];
  return renderPages({ registry: world.registry, routes, location: '/home' });
}

const bar = () => screen.getByRole('navigation', { name: 'Điều hướng chính' });

describe('the main frame', () => {
  const home: MainTab = { load: () => Promise.resolve(GreetingScreen), services: [GreetingToken] };

  it('shows the screen handed to a tab, its holders ready, and keeps it across tab changes', async () => {
    const user = userEvent.setup();
    await renderFrame({ home });
    const region = await screen.findByRole('region', { name: 'Trang chủ' });
    await user.click(await within(region).findByRole('button', { name: 'Xin chào 0' }));
    await user.click(within(bar()).getByRole('button', { name: 'Danh mục' }));
    expect(await screen.findByRole('region', { name: 'Danh mục' })).toBeVisible();
    await user.click(within(bar()).getByRole('button', { name: 'Trang chủ' }));
    // This is still the element found at the start, since a built tab's section stays mounted. A
    // rebuilt screen would say "Xin chào 0".
    expect(within(region).getByRole('button', { name: 'Xin chào 1' })).toBeVisible();
  });

  // The second value says whether the cart button of the main app bar is expected: the placeholder
  // leaves that bar out for myPage alone.
  it.each([
    ['Danh mục', true],
    ['Thành viên', false],
  ])('shows a placeholder on the %s tab when no screen is handed to it', async (name, appBar) => {
    const user = userEvent.setup();
    await renderFrame({ home });
    await screen.findByRole('region', { name: 'Trang chủ' });
    await user.click(within(bar()).getByRole('button', { name }));
    const region = await screen.findByRole('region', { name });
    expect(within(region).getByText(name)).toBeVisible();
    expect(within(region).queryByRole('button', { name: /^Giỏ hàng/ }) !== null).toBe(appBar);
  });
});
