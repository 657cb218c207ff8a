/*
 * Checks when the list asks for its next page again after a failed or a loaded one. Each test
 * queues the answers of its loads, then scrolls, switches the fake connection or clicks the
 * button, and counts the calls to the loader. Each of these steps waits for pending promises
 * inside act, so a load has ended before the next step begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectivitySlot } from '@/core/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { PullToRefresh } from './pull-to-refresh';

/** A list 1000 high in a 500 high container, whose next pages answer as the test says. */
async function pagedScroller(answers: boolean[]) {
  const connectivity = new FakeConnectivity(true);
  connectivitySlot.set(connectivity);
  // Each load takes the next queued answer; once the queue is empty, loads succeed.
  const onLoading = vi.fn(() => Promise.resolve(answers.shift() ?? true));
  render(
    <TextsScope texts={await loadTestTexts('en')}>
      <PullToRefresh
        enablePullDown
        enablePullUp
        onRefresh={() => Promise.resolve(true)}
        onLoading={onLoading}
        loadMoreLabel="More"
      >
        <p>Items</p>
      </PullToRefresh>
    </TextsScope>,
  );
  // The children sit directly in the scroll container, so the paragraph's parent is the scroller
  // itself.
  const scroller = screen.getByText('Items').parentElement as HTMLElement;
  // jsdom reports 0 for both heights; with 1000 and 500 the end is reached at a scrollTop of 500.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 500 });
  const scrollTo = async (top: number) => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    // The load's answer settles.
    await act(() => Promise.resolve());
  };
  const goOnline = async (online: boolean) => {
    connectivity.setOnline(online);
    await act(() => Promise.resolve());
  };
  return { onLoading, scrollTo, goOnline };
}

// The slot is shared by the whole module, so a connection left in it would reach the next test.
afterEach(() => connectivitySlot.clear());

describe('PullToRefresh', () => {
  it('asks for a failed next page once while the list stays at its end', async () => {
    const list = await pagedScroller([false]);
    // All four positions lie within 50 of the end, so the list never leaves it and the first
    // failure holds back the later scrolls.
    for (const top of [450, 480, 500, 500]) await list.scrollTo(top);
    expect(list.onLoading).toHaveBeenCalledTimes(1);
    // Leaving the end and coming back asks again.
    await list.scrollTo(100);
    await list.scrollTo(500);
    expect(list.onLoading).toHaveBeenCalledTimes(2);
  });

  // The columns are the case's name, the scrollTop moved to while offline (undefined stays at the
  // end) and the expected calls, the first failed one included.
  it.each([
    ['at the end', undefined, 2],
    ['away from the end (the scroll back asks)', 100, 1],
  ])('asks for a failed next page when the connection comes back %s', async (_, top, calls) => {
    const list = await pagedScroller([false]);
    await list.scrollTo(500);
    await list.goOnline(false);
    // At 100 the list is 1000 - 500 - 100 = 400 short of its end, so the reconnection alone asks
    // for nothing.
    if (top !== undefined) await list.scrollTo(top);
    await list.goOnline(true);
    expect(list.onLoading).toHaveBeenCalledTimes(calls);
  });

  it('asks for a failed next page by the button at once', async () => {
    const list = await pagedScroller([false]);
    await list.scrollTo(500);
    // The button is drawn only while no load runs, so the failed load must have settled before
    // this lookup.
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await act(() => Promise.resolve());
    expect(list.onLoading).toHaveBeenCalledTimes(2);
  });

  it('asks for the next page after a loaded one on the next scroll at the end', async () => {
    const list = await pagedScroller([true]);
    await list.scrollTo(500);
    // The same position again: after a success the list need not leave its end first.
    await list.scrollTo(500);
    expect(list.onLoading).toHaveBeenCalledTimes(2);
  });
});
