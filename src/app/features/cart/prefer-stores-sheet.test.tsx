/*
 * Opens the sheet through the real overlay host in a test app whose saved store is cgy, then
 * checks which choices enable confirm, how cards are labelled and what value the sheet closes
 * with. Texts are matched in Vietnamese because the saved locale is vi_VN.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { DeliveryPrefStore } from '@/data/entities/delivery-pref-store';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { PreferStoresSheet } from './prefer-stores-sheet';

/**
 * Local midnight of the current day, so the date counts as today whenever the tests run.
 */
const today = new Date();
today.setHours(0, 0, 0, 0);

/**
 * The promise of the sheet's answer is returned inside an object on purpose: returned bare from an
 * async function it would be awaited, and the helper would hang until the sheet closes.
 */
async function openSheet(stores: DeliveryPrefStore[]) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  const view = await renderPages({
    registry: world.registry,
    routes: [{ path: '/', builder: () => null }],
  });
  const closed = AppBottomSheet.showBottomSheet<string>(view.overlays, {
    label: 'sheet',
    content: <PreferStoresSheet preferStores={stores} />,
  });
  return { ...view, closed };
}

describe('PreferStoresSheet', () => {
  it('confirms only another store, and closes with its code', async () => {
    const user = userEvent.setup();
    const { closed } = await openSheet([
      new DeliveryPrefStore(branchCode('cgy'), 'Cầu Giấy'),
      new DeliveryPrefStore(branchCode('hdg'), 'Hà Đông', today, '14:00 - 16:00'),
      new DeliveryPrefStore(undefined, 'Không mã'),
    ]);
    const confirm = await screen.findByRole('button', { name: 'Đổi cửa hàng' });
    // Cards follow the order of the given stores: 0 is the current store, 1 is another store, 2
    // has no code.
    const cards = screen.getAllByRole('radio');
    // The choice starts at the current store.
    expect(cards[0]).toHaveAttribute('aria-checked', 'true');
    expect(confirm).toBeDisabled();
    // A store without a code sets the choice to an empty string, which must not count as a change.
    await user.click(cards[2]!);
    expect(confirm).toBeDisabled();
    await user.click(cards[1]!);
    expect(confirm).toBeEnabled();
    // Going back to the current store has to disable confirm again.
    await user.click(cards[0]!);
    expect(confirm).toBeDisabled();
    await user.click(cards[1]!);
    await user.click(confirm);
    expect(await closed).toBe('hdg');
  });

  it('names a store by the store list, else by the answer; today and no date', async () => {
    await openSheet([
      new DeliveryPrefStore(branchCode('hdg'), 'Tên trong câu trả lời', today, '08:00 - 10:00'),
      new DeliveryPrefStore(branchCode('zzz'), 'Cửa hàng mới'),
    ]);
    const [known, unknown] = await screen.findAllByRole('radio');
    // The store list's name for hdg wins over the name carried by the entry.
    expect(within(known!).queryByText('Tên trong câu trả lời')).toBeNull();
    expect(known).toHaveTextContent('Hôm nay:08:00 - 10:00');
    // The anchors prove that nothing else is drawn: without a date and time the card holds the
    // name and a bare colon.
    expect(unknown).toHaveTextContent(/^Cửa hàng mới:$/);
  });

  it('stays without a value', async () => {
    const user = userEvent.setup();
    const { closed } = await openSheet([new DeliveryPrefStore(branchCode('hdg'), 'Hà Đông')]);
    await user.click(await screen.findByRole('button', { name: 'Giữ cửa hàng hiện tại' }));
    // Undefined is what tells the caller that the customer stays.
    expect(await closed).toBeUndefined();
  });
});
