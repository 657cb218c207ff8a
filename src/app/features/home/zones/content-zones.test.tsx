/*
 * Checks the landing menu by rendering it alone on the path / and reading where a click leads.
 * Each test builds its own app world, so the history starts afresh.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LandingListModel } from '@/data/models/vorg/landing/landing-list-model';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { OrderMenu } from './order-menu';

/**
 * The app cubit is initialised before the menu is drawn, so the menu renders in an app that has
 * already started.
 */
async function menuOf(items: readonly LandingListModel[]) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  return renderPages({
    registry: world.registry,
    routes: [{ path: '/', builder: () => <OrderMenu items={items} /> }],
  });
}

describe('OrderMenu', () => {
  // An item needs both a landing type and a key to open a page. With one of them missing the
  // button is only aria-disabled, so the click still reaches it and the path must stay at /.
  it.each([
    { json: { name: 'Tết', display_landing_type: 1, url_key: 'tet' }, opens: '/tp1/tet' },
    { json: { name: 'Không khoá', display_landing_type: 1 }, opens: '/' },
    { json: { name: 'Không loại', url_key: 'tet' }, opens: '/' },
  ])('$json.name opens $opens', async ({ json, opens }) => {
    const { history } = await menuOf([LandingListModel.fromJson(json)]);
    await userEvent.click(screen.getByRole('button', { name: json.name }));
    expect(history.location).toBe(opens);
  });

  it('shows nothing without items', async () => {
    await menuOf([]);
    expect(screen.queryByRole('navigation')).toBeNull();
  });
});
