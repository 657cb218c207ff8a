/*
 * Tests the sheet's automatic movement and its ways of closing, with FakeCarousel in place of the
 * carousel and fake timers in place of real ones. showPopup puts a fresh fake into the
 * module-level variable that the mocked useEmbla hands to the widget. The tests then advance time
 * or emit carousel events, and read the selected index, the page dots or the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopupEntity } from '@/data/entities/popup-entity';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { autoPlayIntervalMs, MainPopupWidget } from './main-popup-widget';

/** A carousel that stands still unless told, and reports what it was asked. */
class FakeCarousel {
  /**
   * Holds what the widget passed to useEmbla in its latest render.
   */
  options: Record<string, unknown> = {};
  selected = 0;
  canLoop = true;
  count = 0;
  readonly #handlers = new Map<string, Set<() => void>>();

  on(event: string, handler: () => void) {
    const set = this.#handlers.get(event) ?? new Set();
    set.add(handler);
    this.#handlers.set(event, set);
    return this;
  }

  off(event: string, handler: () => void) {
    this.#handlers.get(event)?.delete(handler);
    return this;
  }

  emit(event: string) {
    for (const handler of this.#handlers.get(event) ?? []) handler();
  }

  selectedScrollSnap() {
    return this.selected;
  }

  /**
   * With canLoop off this turns false on the last slide, for instance at index 2 of 3, which is
   * when the widget must call scrollTo(0) to start over.
   */
  canScrollNext() {
    return this.canLoop || this.selected < this.count - 1;
  }

  scrollNext() {
    this.scrollTo(this.canLoop ? (this.selected + 1) % this.count : this.selected + 1);
  }

  /**
   * Both ways of moving end here, so the select event reaches the widget's dots for either.
   */
  scrollTo(index: number) {
    this.selected = index;
    this.emit('select');
  }
}

let carousel = new FakeCarousel();

// Vitest hoists this mock above the carousel variable; that works because the variable is read
// only when useEmbla is called. Renders of one test get the same object, so the widget's effects
// are not torn down and the timer is not restarted.
vi.mock('@/shared/widgets/media/use-embla', () => ({
  useEmbla: (options: Record<string, unknown>) => {
    carousel.options = options;
    return [() => undefined, carousel];
  },
}));

// The slides themselves are not under test here.
vi.mock('./main-popup-item', () => ({ MainPopupItem: () => <span>slide</span> }));

const slides = (count: number) =>
  Array.from({ length: count }, (_, index) => new PopupEntity({ id: index + 1 }));

async function showPopup(count: number, { canLoop = true, enableSkipToday = true } = {}) {
  carousel = new FakeCarousel();
  carousel.count = count;
  carousel.canLoop = canLoop;
  const actions = { onSkipToday: vi.fn(), onClose: vi.fn() };
  const texts = await loadTestTexts('en');
  render(
    <TextsScope texts={texts}>
      <MainPopupWidget items={slides(count)} enableSkipToday={enableSkipToday} {...actions} />
    </TextsScope>,
  );
  return actions;
}

/**
 * The name is built from the fake's own index, so finding it proves that the widget has followed
 * the carousel.
 */
const dots = (count: number) =>
  screen.getByRole('img', { name: `${carousel.selected + 1} / ${count}` });
/**
 * act applies the state updates caused by the timers before the test reads on.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MainPopupWidget carousel', () => {
  it('with one slide does not move on, wrap or swipe, and shows one dot', async () => {
    await showPopup(1);
    expect(carousel.options).toMatchObject({ loop: false, watchDrag: false });
    await wait(autoPlayIntervalMs * 3);
    expect(carousel.selected).toBe(0);
    expect(dots(1)).toBeInTheDocument();
  });

  it.each([
    ['wrapping around', true],
    ['when the carousel could not wrap', false],
  ])('with several moves on every 2 s, back to the first after the last, %s', async (_c, loop) => {
    await showPopup(3, { canLoop: loop });
    expect(carousel.options).toMatchObject({ loop: true, watchDrag: true });
    const seen: number[] = [];
    for (let step = 0; step < 4; step += 1) {
      await wait(autoPlayIntervalMs - 1);
      seen.push(carousel.selected);
      await wait(1);
      seen.push(carousel.selected);
    }
    // Each step reads the index 1 ms before the interval ends and again at its end. The pairs are
    // 0 to 1, 1 to 2, 2 to 0 and 0 to 1, so no move comes early and the third returns to the first
    // slide.
    expect(seen).toEqual([0, 1, 1, 2, 2, 0, 0, 1]);
    expect(dots(3)).toBeInTheDocument();
  });

  it('pauses while held and waits a full interval after it is let go', async () => {
    await showPopup(3);
    // The hold begins 1500 ms into the wait. After the release another 1999 ms bring no move, so
    // the remaining 500 ms were dropped and a new interval began.
    await wait(autoPlayIntervalMs - 500);
    act(() => carousel.emit('pointerDown'));
    await wait(autoPlayIntervalMs * 2);
    expect(carousel.selected).toBe(0);
    act(() => carousel.emit('pointerUp'));
    await wait(autoPlayIntervalMs - 1);
    expect(carousel.selected).toBe(0);
    await wait(1);
    expect(carousel.selected).toBe(1);
  });

  it('stands still for a person who asked for reduced motion, and can still be swiped', async () => {
    // Set before rendering, because the widget asks for the preference while it renders. The
    // finally block removes the stub even when an expectation fails.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
    }));
    try {
      await showPopup(3);
      expect(carousel.options).toMatchObject({ loop: true, watchDrag: true });
      await wait(autoPlayIntervalMs * 3);
      expect(carousel.selected).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('MainPopupWidget closing', () => {
  const swipe = (target: Element, from: [number, number], to: [number, number]) => {
    fireEvent.touchStart(target, { touches: [{ clientX: from[0], clientY: from[1] }] });
    // A lifted finger is reported in changedTouches, which is where the widget looks for the end
    // point.
    fireEvent.touchEnd(target, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
  };

  // Swipes start at (100, 100) and must go more than 80 px down, and further down than sideways.
  // The first goes 120 down and closes; the second goes only 50; the third goes 110 down but 200
  // sideways; the last goes 100 up.
  it.each<[string, boolean, [number, number]]>([
    ['down on the slides', true, [100, 220]],
    ['down but too short', false, [100, 150]],
    ['sideways with a drift down', false, [300, 210]],
    ['up', false, [100, 0]],
  ])('a swipe %s closes the sheet: %s', async (_case, closes, to) => {
    const { onClose, onSkipToday } = await showPopup(2);
    swipe(screen.getByRole('region', { name: 'Promotion' }), [100, 100], to);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onSkipToday).not.toHaveBeenCalled();
  });

  it('offers the skip row only when allowed; the close icon only closes', async () => {
    const { onClose, onSkipToday } = await showPopup(2, { enableSkipToday: false });
    expect(screen.queryByRole('button', { name: "Don't show again today" })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSkipToday).not.toHaveBeenCalled();
  });
});
