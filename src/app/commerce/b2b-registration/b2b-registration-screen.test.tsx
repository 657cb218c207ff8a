/*
 * Drives the B2B registration page as a customer would, from opening it over a base page to
 * sending it, against mocked HTTP handlers. The helpers build on one another: openForm gives the
 * page, a user and the recorded requests, fill completes the fields through choose, and
 * submissions picks out the posts to the registration endpoint. Tests that need a failing or empty
 * answer install their handler before the request it must catch, which for loading means before
 * openForm.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoB2BRegistrations } from '@demo/areas/customers/b2b-registration-handlers';
import { bosPath, esPath } from '@demo/plumbing/gateway';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { pushB2BRegistration } from './push-b2b-registration';

async function openForm({ offline = false } = {}) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  await world.appCubit.onInit();
  // Connectivity is set before the page is pushed, so an offline test has its page open without a
  // connection.
  world.connectivity.setOnline(!offline);
  const view = await renderPages({
    registry: world.registry,
    routes: [{ path: '/', builder: () => <p>Trang dưới</p> }],
  });
  await screen.findByText('Trang dưới');
  // Recording starts once the base page is visible and before the push, so the page's own loading
  // requests are captured.
  const sent = recordRequests();
  // The promise is kept without awaiting it, because it settles when the page closes; tests that
  // submit await it later.
  const closed = pushB2BRegistration(view.overlays, world.registry, view.navigator.currentPage);
  const page = await screen.findByRole('dialog', { name: 'Đăng Ký Khách Hàng Doanh Nghiệp' });
  return { ...view, world, sent, closed, page, user: userEvent.setup() };
}

type Opened = Awaited<ReturnType<typeof openForm>>;

const confirm = (page: HTMLElement) => within(page).getByRole('button', { name: 'Xác nhận' });

/** Picks the items in a selection field's sheet, one opening each. */
async function choose({ page, user }: Opened, field: string, items: readonly (string | RegExp)[]) {
  // A sheet closes after one pick, so it is opened again for the next item. Waiting for it to
  // disappear matters because the next sheet has the same name and could be mistaken for the old
  // one.
  for (const item of items) {
    await user.click(within(page).getByRole('button', { name: field }));
    const sheet = await screen.findByRole('dialog', { name: field });
    await user.click(within(sheet).getByRole('checkbox', { name: item }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: field })).toBeNull());
  }
}

async function fill(opened: Opened, { phone = '+84901234567' } = {}) {
  const { page, user } = opened;
  // The first field is awaited because the form appears after its data has loaded; the fields
  // after it can then be read directly.
  await user.type(await within(page).findByRole('textbox', { name: 'Người Liên Hệ' }), 'Nguyễn An');
  await user.type(
    within(page).getByRole('textbox', { name: 'Tên Công Ty' }),
    'Công ty TNHH Bếp Việt',
  );
  await user.type(within(page).getByRole('textbox', { name: 'Số Điện Thoại' }), phone);
  await user.type(within(page).getByRole('textbox', { name: 'Email' }), 'mua.hang@bepviet.vn');
  await choose(opened, 'Loại Hình Kinh Doanh', ['Khách sạn']);
  await choose(opened, 'Ngành Hàng Cần Mua', ['Thực phẩm tươi sống']);
  await choose(opened, 'Khu Vực', ['Tavo Cầu Giấy']);
}

const submissions = (opened: Opened) => sentTo(opened.sent, '/V1/customers/b2b');

describe('B2BRegistrationScreen', { timeout: 20_000 }, () => {
  it('asks for the categories with its code, then the purposes and terms', async () => {
    const opened = await openForm();
    await within(opened.page).findByRole('textbox', { name: 'Người Liên Hệ' });
    expect(document.title).toBe('Đăng Ký Khách Hàng Doanh Nghiệp | Tavo');
    // Everything up to and including the locale and store segment is cut off, so a path ending in
    // /vi_cgy/categories/tree/filter becomes /categories/tree/filter.
    const asked = opened.sent.map((request) => request.path.replace(/^.*\/vi_cgy/, ''));
    // The filter leaves out unrelated requests, and comparing the whole array also checks the
    // order: categories first, then the registration info.
    expect(asked.filter((path) => path.startsWith('/categories') || path.includes('b2b'))).toEqual([
      '/categories/tree/filter',
      '/V1/customers/b2b/info',
    ]);
    expect(sentTo(opened.sent, '/categories/tree/filter')[0]?.search).toBe('?level=3');
  });

  it('enables confirm only for a form that passes every check', async () => {
    const opened = await openForm();
    const { page, user } = opened;
    expect(confirm(await within(page).findByRole('form'))).toBeInactive();
    await fill(opened);
    expect(confirm(page)).not.toBeInactive();

    const contact = within(page).getByRole('textbox', { name: 'Người Liên Hệ' });
    await user.clear(contact);
    await user.type(contact, '   ');
    // Spaces are no name: the field says so, and the form cannot be sent.
    expect(within(page).getByText('Vui lòng không để trống trường này')).toBeVisible();
    expect(confirm(page)).toBeInactive();
    await user.clear(contact);
    await user.type(contact, 'Nguyễn An');
    expect(confirm(page)).not.toBeInactive();

    // Removing the one chosen store empties a required field. getByText fails on two matches, so
    // this also shows that the contact field's message has gone.
    await user.click(within(page).getByRole('button', { name: 'Bỏ chọn Tavo Cầu Giấy' }));
    expect(within(page).getByText('Vui lòng không để trống trường này')).toBeVisible();
    expect(confirm(page)).toBeInactive();
  });

  it('sends one registration for a double tap, the phone with 0, then thanks and closes', async () => {
    const opened = await openForm();
    await fill(opened);
    // Both clicks land on the same button, yet a single request may go out, which the length check
    // below confirms.
    await opened.user.dblClick(confirm(opened.page));
    await opened.closed;
    expect(
      await screen.findByText('Đăng ký thành công. Chúng tôi sẽ liên hệ với bạn sớm.'),
    ).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Đăng Ký Khách Hàng Doanh Nghiệp' })).toBeNull();
    expect(submissions(opened)).toHaveLength(1);
    const body = JSON.parse(await submissions(opened)[0]!.body) as {
      requestData: Record<string, unknown>;
    };
    // Key order is checked separately because toEqual on objects ignores it.
    expect(Object.keys(body.requestData)).toEqual([
      'tc',
      'name',
      'company_name',
      'phone_number',
      'email',
      'purpose',
      'category',
      'store',
    ]);
    // The body carries converted values: +84901234567 is sent as 0901234567, the category as a
    // numeric id, and the store as its code instead of the name shown in the form.
    expect(body.requestData).toEqual({
      tc: '3',
      name: 'Nguyễn An',
      company_name: 'Công ty TNHH Bếp Việt',
      phone_number: '0901234567',
      email: 'mua.hang@bepviet.vn',
      purpose: ['Khách sạn'],
      category: [10],
      store: ['cgy'],
    });
    expect(demoB2BRegistrations.received).toHaveLength(1);
  });

  it('tells a refused registration, keeps the inputs and lets the customer send again', async () => {
    const opened = await openForm();
    await fill(opened);
    // With once set, this handler refuses the first post and the second falls through to the
    // default one, which accepts it.
    server.use(
      http.post(
        bosPath('/:store/V1/customers/b2b'),
        () => HttpResponse.json({ message: 'Hệ thống đang bận.' }, { status: 400 }),
        { once: true },
      ),
    );
    await opened.user.click(confirm(opened.page));
    expect(await screen.findByText('Hệ thống đang bận.')).toBeVisible();
    // The field still shows the number as typed, so the conversion to a leading 0 affects the
    // request and not the input.
    expect(within(opened.page).getByRole('textbox', { name: 'Số Điện Thoại' })).toHaveValue(
      '+84901234567',
    );
    expect(within(opened.page).getByRole('button', { name: 'Bỏ chọn Khách sạn' })).toBeVisible();
    await waitFor(() => expect(confirm(opened.page)).not.toBeInactive());
    await opened.user.click(confirm(opened.page));
    await opened.closed;
    // Two posts are expected: the refused one and the accepted one.
    expect(submissions(opened)).toHaveLength(2);
  });

  it('shows why the form could not load, with a retry', async () => {
    server.use(
      http.get(esPath('/:store/categories/tree/filter'), () => HttpResponse.error(), {
        once: true,
      }),
    );
    const opened = await openForm();
    const retry = await within(opened.page).findByRole('button', { name: 'Thử lại' });
    // The info request is missing because the categories are loaded first and their failure stops
    // the sequence.
    expect(sentTo(opened.sent, '/V1/customers/b2b/info')).toEqual([]);
    await opened.user.click(retry);
    expect(
      await within(opened.page).findByRole('textbox', { name: 'Người Liên Hệ' }),
    ).toBeVisible();
  });

  it('says which choice offers nothing, so that the form cannot be sent yet; the retry asks again', async () => {
    // The handler reads this variable at each request, so assigning it later changes what the
    // retry receives.
    let purposes: readonly string[] = [];
    server.use(
      http.get(bosPath('/:store/V1/customers/b2b/info'), () =>
        HttpResponse.json({ purpose: purposes, info: { tc: '1' } }),
      ),
    );
    const opened = await openForm();
    const told = await within(opened.page).findByRole('alert');
    expect(told).toHaveTextContent(
      'Hiện chưa có lựa chọn nào cho Loại Hình Kinh Doanh nên chưa thể gửi biểu mẫu.',
    );
    // The alert names just the empty choice; the categories did load and must not be listed.
    expect(told).not.toHaveTextContent('Ngành Hàng Cần Mua');
    expect(confirm(opened.page)).toBeInactive();
    // Typing before the retry lets the last check prove that reloading the choices keeps what was
    // entered.
    await opened.user.type(
      within(opened.page).getByRole('textbox', { name: 'Người Liên Hệ' }),
      'Nguyễn An',
    );
    purposes = ['Khách sạn'];
    await opened.user.click(within(told).getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(within(opened.page).queryByRole('alert')).toBeNull());
    expect(within(opened.page).getByRole('textbox', { name: 'Người Liên Hệ' })).toHaveValue(
      'Nguyễn An',
    );
  });

  it('offline, says so in place of the form; the retry loads it once back online', async () => {
    const opened = await openForm({ offline: true });
    const retry = await within(opened.page).findByRole('button', { name: 'Thử lại' });
    expect(
      within(opened.page).getByText(
        'Không có kết nối Internet. Vui lòng kiểm tra mạng và thử lại.',
      ),
    ).toBeVisible();
    // The connection has to be back before the retry is pressed, or the reload would meet the same
    // offline state.
    opened.world.connectivity.setOnline(true);
    await opened.user.click(retry);
    expect(
      await within(opened.page).findByRole('textbox', { name: 'Người Liên Hệ' }),
    ).toBeVisible();
  });
});
