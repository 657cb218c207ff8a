/*
 * Tests the area picker and the store picker inside a real bottom sheet, since both close it after
 * a choice. `openSheet` starts an app, renders a plain page and opens the sheet over it;
 * `openPicker` builds on that with the area picker and a spy for its result. The three levels are
 * pages of one track, so the helpers tell the shown list from the hidden ones and imitate a swipe
 * by scroll position. Tests that begin with a choice already made take its region, district and
 * ward from the app's own data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  LocationSelectionWidget,
  type LocationSelectionWidgetProps,
} from '@/app/commerce/location-selection/location-selection-widget';
import { branchCode } from '@/core/const/store-codes';
import type { District } from '@/data/entities/district';
import type { Region } from '@/data/entities/region';
import { StoreBranch } from '@/data/entities/store-branch';
import type { Ward } from '@/data/entities/ward';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { renderPages } from '@/test/render-pages';
import { testApp, type TestApp } from '@/test/test-app';
import { StoreSelectionWidget } from './store-selection-widget';

/**
 * `content` receives the app, so it can use its data. The sheet's title, its label and the dialog
 * name looked up below are the same text.
 */
async function openSheet(content: (world: TestApp) => React.ReactNode) {
  const world = await testApp({ saved: { locale: 'vi_VN' } });
  await world.appCubit.onInit();
  const view = await renderPages({
    registry: world.registry,
    routes: [{ path: '/', builder: () => <p>page</p> }],
  });
  // Starts as a resolved promise because TypeScript can't see that the callback below assigns it.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = AppBottomSheet.showBottomSheet(view.overlays, {
      label: 'Khu vực giao hàng',
      content: (
        <BottomSheetWrapper.defaultHeader title="Khu vực giao hàng">
          {content(world)}
        </BottomSheetWrapper.defaultHeader>
      ),
    });
  });
  const sheet = await screen.findByRole('dialog', { name: 'Khu vực giao hàng' });
  // `closed` is returned inside an object. Returned by itself from an async function it would be
  // awaited, and the call would hang until the sheet closes.
  return { world, view, sheet, closed };
}

/**
 * `props` is spread last, so a test can pre-set the choice or even replace `onChanged`, in which
 * case the returned spy stays unused.
 */
async function openPicker(props: Partial<LocationSelectionWidgetProps> = {}) {
  const onChanged = vi.fn();
  const opened = await openSheet(() => (
    <LocationSelectionWidget onChanged={onChanged} {...props} />
  ));
  return { ...opened, onChanged };
}

/** The list of the tab on top (the others are hidden and inert). */
const shownList = () => screen.getByRole('group', { hidden: false, name: /.+/ });
/**
 * Evaluated on each call, so inside `waitFor` it sees the list as it is at that moment.
 */
const shownNames = () =>
  within(shownList())
    .queryAllByRole('button')
    .map((button) => button.textContent);
/**
 * Takes the first match in document order, then climbs to the nearest button or div, so that the
 * label can be tapped and the value beside it read.
 */
const header = (label: string) =>
  screen.getAllByText(label, { selector: 'span' })[0]?.closest('button, div') as HTMLElement;

/** A swipe of the tab pages to a page (jsdom lays nothing out: the width is set by hand). */
function swipeTo(page: number) {
  // The track is one region with a page per level: 0 province, 1 district, 2 ward.
  const track = screen.getByRole('region', { name: 'Khu vực giao hàng' });
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: 375 });
  // Page 1 gives 375, exactly one page width, so the position falls on a page and not between two.
  track.scrollLeft = page * 375;
  fireEvent.scroll(track);
}

describe('LocationSelectionWidget', () => {
  // The keywords cover text without accents, initials, and capitals with accents. `%j` prints each
  // one quoted in the test name.
  it.each(['ho chi minh', 'hcm', 'HỒ CHÍ'])('finds "Hồ Chí Minh" by %j', async (keyword) => {
    const user = userEvent.setup();
    await openPicker();
    await user.type(screen.getByRole('searchbox', { name: 'Tìm tỉnh/thành phố' }), keyword);
    await waitFor(() => expect(shownNames()).toEqual(['Hồ Chí Minh']));
  });

  it('shows the whole list for a keyword of spaces, and an empty state for no match', async () => {
    const user = userEvent.setup();
    const { world } = await openPicker();
    const field = screen.getByRole('searchbox', { name: 'Tìm tỉnh/thành phố' });
    await user.type(field, 'x  ');
    // Two spaces were typed after the x and one is left, so a run of spaces is shortened in the
    // field itself.
    expect(field).toHaveValue('x ');
    expect(await screen.findByText('Không tìm thấy kết quả')).toBeInTheDocument();
    await user.clear(field);
    await user.click(field);
    // Pasted to bring the three spaces in as a single change, where typing would send them one by
    // one. A paste goes to the focused element, hence the click before it.
    await user.paste('   ');
    // Taken from the app's data instead of a fixed list, so the check covers the number and the
    // order of the provinces too.
    const all = world.appCubit.state.regions.map((region) => region.region);
    await waitFor(() => expect(shownNames()).toEqual(all));
  });

  it('walks province, district and ward, then reports the choice and closes', async () => {
    const user = userEvent.setup();
    const { onChanged, closed } = await openPicker();
    await user.click(within(shownList()).getByRole('button', { name: 'Hồ Chí Minh' }));
    // Picking a province moves to the district tab, and the shown list is the one whose accessible
    // name changes.
    await waitFor(() => expect(shownList()).toHaveAccessibleName('Quận/Huyện'));
    expect(screen.getByRole('searchbox')).toHaveAccessibleName('Tìm quận/huyện');
    await user.click(within(shownList()).getByRole('button', { name: 'Quận Gò Vấp' }));
    await waitFor(() => expect(shownList()).toHaveAccessibleName('Phường/Xã'));
    await user.click(within(shownList()).getByRole('button', { name: 'Phường 10' }));
    expect(onChanged).toHaveBeenCalledOnce();
    const [region, district, ward] = onChanged.mock.calls[0] as [Region, District, Ward];
    // Compared by id, because a name like "Phường 10" is used in more than one district.
    expect([region.regionId, district.districtId, ward.wardId]).toEqual([79, 764, 26890]);
    // Settles when the sheet closes. If the ward tap left it open, the test would run into its
    // timeout here.
    await closed;
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens a complete choice on the ward tab with the three names in the header', async () => {
    // This app only supplies the entities for the props; `openPicker` starts another one for the
    // sheet.
    const world = await testApp();
    await world.appCubit.onInit();
    const region = world.appCubit.state.regions.find((one) => one.regionId === 79);
    const district = region?.districts?.find((one) => one.districtId === 760);
    // The third ward of the district, which is the "Phường Bến Nghé" expected below.
    const ward = district?.wards?.[2];
    await openPicker({ region, district, ward });
    expect(shownList()).toHaveAccessibleName('Phường/Xã');
    // At least one match is enough, as a chosen name can stand in the header and in a list at the
    // same time.
    for (const name of ['Hồ Chí Minh', 'Quận 1', 'Phường Bến Nghé']) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('searchbox')).toHaveAccessibleName('Tìm phường/xã');
  });

  it('clears the district and ward when another province is picked, and the ward with another district', async () => {
    const user = userEvent.setup();
    const world = await testApp();
    await world.appCubit.onInit();
    const region = world.appCubit.state.regions.find((one) => one.regionId === 79);
    const district = region?.districts?.find((one) => one.districtId === 760);
    await openPicker({ region, district, ward: district?.wards?.[0] });
    // Swiped back to the provinces, the choice is still whole.
    swipeTo(0);
    expect(shownList()).toHaveAccessibleName('Tỉnh/Thành phố');
    // Looking at another level must not change anything: the district is still set after the swipe
    // and is dropped by the pick that follows.
    expect(header('Quận/Huyện')).toHaveTextContent('Quận 1');
    await user.click(within(shownList()).getByRole('button', { name: 'Hà Nội' }));
    await waitFor(() => expect(shownList()).toHaveAccessibleName('Quận/Huyện'));
    expect(header('Tỉnh/Thành phố')).toHaveTextContent('Hà Nội');
    // A cleared level shows its prompt again in place of a name.
    expect(header('Quận/Huyện')).toHaveTextContent('Chọn quận/huyện');
    expect(header('Phường/Xã')).toHaveTextContent('Chọn phường/xã');
    // A district of Hà Nội, which shows that the list follows the new province and not the old
    // one.
    expect(shownNames()).toContain('Quận Cầu Giấy');
  });

  it('clears the ward when another district is picked', async () => {
    const user = userEvent.setup();
    const world = await testApp();
    await world.appCubit.onInit();
    const region = world.appCubit.state.regions.find((one) => one.regionId === 79);
    const district = region?.districts?.find((one) => one.districtId === 760);
    await openPicker({ region, district, ward: district?.wards?.[0] });
    // Page 1 holds the districts. The picker opened on the wards, as the choice was complete.
    swipeTo(1);
    await user.click(within(shownList()).getByRole('button', { name: 'Quận Gò Vấp' }));
    await waitFor(() => expect(shownList()).toHaveAccessibleName('Phường/Xã'));
    expect(header('Quận/Huyện')).toHaveTextContent('Quận Gò Vấp');
    expect(header('Phường/Xã')).toHaveTextContent('Chọn phường/xã');
    // The wards are now those of Quận Gò Vấp, although the picker was opened with Quận 1.
    expect(shownNames()).toContain('Phường 10');
  });

  it('lets the header boxes reset the levels below them', async () => {
    const user = userEvent.setup();
    const world = await testApp();
    await world.appCubit.onInit();
    const region = world.appCubit.state.regions.find((one) => one.regionId === 79);
    const district = region?.districts?.find((one) => one.districtId === 760);
    await openPicker({ region, district, ward: district?.wards?.[0] });
    // A tap on a filled box clears that level and the ones below it and shows its tab. The
    // province above stays.
    await user.click(header('Quận/Huyện'));
    await waitFor(() => expect(shownList()).toHaveAccessibleName('Quận/Huyện'));
    expect(header('Tỉnh/Thành phố')).toHaveTextContent('Hồ Chí Minh');
    expect(header('Quận/Huyện')).toHaveTextContent('Chọn quận/huyện');
    expect(header('Phường/Xã')).toHaveTextContent('Chọn phường/xã');
    await user.click(header('Tỉnh/Thành phố'));
    await waitFor(() => expect(shownList()).toHaveAccessibleName('Tỉnh/Thành phố'));
    // The province box has been emptied as well, so the picker is back at its starting point.
    expect(header('Tỉnh/Thành phố')).toHaveTextContent('Chọn tỉnh/thành phố');
  });

  it.each([
    ['province box without a province', false, 'Tỉnh/Thành phố', 'Tìm tỉnh/thành phố'],
    ['district box without a district', true, 'Quận/Huyện', 'Tìm quận/huyện'],
  ])('does nothing at a tap on the %s', async (_box, withRegion, box, hint) => {
    const user = userEvent.setup();
    const world = await testApp();
    await world.appCubit.onInit();
    const region = world.appCubit.state.regions.find((one) => one.regionId === 79);
    // With a province alone the picker opens on the district tab, without one on the province tab.
    // In both cases the tapped box belongs to the tab already shown.
    await openPicker(withRegion ? { region } : {});
    const field = screen.getByRole('searchbox', { name: hint });
    // A marker: the later check that "q" is still there would fail if the tap had reset the
    // search.
    await user.type(field, 'q');
    const tab = shownList().getAttribute('aria-label');
    await user.click(header(box));
    // There is no event to wait for when nothing should happen, so a short fixed pause gives a
    // wrong reaction time to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(field).toHaveValue('q');
    expect(shownList()).toHaveAccessibleName(tab ?? '');
  });

  it('shows a prompt instead of a list on a level whose parent is not chosen', async () => {
    await openPicker();
    // Hidden groups are included, because the district and ward pages are not the ones on top.
    // They come in page order, so 1 is the district and 2 the ward.
    const panels = screen.getAllByRole('group', { hidden: true });
    expect(within(panels[1] as HTMLElement).getByText('Chọn tỉnh/thành phố')).toBeInTheDocument();
    expect(within(panels[2] as HTMLElement).getByText('Chọn quận/huyện')).toBeInTheDocument();
  });
});

describe('StoreSelectionWidget', () => {
  const stores = [
    new StoreBranch({ name: 'Tavo Cầu Giấy', storeCode: branchCode('cgy') }),
    new StoreBranch({ name: 'Tavo Gò Vấp', storeCode: branchCode('gvp') }),
  ];

  it('marks the current store, reports a tapped one and closes', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // A separate object with the same values as `stores[1]`, so the mark can't depend on both
    // being the same instance.
    const current = new StoreBranch({ name: 'Tavo Gò Vấp', storeCode: branchCode('gvp') });
    const { closed } = await openSheet(() => (
      <StoreSelectionWidget stores={stores} store={current} onChanged={onChanged} />
    ));
    // The mark is part of the accessible name, and `aria-current` states the same for assistive
    // technology.
    const marked = screen.getByRole('button', { name: 'Tavo Gò Vấp (Mặc định)' });
    expect(marked).toHaveAttribute('aria-current', 'true');
    await user.click(screen.getByRole('button', { name: 'Tavo Cầu Giấy' }));
    expect(onChanged).toHaveBeenCalledWith(stores[0]);
    // The store picker closes its sheet after the tap too; without that the promise would stay
    // pending.
    await closed;
  });

  it('marks nothing without a current store', async () => {
    await openSheet(() => <StoreSelectionWidget stores={stores} />);
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    // `toContain` compares whole entries, so a name with "(Mặc định)" added would not match. Other
    // buttons of the sheet may be in the array as well.
    expect(names).toContain('Tavo Cầu Giấy');
    expect(names).toContain('Tavo Gò Vấp');
    expect(screen.queryByText(/Mặc định/)).not.toBeInTheDocument();
  });
});
