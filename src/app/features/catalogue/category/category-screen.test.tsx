/*
 * Renders the whole app at /category against mocked HTTP answers and checks what the tab shows,
 * where taps navigate and which requests go out. A test that needs its own tree sets the answer
 * before rendering, because the screen asks for the tree on its own once it is up. Later steps
 * reach the same cubit as the screen through the world's registry, so shared state can be checked
 * beside the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CategoryCubitToken } from '@/app/state/holder-tokens';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/**
 * The :store parameter matches any one path segment, so the same handler answers for vi_cgy and
 * en_cgy alike.
 */
const tree = 'http://localhost/v1/p/tavo/es/:store/categories/tree/filter';

// No pop-up over the tab.
beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** Nine departments; the first two with two shelves each, the third with none. */
function nineDepartments() {
  return Array.from({ length: 9 }, (_, index) => {
    // Ids follow from the position: index 0 gives department 100 with shelves 101 and 102, index 2
    // gives 300. The expected locations /category/300 and /category/102 rest on this. From the
    // third department on, the child key is absent rather than an empty list.
    const id = (index + 1) * 100;
    return {
      id,
      parent_id: 2,
      level: 2,
      name: `Quầy ${index + 1}`,
      ...(index < 2
        ? {
            child: [1, 2].map((shelf) => ({
              id: id + shelf,
              parent_id: id,
              level: 3,
              name: `Kệ ${index + 1}.${shelf}`,
            })),
          }
        : {}),
    };
  });
}

function answerTree(data: unknown[] | 'fail') {
  // A handler added here goes ahead of those registered earlier for the same address, so it
  // overrides them.
  server.use(
    http.get(tree, () =>
      data === 'fail'
        ? HttpResponse.json({ message: 'Máy chủ bận' }, { status: 500 })
        : HttpResponse.json({ data }),
    ),
  );
}

/**
 * Looks the region up again on each call, so a rerender can't leave a test with a stale element,
 * and keeps the tile and panel queries inside the tab.
 */
const tab = () => screen.getByRole('region', { name: 'Danh mục' });
/**
 * A string name must match the button's whole accessible name.
 */
const tile = (name: string) => within(tab()).getByRole('button', { name });
/**
 * Uses the query form because no open panel is a valid result: it gives an empty array where the
 * get form would throw.
 */
const panels = () => within(tab()).queryAllByRole('group');

// The screen's chunk, compiled once before the tests that open it are timed.
beforeAll(() => import('./category-screen'), 30_000);

// Each test opens the whole app over the demo: a busy machine needs more than the default.
const appTimeout = { timeout: 15_000 };

describe('CategoryScreen', appTimeout, () => {
  it('loads the tree with level 3 and lays nine departments out in rows of 4, 4 and 1', async () => {
    answerTree(nineDepartments());
    // Recording starts before rendering, or the first load would be missed.
    const requests = recordRequests();
    await renderAppPages('/category');
    await screen.findByRole('button', { name: 'Quầy 9' });
    expect(sentTo(requests, '/categories/tree/filter')[0]?.search).toBe('?level=3');
    // Counts buttons per element whose class contains "grid", so the tiles' CSS module class has
    // to keep that word in its generated name. Nine tiles in rows of four give 4, 4 and 1.
    const rows = [...tab().querySelectorAll('[class*="grid"]')].map(
      (row) => within(row as HTMLElement).getAllByRole('button').length,
    );
    expect(rows).toEqual([4, 4, 1]);
  });

  it('opens one panel at a time; the open tile closes it; a neighbour keeps it open', async () => {
    const user = userEvent.setup();
    answerTree(nineDepartments());
    await renderAppPages('/category');
    await user.click(await screen.findByRole('button', { name: 'Quầy 1' }));
    const first = within(tab()).getByRole('group', { name: 'Quầy 1' });
    expect(
      within(first)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['Tất cả', 'Kệ 1.1', 'Kệ 1.2']);
    await user.click(tile('Quầy 2'));
    expect(tile('Quầy 1')).toHaveAttribute('aria-expanded', 'false');
    expect(within(tab()).getByRole('group', { name: 'Quầy 2' })).toBeInTheDocument();

    // Tiles 1 and 2 share the first row, while tile 5 starts the second. The first row's panel
    // keeps its content for the 200 ms of its closing, so the check has to wait until only one
    // group is left.
    await user.click(tile('Quầy 5'));
    await waitFor(() =>
      expect(panels().map((panel) => panel.getAttribute('aria-label'))).toEqual(['Quầy 5']),
    );
    expect(tile('Quầy 2')).toHaveAttribute('aria-expanded', 'false');

    await user.click(tile('Quầy 5'));
    // The selection clears with the tap itself; the panel's group leaves only after the closing
    // timer, hence the wait below.
    expect(tile('Quầy 5')).toHaveAttribute('aria-expanded', 'false');
    await waitFor(() => expect(panels()).toEqual([]));
  });

  it('shows only "all" for a department without shelves, which opens the department', async () => {
    const user = userEvent.setup();
    answerTree(nineDepartments());
    const { navigator } = await renderAppPages('/category');
    await user.click(await screen.findByRole('button', { name: 'Quầy 3' }));
    const panel = within(tab()).getByRole('group', { name: 'Quầy 3' });
    expect(
      within(panel)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['Tất cả']);
    // The "all" entry stands for the department itself, so it leads to id 300 and not to a shelf.
    await user.click(within(panel).getByRole('button', { name: 'Tất cả' }));
    await waitFor(() => expect(navigator.location).toBe('/category/300'));
  });

  it('opens a shelf from the panel, and keeps "all" out of the shared tree', async () => {
    const user = userEvent.setup();
    answerTree(nineDepartments());
    const { navigator, world } = await renderAppPages('/category');
    await user.click(await screen.findByRole('button', { name: 'Quầy 1' }));
    await user.click(tile('Quầy 2'));
    // The first department's panel is opened twice. Were "all" added to the shared child array,
    // the second opening would show it twice and the holder's list would contain it.
    await user.click(tile('Quầy 1'));
    const panel = within(tab()).getByRole('group', { name: 'Quầy 1' });
    expect(within(panel).getAllByRole('button', { name: 'Tất cả' })).toHaveLength(1);
    const shared = world.registry.get(CategoryCubitToken).state.categories;
    expect(shared?.[0]?.child?.map((category) => category.name)).toEqual(['Kệ 1.1', 'Kệ 1.2']);
    await user.click(within(panel).getByRole('button', { name: 'Kệ 1.2' }));
    await waitFor(() => expect(navigator.location).toBe('/category/102'));
  });

  it.each([
    ['a failure', 'fail' as const, 'icon_empty_address.png', 1],
    ['an empty tree', [], 'empty_image.svg', 0],
  ])('shows %s as a centred message', async (_name, answer, picture, texts) => {
    answerTree(answer);
    await renderAppPages('/category');
    // Matches the end of the address only, so the test doesn't depend on where assets are served
    // from. The last column of the table is the number of paragraphs: a failure has its text, an
    // empty tree just the picture.
    await waitFor(() => expect(tab().querySelector(`img[src$="${picture}"]`)).not.toBeNull());
    expect(tab().querySelectorAll('p')).toHaveLength(texts);
    expect(within(tab()).queryByRole('button', { name: /Quầy/ })).toBeNull();
  });

  it('keeps the tree after a failed refresh, and skips a load asked for while one runs', async () => {
    answerTree(nineDepartments());
    const { world } = await renderAppPages('/category');
    await screen.findByRole('button', { name: 'Quầy 9' });
    const cubit = world.registry.get(CategoryCubitToken);
    // Replaces the answer after the first load has succeeded, so the failure hits the refresh
    // alone.
    server.use(
      http.get(tree, async () => {
        // Keeps the refresh running while the second load is asked for.
        await delay(20);
        return HttpResponse.json({ message: 'Máy chủ bận' }, { status: 500 });
      }),
    );
    const requests = recordRequests();
    await act(async () => {
      const refresh = cubit.onLoadCategories('vi_cgy', { isRefresh: true });
      const again = cubit.onLoadCategories('vi_cgy');
      // The second call gets the very promise of the running load, which is why one request is
      // expected below.
      expect(again).toBe(refresh);
      await refresh;
    });
    expect(sentTo(requests, '/categories/tree/filter')).toHaveLength(1);
    expect(cubit.hasError).toBe(true);
    expect(screen.getByRole('button', { name: 'Quầy 9' })).toBeInTheDocument();
  });

  it('reloads the tree in the new language', async () => {
    // No tree is set here: the tile awaited next comes from the answers the test world already
    // has.
    const { world } = await renderAppPages('/category');
    await screen.findByRole('button', { name: 'Thực phẩm tươi sống' });
    // Starts after the first load, so the count covers the language change alone; the store code
    // in the path turns to en_cgy.
    const requests = recordRequests();
    await act(() => world.appCubit.onChangeLocale({ languageCode: 'en', countryCode: 'US' }));
    await waitFor(() => expect(sentTo(requests, '/en_cgy/categories/tree/filter')).toHaveLength(1));
  });
});
