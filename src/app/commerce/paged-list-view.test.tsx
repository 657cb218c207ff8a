/*
 * Renders the paged list view over a scripted holder and checks, case by case, which rows end up
 * on screen and which page numbers were asked for, in order. A gesture on the view calls the
 * holder, the holder runs the real paging class, and each answer taken from the script is emitted
 * as a new state that renders the view again. The opening helper sets the connectivity slot before
 * it renders and loads the first page before a case's own steps run. Requests settle
 * asynchronously, so the gesture helpers wait for them before they return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore, type ComponentProps } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PagedList } from '@/core/cubit/paged-list';
import { connectivitySlot } from '@/core/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { PagedListView, pagedListOf } from './paged-list-view';

/** A page's answer: its rows, or a failure; a page held back answers when the test says. */
type Answer = readonly string[] | 'fails';

/**
 * Items stay absent until a page has arrived; the view relies on that to tell a first load that
 * failed from a list that is empty.
 */
interface ListState {
  readonly items?: readonly string[];
  readonly isLoading: boolean;
  readonly error?: unknown;
  readonly canLoadMore: boolean;
}

/** A holder on `PagedList` whose pages answer from a script, two a page. */
class FakePagedHolder {
  state: ListState = { isLoading: false, canLoadMore: false };
  readonly asked: number[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #held: (() => void)[] = [];
  #holding = false;
  readonly #list: PagedList<readonly string[]>;

  /**
   * The script is used up as pages are asked for, so each case passes its own array.
   */
  constructor(readonly pages: Answer[]) {
    this.#list = new PagedList({
      fetch: (index) => this.#answer(index),
      // Pages 1 and 2 report more to come and page 3 ends the list, whatever the script still
      // holds.
      hasMore: (_, index) => index < 3,
      // With a held, a next page of b gives a, b, while a replacing page of b gives b alone. The
      // new state carries no error, so a page that arrives also clears an earlier failure.
      onPage: (rows, { replaces, hasMore }) =>
        this.#emit({
          items: replaces ? rows : [...(this.state.items ?? []), ...rows],
          isLoading: false,
          canLoadMore: hasMore,
        }),
      // Spreading the old state keeps the rows and the wish for more, so a failed next page can be
      // asked for again.
      onError: (error) => this.#emit({ ...this.state, isLoading: false, error }),
    });
  }

  /** The answers asked for from now on wait for `release`. */
  hold() {
    this.#holding = true;
  }

  release() {
    this.#holding = false;
    // Emptying the queue before running it means no held answer settles twice.
    for (const answer of this.#held.splice(0)) answer();
  }

  /**
   * Answers go out in the order of asking, not by page number: a second request for page 1 takes
   * the next entry. A script that has run out answers with an empty page.
   */
  #answer(index: number): Promise<readonly string[]> {
    this.asked.push(index);
    const answer = this.pages.shift() ?? [];
    // The rejection is created only when this runs, so a held failure is not reported as unhandled
    // while it waits.
    const settle = () => (answer === 'fails' ? Promise.reject(new Error('down')) : answer);
    if (!this.#holding) return Promise.resolve().then(settle);
    return new Promise((resolve, reject) =>
      this.#held.push(() => void Promise.resolve().then(settle).then(resolve, reject)),
    );
  }

  /**
   * Each emit stores a new object before telling the listeners, because useSyncExternalStore
   * compares snapshots by identity.
   */
  #emit(state: ListState) {
    this.state = state;
    for (const listener of this.#listeners) listener();
  }

  /**
   * An arrow field keeps its receiver when passed bare, and its unchanging identity spares React a
   * new subscription on each render.
   */
  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  firstPage = () => {
    this.#emit({ ...this.state, isLoading: true, error: undefined });
    return this.#list.refresh();
  };

  /**
   * Unlike a first load, this leaves isLoading alone. The old error is cleared first, or the view
   * would count a pull that succeeded as failed.
   */
  pull = () => {
    this.#emit({ ...this.state, error: undefined });
    return this.#list.refresh();
  };

  nextPage = () => {
    this.#emit({ ...this.state, error: undefined });
    return this.#list.loadMore();
  };
}

/** The view's options a case sets: where the states show, what frames and ends the list. */
type ViewOptions = Partial<
  Pick<
    ComponentProps<typeof PagedListView<string>>,
    'statesOutside' | 'frame' | 'footer' | 'contentClassName' | 'contentProps'
  >
>;

function FakeListView({
  holder,
  options,
}: {
  readonly holder: FakePagedHolder;
  readonly options?: ViewOptions;
}) {
  const state = useSyncExternalStore(holder.subscribe, () => holder.state);
  const list = pagedListOf(state, {
    // Read from the holder, not from the rendered state: the view calls this after awaiting a
    // request, when that render's snapshot may be out of date.
    hasFailed: () => holder.state.error !== undefined,
    refresh: holder.pull,
    loadMore: holder.nextPage,
    retry: () => void holder.firstPage(),
  });
  return (
    <PagedListView
      {...options}
      list={list}
      label="Rows"
      rowKey={(row) => row}
      renderRow={(row) => <span>{row}</span>}
      renderEmpty={() => <p>Nothing here</p>}
      renderFailure={(_, retry) => (
        <button type="button" onClick={retry}>
          Failed, again
        </button>
      )}
    />
  );
}

async function openList(pages: Answer[], options?: ViewOptions) {
  const connectivity = new FakeConnectivity(true);
  connectivitySlot.set(connectivity);
  const holder = new FakePagedHolder(pages);
  render(
    <TextsScope texts={await loadTestTexts('en')}>
      <FakeListView holder={holder} options={options} />
    </TextsScope>,
  );
  // A zero timeout fires after the pending promise callbacks, so chained answers have landed and
  // rendered by then.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(() => holder.firstPage());
  await settle();
  const scroller = () => document.querySelector<HTMLElement>('[aria-busy]');
  const shownScroller = () => {
    const element = scroller();
    if (!element) throw new Error('The list has no scroller.');
    return element;
  };
  const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);
  /** Scrolls a list 1000 high in a 500 high scroller to its end. */
  const scrollToEnd = async () => {
    const element = shownScroller();
    // The test DOM does no layout, so the sizes are set by hand: 500 scrolled plus 500 visible
    // reaches 1000, the end. They are configurable because a case may scroll twice.
    Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(element, 'clientHeight', { configurable: true, value: 500 });
    element.scrollTop = 500;
    fireEvent.scroll(element);
    await settle();
  };
  const pull = async () => {
    const element = shownScroller();
    element.scrollTop = 0;
    fireEvent.touchStart(element, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(element);
    await settle();
  };
  const more = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'See more' }));
    await settle();
  };
  return { holder, connectivity, scroller, rows, scrollToEnd, pull, more, settle };
}

// The slot is shared by the module, so one case's fake must not reach the next.
afterEach(() => connectivitySlot.clear());

describe('PagedListView', () => {
  it.each<{
    readonly name: string;
    readonly pages: Answer[];
    readonly steps: (list: Awaited<ReturnType<typeof openList>>) => Promise<void>;
    readonly rows: readonly string[];
    readonly shown?: string;
    readonly asked: readonly number[];
    readonly options?: ViewOptions;
  }>([
    {
      name: 'a first load shows its rows, named, with the more button',
      pages: [['a', 'b']],
      steps: () => {
        expect(screen.getByRole('list', { name: 'Rows' })).toBeVisible();
        return Promise.resolve();
      },
      rows: ['a', 'b'],
      shown: 'See more',
      asked: [1],
    },
    {
      name: 'a failed first load shows the failure, and its retry the rows',
      pages: ['fails', ['a']],
      // The retry runs the first load again, hence page 1 twice in the requests.
      steps: async ({ settle }) => {
        expect(screen.queryByRole('list')).toBeNull();
        fireEvent.click(screen.getByRole('button', { name: 'Failed, again' }));
        await settle();
      },
      rows: ['a'],
      asked: [1, 1],
    },
    {
      name: 'an empty first page shows the empty state',
      pages: [[]],
      steps: () => Promise.resolve(),
      rows: [],
      shown: 'Nothing here',
      asked: [1],
    },
    {
      name: 'the end of the list brings the next page after the rows',
      pages: [['a'], ['b']],
      steps: async ({ scrollToEnd }) => scrollToEnd(),
      rows: ['a', 'b'],
      asked: [1, 2],
    },
    {
      name: 'a next page that failed keeps the rows and comes by the button',
      pages: [['a'], 'fails', ['b']],
      steps: async ({ scrollToEnd, more }) => {
        await scrollToEnd();
        // The same scroll at the end does not ask again.
        await scrollToEnd();
        // Had the second scroll asked, it would have taken b and the button would have gone on to
        // page 3.
        await more();
      },
      rows: ['a', 'b'],
      asked: [1, 2, 2],
    },
    {
      name: 'a next page that failed offline comes when the connection is back',
      pages: [['a'], 'fails', ['b']],
      steps: async ({ scrollToEnd, connectivity, settle }) => {
        act(() => connectivity.setOnline(false));
        await scrollToEnd();
        await scrollToEnd();
        expect(screen.getByText('a')).toBeVisible();
        // Coming back online is the only trigger here: no scroll or click follows it.
        act(() => connectivity.setOnline(true));
        await settle();
      },
      rows: ['a', 'b'],
      asked: [1, 2, 2],
    },
    {
      name: 'a pull during a next page replaces the list, and the late page is dropped',
      pages: [['a'], ['late'], ['fresh']],
      steps: async ({ holder, scrollToEnd, pull, settle }) => {
        // Page 1 is already in, so only the next page and the pull are held back.
        holder.hold();
        await scrollToEnd();
        await pull();
        // The rows stay while the pull runs: no loading image in their place.
        expect(screen.getByText('a')).toBeVisible();
        // The answers settle in the order asked, so the late page comes first and must still leave
        // no row.
        holder.release();
        await settle();
      },
      rows: ['fresh'],
      asked: [1, 2, 1],
    },
    {
      name: 'states shown outside come without the scroller and its frame, the rows inside both',
      pages: ['fails', ['a']],
      options: {
        statesOutside: ['loading', 'failed', 'empty'],
        frame: (scroller) => <section aria-label="Frame">{scroller}</section>,
      },
      steps: async ({ scroller, settle }) => {
        expect(scroller()).toBeNull();
        expect(screen.queryByRole('region', { name: 'Frame' })).toBeNull();
        fireEvent.click(screen.getByRole('button', { name: 'Failed, again' }));
        await settle();
        const frame = screen.getByRole('region', { name: 'Frame' });
        expect(frame).toContainElement(scroller());
        expect(scroller()).toContainElement(screen.getByRole('list', { name: 'Rows' }));
      },
      rows: ['a'],
      asked: [1, 1],
    },
    {
      name: 'an empty list shown outside comes without the scroller',
      pages: [[]],
      options: { statesOutside: ['empty'] },
      steps: ({ scroller }) => {
        expect(scroller()).toBeNull();
        return Promise.resolve();
      },
      rows: [],
      shown: 'Nothing here',
      asked: [1],
    },
    {
      name: 'the footer follows the rows in the same marked block, and the next page comes before it',
      pages: [['a'], ['b']],
      options: {
        footer: <p>The end</p>,
        contentClassName: 'rows',
        contentProps: { 'data-rows': '' },
      },
      steps: async ({ scroller, scrollToEnd }) => {
        await scrollToEnd();
        const block = document.querySelector('[data-rows]');
        expect(block).toHaveClass('rows');
        expect(scroller()).toContainElement(block as HTMLElement);
        expect(block?.lastElementChild).toHaveTextContent('The end');
        // No header is given, so the list itself opens the block.
        expect(block?.firstElementChild).toBe(screen.getByRole('list', { name: 'Rows' }));
      },
      rows: ['a', 'b'],
      asked: [1, 2],
    },
  ])('$name', async ({ pages, steps, rows, shown, asked, options }) => {
    const list = await openList(pages, options);
    await steps(list);
    expect(list.rows()).toEqual(rows);
    if (shown) expect(screen.getByText(shown)).toBeVisible();
    // Comparing the whole sequence also catches a request too many, which the rows alone might not
    // show.
    expect(list.holder.asked).toEqual(asked);
  });
});
