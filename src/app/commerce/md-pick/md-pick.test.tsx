/*
 * Renders the MD pick zone from JSON like the server's and checks which blocks appear. Small
 * builders make the products, the events and the outer zone, and `show` mounts the result as the
 * only page of a test app. The cases cover the best-price limit, the pairing of the cooking events
 * and the autoplay of the videos.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { MDPick } from './md-pick';

/**
 * Numbers start at 1: `products(2, 'best')` gives the SKUs `best1` and `best2`, named `best 1` and
 * `best 2`.
 */
const products = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => ({
    sku: `${prefix}${index + 1}`,
    name: `${prefix} ${index + 1}`,
  }));

/**
 * Five products, one more than an event shows, so that the cut to four can be seen.
 */
const event = (key: string) => ({
  zone: key,
  banners: [{ title: `Món ${key}`, description: 'Nấu nhanh' }],
  items: products(5, key),
});

function mdPickOf(zones: readonly Record<string, unknown>[]) {
  return HomeZoneModel.fromJson({
    zone: 'md_picks',
    title_display_type: 'text',
    title_name: 'MD chọn cho bạn',
    zones,
  });
}

async function show(zone: HomeZoneModel) {
  // The saved locale must be there before `onInit`, since the tests look up blocks by their
  // Vietnamese texts.
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  const onViewMore = vi.fn();
  await renderPages({
    registry: world.registry,
    routes: [{ path: '/', builder: () => <MDPick zone={zone} onViewMore={onViewMore} /> }],
  });
  return { onViewMore };
}

describe('MDPick', () => {
  it('shows at most 20 best prices, with the view more under them', async () => {
    // 25 products go in, so a row without the limit would show 25 items and fail.
    await show(mdPickOf([{ zone: 'md_picks_best_price', items: products(25, 'best') }]));
    const row = screen.getByRole('list', { name: 'Giá tốt nhất' });
    expect(within(row).getAllByRole('listitem')).toHaveLength(20);
    expect(screen.getByRole('button', { name: /Xem thêm/u })).toBeInTheDocument();
  });

  it('without best prices has no row and no view more', async () => {
    await show(mdPickOf([{ zone: 'md_picks_best_price', items: [] }]));
    expect(screen.queryByRole('list', { name: 'Giá tốt nhất' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Xem thêm/u })).toBeNull();
  });

  // Either event alone hides the block, whichever of the two it is; only the pair shows it.
  it.each([
    { zones: [event('md_picks_event1')], shown: false },
    { zones: [event('md_picks_event2')], shown: false },
    { zones: [event('md_picks_event1'), event('md_picks_event2')], shown: true },
  ])('the cooking block with $zones.length event(s): $shown', async ({ zones, shown }) => {
    await show(mdPickOf(zones));
    const heading = screen.queryByRole('heading', { name: 'Vào bếp cùng Kesta Tavo' });
    expect(heading !== null).toBe(shown);
    if (shown) {
      // Up to four products of each event, by their pictures.
      expect(screen.getAllByRole('button', { name: /^md_picks_event1 / })).toHaveLength(4);
    }
  });

  it('lets only the first video start by itself', async () => {
    const observed: Element[] = [];
    // Stands in for the browser's observer and reports an element as visible as soon as it is
    // observed, so no scrolling is needed for the first video to start.
    class Observer {
      constructor(private readonly report: IntersectionObserverCallback) {}
      observe(element: Element) {
        observed.push(element);
        this.report([{ isIntersecting: true } as IntersectionObserverEntry], this as never);
      }
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', Observer);
    await show(
      mdPickOf([
        {
          zone: 'md_picks_videos',
          videos: [
            { video_url: 'https://youtu.be/tavoDemo001', title_video: 'Một' },
            { video_url: 'https://youtu.be/tavoDemo002', title_video: 'Hai' },
          ],
        },
      ]),
    );
    const first = await screen.findByTitle('Một');
    expect(first.getAttribute('src')).toContain('autoplay=1');
    // Browsers commonly block autoplay with sound, so the muted flag matters as much as the
    // autoplay one.
    expect(first.getAttribute('src')).toContain('mute=1');
    // The second video has no titled player yet, only a button bearing its title.
    expect(screen.queryByTitle('Hai')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hai' })).toBeEnabled();
    vi.unstubAllGlobals();
  });
});
