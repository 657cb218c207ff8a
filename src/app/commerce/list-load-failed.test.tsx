import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

const weekend = 'Đi chợ cuối tuần';

/** The screens whose first load can fail, beside the list screen's own test. */
const screens = [
  {
    name: 'the subscription list',
    endpoint: '*/V1/get_subscription_list',
    open: () => renderAppPages('/my-page/my-subscription', { signedIn: true }),
    loaded: 'Danh sách mua định kỳ',
    image: false,
  },
  {
    name: 'a shopping list',
    endpoint: '*/V1/shopping_memo/detail/:id',
    open: async () => {
      const user = userEvent.setup();
      await renderAppPages('/my-page/shopping-list', { signedIn: true });
      await user.click(await screen.findByRole('button', { name: new RegExp(`^${weekend}`) }));
    },
    loaded: weekend,
    image: true,
  },
];

describe.each(screens)('$name that could not load', ({ endpoint, open, loaded, image }) => {
  it('says why, with its picture or none, and loads again from the retry', async () => {
    const user = userEvent.setup();
    let fail = true;
    server.use(
      http.get(endpoint, ({ request }) =>
        fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : fetch(request),
      ),
    );
    await open();
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    const failed = retry.parentElement as HTMLElement;
    expect(failed.querySelector('img[src$="icon_empty_address.png"]') !== null).toBe(image);
    fail = false;
    server.resetHandlers();
    await user.click(retry);
    await screen.findByRole('list', { name: loaded });
  });
});
