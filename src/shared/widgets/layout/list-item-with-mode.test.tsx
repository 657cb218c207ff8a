/*
 * Mounts a short grid inside a scroll container and checks that no layout is forced on the way.
 * The layout reads and the scroll call are replaced by counting stubs before the render, so the
 * count covers the whole mount, layout effects included.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListItemWithMode, ListViewMode } from './list-item-with-mode';

function Listing({ count }: { readonly count: number }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const items = Array.from({ length: count }, (_, index) => `item ${index}`);
  return (
    <div ref={scrollRef}>
      <ListItemWithMode
        items={items}
        mode={ListViewMode.grid}
        scrollRef={scrollRef}
        itemKey={(item) => item}
        renderItem={(item) => <span>{item}</span>}
      />
    </div>
  );
}

/** Counts the reads and writes that make a browser lay the page out at once. */
function countForcedLayouts() {
  // An object rather than a bare number, so the test sees the stubs' later increments through the
  // returned reference.
  const reads = { count: 0 };
  const prototype = HTMLElement.prototype;
  for (const name of ['offsetHeight', 'offsetWidth'] as const) {
    vi.spyOn(prototype, name, 'get').mockImplementation(() => {
      reads.count += 1;
      return 0;
    });
  }
  const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
  measure.mockImplementation(() => {
    reads.count += 1;
    return new DOMRect();
  });
  Element.prototype.scrollTo = () => {
    reads.count += 1;
  };
  return reads;
}

describe('ListItemWithMode in a scroll container', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // scrollTo was assigned directly, not spied on, so restoring the mocks would leave it on the
    // prototype.
    Reflect.deleteProperty(Element.prototype, 'scrollTo');
  });

  it('lays a short list out whole without forcing a layout as it mounts', () => {
    const reads = countForcedLayouts();
    render(<Listing count={10} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    // Ten items are under the 40 that start windowing, so the five grid rows take their sizes from
    // the virtualizer's cache instead of the DOM.
    expect(reads.count).toBe(0);
  });
});
