/*
 * Drives the shipping address form through its real opener in a rendered app, finding controls by
 * role and by Vietnamese label. `openForm` prepares a signed-in user with a loaded profile, pushes
 * the form over a bare page and returns its elements with the promise of its closing. The tests
 * then act as a user would, and the recorded requests show that a refused or unchanged save
 * reaches no address endpoint.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import { recordRequests, sentTo } from '@/test/auth-world';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { pushAddNewShippingAddress } from './push-add-new-shipping-address';

/**
 * The profile has to load before the form opens, because `edit` takes the first saved address from
 * it. If there were none, `address` would stay undefined and the form would open for a new address
 * instead.
 */
async function openForm(options: { edit?: boolean; validateOnStart?: boolean } = {}) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' }, signedIn: true });
  await world.appCubit.onInit();
  const profile = world.registry.get(UserProfileCubitToken);
  await profile.onLoadUserProfile('vi_cgy');
  const view = await renderPages({
    registry: world.registry,
    routes: [{ path: '/', builder: () => <p>Trang dưới</p> }],
  });
  await screen.findByText('Trang dưới');
  const address = options.edit ? profile.state.user?.addresses?.[0] : undefined;
  // Not awaited here: the promise settles when the page closes, so waiting would block before a
  // test could touch the form.
  const closed = pushAddNewShippingAddress(view.overlays, view.navigator.currentPage, {
    address,
    validateOnStart: options.validateOnStart,
  });
  const form = await screen.findByRole('form');
  return { ...view, world, profile, closed, form, user: userEvent.setup() };
}

describe('AddNewShippingAddressScreen', { timeout: 15_000 }, () => {
  it('shows the field messages at once when asked, the type and store lines only after a save', async () => {
    const { form, user, texts } = await openForm({ validateOnStart: true });
    expect(await within(form).findByText(texts.form.pleaseEnterYourName)).toBeVisible();
    expect(within(form).getByText(texts.form.pleaseSelectShippingArea)).toBeVisible();
    // `queryByText` gives null for a missing line where `getByText` would throw. The name message
    // awaited above shows that the validation on start has already run.
    expect(within(form).queryByText(texts.form.pleaseSelectYourAddressType)).toBeNull();
    const sent = recordRequests();
    await user.click(within(form).getByRole('button', { name: 'Hoàn tất' }));
    expect(await within(form).findByText(texts.form.pleaseSelectYourAddressType)).toBeVisible();
    // Checked after the type message has appeared, so the empty list is read once the save has
    // been refused, not before it had a chance to send.
    expect(sentTo(sent, '/tavo-addresses')).toEqual([]);
  });

  it('reminds of delivery at an office, not at home', async () => {
    const { form, user, texts } = await openForm();
    await user.click(within(form).getByRole('radio', { name: texts.main.officeAddress }));
    expect(within(form).getByText(texts.main.deliveryAtAddressRemindText)).toBeVisible();
    await user.click(within(form).getByRole('radio', { name: texts.main.homeAddress }));
    expect(within(form).queryByText(texts.main.deliveryAtAddressRemindText)).toBeNull();
  });

  it('prefills an edit, sends nothing while unchanged, and saves a change', async () => {
    const { form, user, closed, profile } = await openForm({ edit: true });
    const house = within(form).getByRole('textbox', { name: /^Số nhà, tên đường/ });
    expect(house).toHaveValue('Số 25, ngõ 12 Trần Duy Hưng');
    // Polled because the store's radio may become checked later than the house number is filled
    // in.
    await waitFor(() =>
      expect(within(form).getByRole('radio', { name: /Cầu Giấy/ })).toHaveAttribute(
        'aria-checked',
        'true',
      ),
    );
    const sent = recordRequests();
    await user.click(within(form).getByRole('button', { name: 'Cập nhật' }));
    expect(sentTo(sent, '/tavo-addresses')).toEqual([]);
    await user.clear(house);
    await user.type(house, 'Số 30, ngõ 12 Trần Duy Hưng');
    await user.click(within(form).getByRole('button', { name: 'Cập nhật' }));
    expect(await closed).toBe(true);
    // The edit opened the first address but the result is read from the last, so this relies on
    // where the saved address ends up in the list. The comma stays inside one street entry.
    expect(profile.state.user?.addresses?.at(-1)?.street).toEqual(['Số 30, ngõ 12 Trần Duy Hưng']);
  });

  it('empties the house number and the store when another area is picked', async () => {
    const { form, user } = await openForm({ edit: true });
    const house = within(form).getByRole('textbox', { name: /^Số nhà, tên đường/ });
    await within(form).findByRole('radio', { name: /Cầu Giấy/ });
    await user.click(within(form).getByRole('button', { name: /^Tỉnh\/Thành phố/ }));
    // The picker opens on the ward tab of the address's district: another ward of it.
    const sheet = await screen.findByRole('dialog', { name: 'Khu vực giao hàng' });
    await user.click(within(sheet).getByRole('button', { name: 'Phường Quan Hoa' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Khu vực giao hàng' })).toBeNull(),
    );
    expect(house).toHaveValue('');
    // `getAllByRole` throws while no radio is checked, so this passes only when some radio is
    // checked and none of the checked ones names Cầu Giấy.
    await waitFor(() =>
      expect(
        within(form)
          .getAllByRole('radio', { checked: true })
          .map((r) => r.textContent),
      ).not.toContainEqual(expect.stringMatching(/Cầu Giấy/)),
    );
  });
});
