/*
 * Drives the filter panel as a shopper would, on a page rendered around a category listing's cubit
 * that already holds made-up facets. Each panel test opens a group, taps or types, then compares
 * three views of the same choice: the cubit's payload, the chips and the state of the rows. The
 * helpers below find groups, chips and payload entries afresh on each call, so they can be used
 * again after every tap. Two further parts check the paging of the category list by itself and the
 * copying of facets without any rendering.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CategoryDetailCubit } from '@/app/features/catalogue/category-detail-cubit';
import { Category } from '@/data/entities/category';
import { FacetFilter } from '@/data/entities/facet-filter';
import { FacetFilterCategory } from '@/data/entities/facet-filter-category';
import { FacetFilterPrice } from '@/data/entities/facet-filter-price';
import { PriceOption } from '@/data/entities/price-option';
import { FacetFiltersModel } from '@/data/models/vorg/facet-filters-model';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { ProductListingProvider } from '../product-listing-context';
import { CategoryPathWidget } from './category-path-widget';
import { ProductFilterWidget } from './product-filter-widget';

/**
 * Builds a third-level category. The default parent 10 is the id of the category whose `child`
 * list holds these shelves, so the two must change together.
 */
const shelf = (id: number, name: string, parentId = 10) =>
  ({ id, parent_id: parentId, level: 3, name }) as const;

/** The facets as the service sends them: a tree of two levels, prices, brands, ratings. */
function facetsJson(brandType = 'checkbox') {
  // The names are cased unevenly ("THỰC PHẨM", "rau lá") because the tests expect them shown as
  // "Thực phẩm" and "Rau lá". Category 20 has no children, and `brandType` decides whether the
  // brands take several choices or one.
  return {
    category: {
      type: 'category',
      name: 'Danh mục',
      field: 'category_ids',
      options: [
        {
          id: 10,
          parent_id: 2,
          level: 2,
          name: 'THỰC PHẨM',
          child: [shelf(11, 'rau lá'), shelf(12, 'Củ quả')],
        },
        { id: 20, parent_id: 2, level: 2, name: 'Sữa' },
      ],
    },
    price: {
      type: 'range',
      name: 'Khoảng giá',
      field: 'price_default',
      min: 1_000,
      max: 800_000,
      options: [
        { from: 0, to: 50_000 },
        { from: 50_000, to: 100_000 },
      ],
    },
    brand: { type: brandType, name: 'Thương hiệu', field: 'brand', options: ['Quê Nhà', 'TH'] },
    ratings: { type: 'range', name: 'Đánh giá', field: 'ext_overall_rating', options: [] },
  };
}

/**
 * Waits for the app's start before building the cubit, then puts the facets straight into its
 * state, so the groups are there at the first render and no test has to wait for a facet request.
 * The cubit is returned so that a test can read the payload behind the screen.
 */
async function panel({ brandType }: { brandType?: string } = {}) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  const cubit = new CategoryDetailCubit(world.productRepository);
  cubit.emit(cubit.state.copyWith({ filter: FacetFiltersModel.fromJson(facetsJson(brandType)) }));
  const onClose = vi.fn();
  const view = await renderPages({
    registry: world.registry,
    routes: [
      {
        path: '/',
        builder: () => (
          <ProductListingProvider cubit={cubit}>
            <ProductFilterWidget onClose={onClose} />
          </ProductListingProvider>
        ),
      },
    ],
  });
  return { ...view, cubit, onClose, user: userEvent.setup() };
}

/**
 * Finds a group by its accessible name, and throws when there is none or more than one.
 */
const group = (name: string) => screen.getByRole('region', { name });
/**
 * Only the start of the name is matched, since a group's header button also carries the summary of
 * its choices, as in "Thương hiệuQuê Nhà, TH". The title is used as a pattern, so it must hold no
 * regular expression signs.
 */
const openGroup = async (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(within(group(name)).getByRole('button', { name: new RegExp(`^${name}`) }));
/**
 * Chips are found by their accessible name, "Bỏ chọn …", but reported by their visible text, which
 * is the option alone. `queryAllByRole` gives an empty list when there are no chips, where
 * `getAllByRole` would throw.
 */
const chips = () =>
  screen.queryAllByRole('button', { name: /^Bỏ chọn/ }).map((chip) => chip.textContent);
/**
 * Gives undefined for a field without an entry and an empty list for an entry whose choices were
 * taken back; the tests rely on that difference.
 */
const payloadOf = (cubit: CategoryDetailCubit, field: string) =>
  cubit.state.filterPayload.find((entry) => entry.field === field)?.options;

// Each test opens the whole app over the demo: a busy machine needs more than the default.
const appTimeout = { timeout: 15_000 };

describe('ProductFilterWidget', appTimeout, () => {
  it('shows the header and one group per facet, without chips at first', async () => {
    await panel();
    expect(screen.getByRole('heading', { name: 'Lựa chọn bộ lọc' })).toBeInTheDocument();
    expect(
      screen.getAllByRole('region').map((region) => region.getAttribute('aria-label')),
    ).toEqual(['Danh mục', 'Khoảng giá', 'Thương hiệu', 'Đánh giá']);
    expect(chips()).toEqual([]);
  });

  it('chooses a price range and leaves the facet without an option when it is tapped again', async () => {
    const { cubit, user } = await panel();
    await openGroup(user, 'Khoảng giá');
    const row = screen.getByRole('radio', { name: '0₫ ~ 50.000₫' });
    await user.click(row);
    expect(payloadOf(cubit, 'price_default')).toEqual([new PriceOption(0, 50_000)]);
    expect(chips()).toEqual(['0₫ ~ 50.000₫']);
    // The second tap takes the range back but leaves the entry in the payload with an empty list,
    // and `getRangeFilter` must read that as no range.
    await user.click(row);
    expect(payloadOf(cubit, 'price_default')).toEqual([]);
    expect(chips()).toEqual([]);
    expect(cubit.getRangeFilter()).toBeUndefined();
  });

  // Typed prices are ordered, capped and stripped of letters. 500000 and 100000 search 100000 to
  // 500000, though the fields keep their order. 9000000 is cut to the facet's maximum of 800000
  // and the empty field counts as 0, which gives 0 to 800000. "1ab00000" loses its letters and
  // becomes 100000.
  it.each([
    ['500000', '100000', new PriceOption(100_000, 500_000), ['500.000', '100.000']],
    ['100000', '500000', new PriceOption(100_000, 500_000), ['100.000', '500.000']],
    ['9000000', '', new PriceOption(0, 800_000), ['800.000', '']],
    ['', '', new PriceOption(0, 0), ['', '']],
    ['50000', '1ab00000', new PriceOption(50_000, 100_000), ['50.000', '100.000']],
  ])('types %j and %j and searches the range %j', async (first, second, range, shown) => {
    const { cubit, user } = await panel();
    await openGroup(user, 'Khoảng giá');
    const min = screen.getByRole('textbox', { name: 'Giá thấp nhất' });
    const max = screen.getByRole('textbox', { name: 'Giá cao nhất' });
    // An empty case leaves its field untouched, which is how the test covers a search with one or
    // both prices missing.
    if (first) await user.type(min, first);
    if (second) await user.type(max, second);
    // Read before the search is pressed, so this proves that the cap and the thousands dots are
    // applied while typing.
    expect([min, max].map((field) => (field as HTMLInputElement).value)).toEqual(shown);
    await user.click(within(group('Khoảng giá')).getByRole('button', { name: 'Tìm kiếm' }));
    expect(payloadOf(cubit, 'price_default')).toEqual([range]);
  });

  it('checks the offered row a typed range equals', async () => {
    const { user } = await panel();
    await openGroup(user, 'Khoảng giá');
    await user.type(screen.getByRole('textbox', { name: 'Giá thấp nhất' }), '100000');
    await user.type(screen.getByRole('textbox', { name: 'Giá cao nhất' }), '50000');
    // 100000 and 50000 are put in order as 50000 to 100000, which equals the second offered range.
    // That row must be checked although it was never tapped.
    await user.click(within(group('Khoảng giá')).getByRole('button', { name: 'Tìm kiếm' }));
    expect(screen.getByRole('radio', { name: '50.000₫ ~ 100.000₫' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '0₫ ~ 50.000₫' })).not.toBeChecked();
  });

  // With "checkbox" the second tap adds TH to Quê Nhà; with "list" the rows are radios and TH
  // replaces it.
  it.each([
    ['checkbox', 'checkbox', ['Quê Nhà', 'TH']],
    ['list', 'radio', ['TH']],
  ])('lets a brand facet of type %j choose as a %s', async (brandType, role, chosen) => {
    const { cubit, user } = await panel({ brandType });
    await openGroup(user, 'Thương hiệu');
    await user.click(screen.getByRole(role, { name: 'Quê Nhà' }));
    await user.click(screen.getByRole(role, { name: 'TH' }));
    expect(payloadOf(cubit, 'brand')).toEqual(chosen);
    expect(chips()).toEqual(chosen);
    // The group's first button is its header. Title and summary sit in it without a space between
    // them, so two choices read "Thương hiệuQuê Nhà, TH".
    const header = within(group('Thương hiệu')).getAllByRole('button')[0];
    expect(header?.textContent).toBe(`Thương hiệu${chosen.join(', ')}`);
  });

  it.each([
    ['1 sao', 1],
    ['4 sao', 4],
    ['5 sao', 5],
  ])('shows the rating row %j with %i stars and its chip', async (name, stars) => {
    const { user } = await panel();
    await openGroup(user, 'Đánh giá');
    const row = screen.getByRole('radio', { name });
    // Stars are counted by the inline style that names their icon, so drawing the icon in another
    // way would break this count.
    expect(row.querySelectorAll('[style*="star_icon"]')).toHaveLength(stars);
    await user.click(row);
    expect(chips()).toEqual([name]);
  });

  it('walks into a category with children, and back to the top through "all"', async () => {
    const { cubit, user } = await panel();
    await openGroup(user, 'Danh mục');
    const categories = group('Danh mục');
    // Only the category options carry a pressed state, which keeps the group's header and "Tất cả"
    // out of the list. Unpressed options come first and the pressed one last, whatever their order
    // on screen. At least one must be unpressed, or `getAllByRole` throws.
    const options = () =>
      within(categories)
        .getAllByRole('button', { pressed: false })
        .concat(within(categories).queryAllByRole('button', { pressed: true }))
        .map((option) => option.textContent);
    // Category 10 has children, so one tap both chooses it and replaces the list with them. None
    // of them is pressed yet, because the choice is their parent.
    await user.click(within(categories).getByRole('button', { name: 'Thực phẩm' }));
    expect(payloadOf(cubit, 'category_ids')).toMatchObject([{ id: 10 }]);
    expect(within(categories).getByRole('button', { name: 'Tất cả' })).toBeInTheDocument();
    expect(options()).toEqual(['Rau lá', 'Củ quả']);
    expect(chips()).toEqual(['Thực phẩm']);

    // Category 12 takes the place of its parent 10 in the payload. Having no children, it stays in
    // the list and is shown as pressed.
    await user.click(within(categories).getByRole('button', { name: 'Củ quả' }));
    expect(payloadOf(cubit, 'category_ids')).toMatchObject([{ id: 12 }]);
    expect(
      within(categories).getByRole('button', { name: 'Củ quả', pressed: true }),
    ).toBeInTheDocument();

    // Going back to the top also drops the choice: the entry remains with an empty list and the
    // chip disappears.
    await user.click(within(categories).getByRole('button', { name: 'Tất cả' }));
    expect(payloadOf(cubit, 'category_ids')).toEqual([]);
    expect(options()).toEqual(['Thực phẩm', 'Sữa']);
    expect(chips()).toEqual([]);
  });

  it('unchecks the option of a removed chip', async () => {
    const { cubit, user } = await panel();
    await openGroup(user, 'Thương hiệu');
    await user.click(screen.getByRole('checkbox', { name: 'Quê Nhà' }));
    await user.click(screen.getByRole('checkbox', { name: 'TH' }));
    // The chip and the checkbox show the same payload entry, so removing one brand by its chip
    // must uncheck that row and leave TH alone.
    await user.click(screen.getByRole('button', { name: 'Bỏ chọn Quê Nhà' }));
    expect(screen.getByRole('checkbox', { name: 'Quê Nhà' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'TH' })).toBeChecked();
    expect(payloadOf(cubit, 'brand')).toEqual(['TH']);
  });

  it('clears every choice but keeps the typed prices and the category path', async () => {
    const { cubit, user } = await panel();
    await openGroup(user, 'Danh mục');
    await user.click(within(group('Danh mục')).getByRole('button', { name: 'Thực phẩm' }));
    await openGroup(user, 'Khoảng giá');
    await user.type(screen.getByRole('textbox', { name: 'Giá thấp nhất' }), '20000');
    await user.click(within(group('Khoảng giá')).getByRole('button', { name: 'Tìm kiếm' }));
    await openGroup(user, 'Thương hiệu');
    await user.click(screen.getByRole('checkbox', { name: 'TH' }));
    // One chip each for the category, the price range and the brand.
    expect(chips()).toHaveLength(3);

    await user.click(screen.getByRole('button', { name: 'Đặt lại' }));
    expect(chips()).toEqual([]);
    // Clearing empties the options of each entry. What was typed and how far the shopper walked
    // into the categories are not part of the payload, so "20.000" and the children of "Thực phẩm"
    // are still shown afterwards.
    expect(cubit.state.filterPayload.every((entry) => entry.options?.length === 0)).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'TH' })).not.toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Giá thấp nhất' })).toHaveValue('20.000');
    expect(
      within(group('Danh mục'))
        .getAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(['Rau lá', 'Củ quả']);
  });

  it('runs its close action, and shows the loading image while the facets load', async () => {
    const { cubit, onClose, user } = await panel();
    await user.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull();
    // The state is emitted outside a user event, so `act` is needed for React to render it before
    // the next line looks for the loading image.
    act(() => cubit.emit(cubit.state.copyWith({ isLoadingFacets: true })));
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
  });
});

describe('CategoryPathWidget', appTimeout, () => {
  // Each tap on "Xem thêm" shows three more: 3, then 6, then 7, where the list ends and the button
  // goes away.
  it('shows seven options 3, then 6, then all 7 without a view-more row', async () => {
    const world = await testApp();
    const options = Array.from(
      { length: 7 },
      (_, index) => new Category({ id: index + 1, name: `KỆ ${index + 1}` }),
    );
    await renderPages({
      registry: world.registry,
      routes: [
        {
          path: '/',
          builder: () => (
            <CategoryPathWidget
              ancestors={[]}
              options={options}
              selected={new Category({})}
              onOptionChosen={() => undefined}
              onAncestorChosen={() => undefined}
            />
          ),
        },
      ],
    });
    // The view-more button has no pressed state and so is not counted. The selected category has
    // no id and matches none of the seven, which leaves them all unpressed.
    const shown = () => screen.getAllByRole('button', { pressed: false }).length;
    const more = () => screen.queryByRole('button', { name: 'Xem thêm' });
    expect(shown()).toBe(3);
    expect(screen.getByRole('button', { name: 'Kệ 1' })).toBeInTheDocument();
    await userEvent.click(more()!);
    expect(shown()).toBe(6);
    await userEvent.click(more()!);
    expect(shown()).toBe(7);
    expect(more()).toBeNull();
  });
});

// The facet classes the panel relies on keep their names when copied.
it('keeps the facet of a choice as offered', () => {
  const facet = new FacetFilterCategory({
    type: 'category',
    name: 'Danh mục',
    field: 'category_ids',
  });
  // `copyWith` replaces the options only. Type, name, field and the price maximum must survive,
  // because the copy is what the listing receives as the choice.
  expect(facet.copyWith([])).toMatchObject({
    type: 'category',
    name: 'Danh mục',
    field: 'category_ids',
  });
  const brands = new FacetFilter<string>({ type: 'checkbox', field: 'brand' });
  expect(brands.copyWith(['A'])).toMatchObject({ type: 'checkbox', options: ['A'] });
  const price = new FacetFilterPrice({ field: 'price_default', max: 5 });
  expect(price.copyWith([])).toMatchObject({ max: 5 });
});
