/*
 * Drives the paged view through a host that holds the page in state, as the view expects of its
 * caller. One test goes from a scroll to a reported page, the other from a page set by the host to
 * a scroll offset. jsdom does no layout, so each test gives the track a width of 300 before it
 * scrolls or moves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { PageView } from './page-view';

function Pages({ onPageChanged }: { onPageChanged: (page: number) => void }) {
  const [page, setPage] = useState(0);
  return (
    <>
      <PageView
        label="Slides"
        pageCount={3}
        page={page}
        onPageChanged={(next) => {
          // The page has to be fed back: the view marks a slide as current by this prop alone, not
          // by its scroll offset.
          setPage(next);
          onPageChanged(next);
        }}
        renderPage={(index, isCurrent) => (isCurrent ? <p>Slide {index + 1}</p> : null)}
      />
      <button type="button" onClick={() => setPage(2)}>
        last
      </button>
    </>
  );
}

it('reports a swipe past the middle of a page and shows only the current page', () => {
  const onPageChanged = vi.fn();
  render(<Pages onPageChanged={onPageChanged} />);
  const track = screen.getByRole('region', { name: 'Slides' });
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: 300 });
  expect(screen.getByRole('group', { name: '1 / 3' })).toHaveTextContent('Slide 1');
  // 140 / 300 is about 0.47 of a page, short of the middle, so page 0 stays; 160 / 300 is about
  // 0.53 and reports page 1.
  track.scrollLeft = 140;
  fireEvent.scroll(track);
  expect(onPageChanged).not.toHaveBeenCalled();
  track.scrollLeft = 160;
  fireEvent.scroll(track);
  expect(onPageChanged).toHaveBeenCalledWith(1);
  // Only the current page is reachable; the others are inert and hidden.
  expect(screen.getAllByRole('group')).toHaveLength(1);
  expect(screen.getByRole('group', { name: '2 / 3' })).toHaveTextContent('Slide 2');
});

it('moves to a page given from outside', () => {
  render(<Pages onPageChanged={() => undefined} />);
  const track = screen.getByRole('region', { name: 'Slides' });
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: 300 });
  // The last page has index 2, so its offset is 2 * 300 = 600.
  fireEvent.click(screen.getByRole('button', { name: 'last' }));
  // Without animations (jsdom) the view jumps there.
  expect(track.scrollLeft).toBe(600);
  expect(screen.getByRole('group', { name: '3 / 3' })).toHaveTextContent('Slide 3');
});
