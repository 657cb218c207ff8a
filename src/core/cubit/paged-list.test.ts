/*
 * Drives `PagedList` through refreshes, next pages, resets and failures, with control over when
 * each answer comes. The list itself is kept by the tests: `onPage` replaces or extends it, so a
 * page applied wrongly shows up as missing or repeated items. `pagedWorld` records the pages asked
 * for and can hold their answers back, to be released or failed later in a chosen order. The last
 * case lets a scheduler choose the order instead.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PagedList, type PageInfo } from './paged-list';

/** A list of `total` numbers served three at a page, each page held until the test says so. */
function pagedWorld(total = 8) {
  const asked: number[] = [];
  const held = new Map<number, { release: () => void; fail: (error: unknown) => void }[]>();
  let holding = false;
  let list: number[] = [];
  const errors: unknown[] = [];
  const pages = new PagedList<number[]>({
    fetch: (index) => {
      asked.push(index);
      // Page 2 is the slice from 3 to 6, so [4, 5, 6]. With a total of 8, page 3 is the short [7,
      // 8], and `hasMore` is false there because 9 is not below 8.
      const items = Array.from({ length: total }, (_, i) => i + 1).slice(
        (index - 1) * 3,
        index * 3,
      );
      // The flag is read when the page is asked for. Turning holding off later does not free an
      // answer already held; that still needs `release` or `fail`.
      if (!holding) return Promise.resolve(items);
      return new Promise<number[]>((resolve, reject) => {
        const entry = { release: () => resolve(items), fail: reject };
        // Keeps a queue for each index, since the same page can be asked for again while an
        // earlier request is held.
        held.set(index, [...(held.get(index) ?? []), entry]);
      });
    },
    hasMore: (_items, index) => index * 3 < total,
    onPage: (items, page: PageInfo) => {
      list = page.replaces ? items : [...list, ...items];
    },
    onError: (error) => errors.push(error),
  });
  const take = (index: number) => {
    // Takes the oldest held request first and removes it, so each is settled once. Asking for a
    // page that is not held throws, which keeps a mistaken test from passing unnoticed.
    const [first, ...rest] = held.get(index) ?? [];
    if (!first) throw new Error(`page ${index} is not held`);
    held.set(index, rest);
    return first;
  };
  return {
    pages,
    asked,
    errors,
    list: () => list,
    hold: (on = true) => (holding = on),
    release: (index: number) => take(index).release(),
    fail: (index: number, error: unknown) => take(index).fail(error),
  };
}

describe('PagedList', () => {
  it('counts the pages and tells when the last one came', async () => {
    const world = pagedWorld(8);
    expect([world.pages.page, world.pages.hasMore]).toEqual([0, false]);
    await world.pages.refresh();
    expect([world.pages.page, world.pages.nextIndex, world.pages.hasMore]).toEqual([1, 2, true]);
    while (world.pages.hasMore) await world.pages.loadMore();
    // Checked before the second refresh, which asks for page 1 once more.
    expect(world.asked).toEqual([1, 2, 3]);
    expect(world.list()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await world.pages.refresh();
    expect(world.list()).toEqual([1, 2, 3]);
    expect(world.pages.page).toBe(1);
  });

  it('asks once for a next page however often load-more comes while it runs', async () => {
    const world = pagedWorld();
    await world.pages.refresh();
    world.hold();
    // The page number moves only when an answer is applied, so both calls work out index 2. The
    // second finds that load running and returns its promise instead of fetching.
    const loads = [world.pages.loadMore(), world.pages.loadMore()];
    expect(world.pages.isLoadingMore).toBe(true);
    world.release(2);
    await Promise.all(loads);
    expect(world.asked).toEqual([1, 2]);
    expect(world.list()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(world.pages.isLoadingMore).toBe(false);
  });

  it.each([
    ['before the next page is asked for', ['refresh', 'more']],
    ['while the next page runs', ['more', 'refresh']],
  ] as const)('drops a next page that answers after a refresh started %s', async (_case, order) => {
    // Twelve items make four pages. With two applied, the next page asked for is 3, which would be
    // wrong after a refresh has cut the list back to page 1.
    const world = pagedWorld(12);
    await world.pages.refresh();
    await world.pages.loadMore();
    world.hold();
    const calls = { refresh: () => world.pages.refresh(), more: () => world.pages.loadMore() };
    // If the refresh starts first, the next page holds a current load ticket and is dropped only
    // because applying the refresh invalidates the list ticket. If the next page starts first, the
    // start of the refresh already makes it stale.
    const running = order.map((kind) => calls[kind]());
    world.release(1);
    await running[order.indexOf('refresh')];
    world.hold(false);
    // The next page now follows the new first page.
    await world.pages.loadMore();
    expect(world.list()).toEqual([1, 2, 3, 4, 5, 6]);
    // Page 3 answers last, after the new page 2 was applied. Without the tickets it would be
    // appended and would move `page` to 3.
    world.release(3);
    await Promise.all(running);
    expect(world.list()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(world.pages.page).toBe(2);
    expect(world.asked).toEqual([1, 2, ...order.map((kind) => (kind === 'refresh' ? 1 : 3)), 2]);
  });

  it('drops every answer and failure still to come after a reset', async () => {
    const world = pagedWorld();
    await world.pages.refresh();
    world.hold();
    const more = world.pages.loadMore();
    const refresh = world.pages.refresh();
    const ticket = world.pages.ticket();
    world.pages.reset();
    expect(ticket.isCurrent).toBe(false);
    expect([world.pages.page, world.pages.hasMore, world.pages.isLoadingMore]).toEqual([
      0,
      false,
      false,
    ]);
    world.release(2);
    world.fail(1, new Error('late'));
    await Promise.all([more, refresh]);
    // A reset clears the page counters but has no hold on the caller's list, so the first page is
    // still there. What matters is that neither late outcome reached `onPage` or `onError`.
    expect(world.list()).toEqual([1, 2, 3]);
    expect(world.errors).toEqual([]);
    expect(world.pages.page).toBe(0);
  });

  it('reports a failure of a current load and keeps the page, so load-more asks again', async () => {
    const world = pagedWorld();
    await world.pages.refresh();
    world.hold();
    const failing = world.pages.loadMore();
    const failure = new Error('offline');
    world.fail(2, failure);
    await failing;
    expect(world.errors).toEqual([failure]);
    // The page is still 1 after the failure, so the next load-more works out index 2 again, as the
    // repeated 2 in `asked` shows.
    expect([world.pages.page, world.pages.hasMore]).toEqual([1, true]);
    world.hold(false);
    await world.pages.loadMore();
    expect(world.asked).toEqual([1, 2, 2]);
  });

  it('loads with the fetch a load brings and drops a next page of the query it replaced', async () => {
    let list: string[] = [];
    const held: (() => void)[] = [];
    const pages = new PagedList<string[]>({
      hasMore: () => true,
      onPage: (items, page) => {
        list = page.replaces ? items : [...list, ...items];
      },
      onError: () => undefined,
    });
    const query =
      (name: string, { hold = false } = {}) =>
      (index: number) => {
        const items = [`${name}${index}`];
        if (!hold) return Promise.resolve(items);
        return new Promise<string[]>((resolve) => held.push(() => resolve(items)));
      };
    await pages.refresh(1, query('a'));
    const late = pages.loadMore(undefined, query('a', { hold: true }));
    await pages.refresh(1, query('b'));
    for (const release of held) release();
    await late;
    expect(list).toEqual(['b1']);
    await pages.loadMore(undefined, query('b'));
    expect(list).toEqual(['b1', 'b2']);
    await expect(pages.loadMore()).rejects.toThrow('fetch');
  });

  it('keeps the list whole (the pages from the first, each once) whatever the order of events', async () => {
    const command = fc.constantFrom('refresh', 'more', 'reset');
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(command, { maxLength: 10 }),
        async (s, commands) => {
          // Each page is just its own index, so a whole list after three pages is [1, 2, 3]. A
          // gap, a repeat or a stale page breaks that equality.
          let list: number[] = [];
          const pages = new PagedList<number>({
            fetch: s.scheduleFunction((index: number) => Promise.resolve(index)),
            hasMore: (_page, index) => index < 5,
            onPage: (index, page) => {
              list = page.replaces ? [index] : [...list, index];
            },
            onError: () => undefined,
          });
          // The commands are scheduled like the answers, so a command can fall before, between or
          // after the answers of earlier ones.
          const runs = commands.map((kind) =>
            s.schedule(Promise.resolve(kind)).then(() => {
              if (kind === 'reset') {
                pages.reset();
                // The caller empties its own list together with the reset; otherwise page 1,
                // loaded by a later load-more, would be added to the old pages.
                list = [];
                return;
              }
              return kind === 'refresh' ? pages.refresh() : pages.loadMore();
            }),
          );
          await s.waitFor(Promise.all(runs));
          const expected = Array.from({ length: pages.page }, (_, i) => i + 1);
          expect(list).toEqual(expected);
        },
      ),
    );
  });
});
