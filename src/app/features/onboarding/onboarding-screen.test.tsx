/*
 * Runs the onboarding screen inside a test app with a navigator over an in-memory history, while
 * msw answers the banner request. A test that needs another answer installs its handler first,
 * then calls `openOnboarding`, which returns once the loading image is gone and an action button
 * is shown. From there the tests tap or scroll and read the outcome from the accessible names and
 * from the page stack of the navigator. Button names are Vietnamese, so they depend on the saved
 * locale.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { locationWithFrom } from '@/core/router/encode-from';
import { MemoryHistory } from '@/core/router/memory-history';
import { server } from '@/test/msw-server';
import { renderPages } from '@/test/render-pages';
import type { TestAppOptions } from '@/test/test-app';
import { testApp } from '@/test/test-app';
import { OnboardingCubit } from './onboarding-cubit';

const skip = { name: 'Bỏ qua' };
const next = { name: 'Tiếp theo' };
const getStarted = { name: 'Bắt đầu' };

/**
 * A passed `options` replaces the default as a whole, so a caller that gives its own must name the
 * locale again. The returned object adds `world` to what `renderPages` gives, the navigator
 * included.
 */
async function openOnboarding(
  location = '/onboarding',
  options: TestAppOptions = { saved: { locale: 'vi_VN' } },
) {
  const world = await testApp(options);
  // Awaited before anything is rendered, because the screen picks the store code from the language
  // right after its first frame.
  await world.appCubit.onInit();
  const navigator = createAppNavigator({
    registry: world.registry,
    history: new MemoryHistory(location),
  });
  const view = await renderPages({ registry: world.registry, navigator });
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull());
  // The missing loading image alone would also be true of a page that has drawn nothing yet.
  // Either label will do, since a single banner or none shows "Bắt đầu" at once.
  await screen.findByRole('button', { name: /Tiếp theo|Bắt đầu/ });
  return { ...view, world };
}

/**
 * Answers with `count` banners, `/slide-0.png` upwards. Handlers given to `server.use` take
 * precedence over earlier ones, but the call has to come before `openOnboarding`, which triggers
 * the request.
 */
function bannersAnswer(count: number) {
  server.use(
    http.get('*/homepage/banner-with-type', () =>
      HttpResponse.json({
        data: Array.from({ length: count }, (_, at) => ({ app_image: `/slide-${at}.png` })),
      }),
    ),
  );
}

/** The slide on top (the others are hidden and inert). */
const currentSlide = () => screen.getByRole('group');

describe('OnboardingScreen', () => {
  it('offers skip on every slide but the last, and next, next, get started on three', async () => {
    const user = userEvent.setup();
    await openOnboarding();
    // One entry per slide: whether skip was offered, and the text of the main button.
    const seen: [boolean, string][] = [];
    for (let slide = 0; slide < 3; slide += 1) {
      await waitFor(() => expect(currentSlide()).toHaveAccessibleName(`${slide + 1} / 3`));
      // `queryByRole` gives null where `getByRole` throws, so the last slide falls through to "Bắt
      // đầu", and a slide with neither button fails here.
      const button = screen.queryByRole('button', next) ?? screen.getByRole('button', getStarted);
      seen.push([screen.queryByRole('button', skip) !== null, button.textContent ?? '']);
      // Slides 0 and 1 are left by a tap. The third is not, as its button would open the store
      // set-up.
      if (slide < 2) await user.click(button);
    }
    expect(seen).toEqual([
      [true, 'Tiếp theo'],
      [true, 'Tiếp theo'],
      [false, 'Bắt đầu'],
    ]);
    expect(screen.getByRole('img', { name: '3 / 3' })).toBeInTheDocument();
  });

  it('shows get started at once when the last slide is reached by hand', async () => {
    await openOnboarding();
    const track = screen.getByRole('region');
    // jsdom does no layout and reports a width of 0, so the width of one slide is set by hand.
    Object.defineProperty(track, 'clientWidth', { configurable: true, value: 375 });
    // 750 / 375 = 2, the zero-based index of the third and last slide.
    track.scrollLeft = 750;
    fireEvent.scroll(track);
    // Read without waiting: the button has to change with the scroll event itself, not after some
    // later settling.
    expect(screen.getByRole('button', getStarted)).toBeInTheDocument();
    expect(screen.queryByRole('button', skip)).not.toBeInTheDocument();
  });

  it('offers no way past the slides before they have been asked for', async () => {
    // Holds the screen in the moment between its first frame and the start of the load.
    const load = vi.spyOn(OnboardingCubit.prototype, 'onLoadingBanners').mockResolvedValue();
    try {
      // Set up by hand, because `openOnboarding` waits for the loading image to go, which never
      // happens while the load is stubbed.
      const world = await testApp({ saved: { locale: 'vi_VN' } });
      await world.appCubit.onInit();
      const navigator = createAppNavigator({
        registry: world.registry,
        history: new MemoryHistory('/onboarding'),
      });
      await renderPages({ registry: world.registry, navigator });
      await waitFor(() => expect(load).toHaveBeenCalled());
      // The stub leaves the state at its initial values, where `isLoading` is false. The loading
      // image therefore rests on banners and error both being undefined.
      expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
      expect(screen.queryByRole('button', getStarted)).not.toBeInTheDocument();
    } finally {
      // The spy sits on the prototype and would reach the cubits of later tests, so it is removed
      // even when an expectation fails.
      load.mockRestore();
    }
  });

  it('starts on the last slide with a single banner', async () => {
    bannersAnswer(1);
    await openOnboarding();
    // One banner gives a last page of max(0, 1 - 1) = 0, and the screen starts on page 0.
    expect(screen.getByRole('button', getStarted)).toBeInTheDocument();
    expect(screen.queryByRole('button', skip)).not.toBeInTheDocument();
  });

  it('goes on to the store set-up without slides when the banners fail', async () => {
    const user = userEvent.setup();
    server.use(
      http.get('*/homepage/banner-with-type', () => HttpResponse.json({}, { status: 500 })),
    );
    const { navigator } = await openOnboarding();
    // Without banners the fallback picture takes the place of the slides, so there is neither a
    // group nor an "n / m" indicator, and page 0 already counts as the last.
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: /\d+ \/ \d+/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', skip)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', getStarted));
    await waitFor(() => expect(navigator.location).toBe('/store-setup'));
  });

  it.each([
    ['skip', skip],
    ['get started', getStarted],
  ])('hands the wanted location on to the store set-up on %s', async (_how, button) => {
    const user = userEvent.setup();
    // Compared by reference with the constant in the table row. Skip needs more than one slide,
    // while "get started" is there at once with a single banner.
    if (button === getStarted) bannersAnswer(1);
    const wanted = '/product/12?utm=mail';
    const { navigator } = await openOnboarding(locationWithFrom('/onboarding', wanted));
    await user.click(screen.getByRole('button', button));
    // The wanted location has a query of its own, so this also checks that `?utm=mail` survives
    // being carried inside `from`.
    await waitFor(() => expect(navigator.location).toBe(locationWithFrom('/store-setup', wanted)));
    // Pushed over the slides: back leads to them again.
    expect(navigator.pages.map((page) => page.state.name)).toEqual(['onboarding', 'storeSetup']);
    expect(
      await screen.findByRole('heading', { name: 'Vui lòng chọn khu vực giao hàng' }),
    ).toBeInTheDocument();
  });

  it.each([
    ['skip', skip],
    ['get started', getStarted],
  ])(
    'pushes the store set-up once on a double tap on %s, and again after back',
    async (_how, button) => {
      const user = userEvent.setup();
      if (button === getStarted) bannersAnswer(1);
      const { navigator } = await openOnboarding();
      // Both clicks reach the same handler. If the second were let through, the stack would end in
      // two `storeSetup` pages.
      await user.dblClick(screen.getByRole('button', button));
      await screen.findByRole('heading', { name: 'Vui lòng chọn khu vực giao hàng' });
      expect(navigator.pages.map((page) => page.state.name)).toEqual(['onboarding', 'storeSetup']);
      // The pop comes from outside a React event, so `act` applies the resulting updates before
      // the test goes on.
      act(() => {
        navigator.pop();
      });
      // The guard against the double tap must open again once the onboarding is back on top, or
      // this tap would do nothing.
      await user.click(await screen.findByRole('button', button));
      await waitFor(() =>
        expect(navigator.pages.map((page) => page.state.name)).toEqual([
          'onboarding',
          'storeSetup',
        ]),
      );
    },
  );

  it('asks the Korean slides of kr_nsg when Korean is chosen', async () => {
    const stores: string[] = [];
    server.use(
      http.get('*/:store/homepage/banner-with-type', ({ params }) => {
        stores.push(String(params.store));
        return HttpResponse.json({ data: [{ app_image: '/a.png' }] });
      }),
    );
    await openOnboarding('/onboarding', { saved: { locale: 'ko_KR' } });
    // Comparing the whole array also proves that the banners were requested just once.
    expect(stores).toEqual(['kr_nsg']);
  });
});
