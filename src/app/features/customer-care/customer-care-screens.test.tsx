import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { externalLinksSlot } from '@/core/platform/external-links';
import { MapUtil } from '@/core/utils/map-util';
import { FakeExternalLinks } from '@/platform/external-links/fake-external-links';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

const centre = '/my-page/customer-center';
const wait = { timeout: 10_000 };

let links: FakeExternalLinks;
beforeEach(() => {
  links = new FakeExternalLinks();
  externalLinksSlot.set(links);
});
afterEach(() => externalLinksSlot.clear());

const questions = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    faq_id: `${prefix}${index}`,
    title: `${prefix} question ${index}`,
  }));

/** An FAQ of the top-ten group and `groups` groups of `perGroup` questions each. */
function answerFaq(groups: number, perGroup: number) {
  server.use(
    http.get('*/V1/customers/faq-categories-and-topten', () =>
      HttpResponse.json({
        topten: { category_id: 50, title: 'Top', faqs: questions('top', 2) },
        categories: Array.from({ length: groups }, (_, index) => ({
          category_id: index + 1,
          title: `Group ${index + 1}`,
          faqs: questions(`g${index + 1}-`, perGroup),
        })),
      }),
    ),
  );
}

const tiles = () => screen.findAllByRole('option', {}, wait);

describe('the customer centre', () => {
  it.each([
    { perGroup: 5, toggle: false },
    { perGroup: 6, toggle: true },
  ])('a group of $perGroup questions: toggle $toggle', async ({ perGroup, toggle }) => {
    answerFaq(1, perGroup);
    const user = userEvent.setup();
    await renderAppPages(centre);
    await user.click((await tiles())[1] as HTMLElement);
    const group = screen.getByRole('region', { name: 'Group 1' });
    expect(within(group).getAllByRole('listitem')).toHaveLength(5);
    const more = within(group).queryByRole('button', { name: /Xem thêm/ });
    expect(more !== null).toBe(toggle);
    if (!more) return;
    await user.click(more);
    expect(within(group).getAllByRole('listitem')).toHaveLength(6);
    expect(within(group).getByRole('button', { expanded: true })).toBeInTheDocument();
    // Another tile collapses again.
    await user.click((await tiles())[0] as HTMLElement);
    await user.click((await tiles())[1] as HTMLElement);
    expect(within(group).getAllByRole('listitem')).toHaveLength(5);
  });

  it.each([
    { groups: 5, bar: false },
    { groups: 6, bar: true },
  ])('$groups groups and the top ten: position bar $bar', async ({ groups, bar }) => {
    answerFaq(groups, 1);
    await renderAppPages(centre);
    expect(await tiles()).toHaveLength(groups + 1);
    expect(screen.queryByTestId('faq-position-bar') !== null).toBe(bar);
  });

  it('searches trimmed text once, literally and ignoring case, each question once', async () => {
    server.use(
      http.get('*/V1/customers/faq-categories-and-topten', () =>
        HttpResponse.json({
          topten: { category_id: 9, faqs: [{ faq_id: '1', title: 'Fees (delivery)' }] },
          categories: [
            { category_id: 1, title: 'A', faqs: [{ faq_id: '1', title: 'Fees (delivery)' }] },
            { category_id: 2, title: 'B', faqs: [{ faq_id: '2', title: 'Delivery time' }] },
          ],
        }),
      ),
    );
    const user = userEvent.setup();
    await renderAppPages(centre);
    await tiles();
    const field = screen.getByRole('searchbox');
    await user.click(field);
    const results = () => screen.queryByRole('list', { name: /Bạn cần hỗ trợ/ });
    await user.type(field, '(');
    await waitFor(() => expect(results()).not.toBeNull());
    expect(within(results() as HTMLElement).getAllByRole('listitem')).toHaveLength(1);
    expect(within(results() as HTMLElement).getByText('(', { selector: 'mark' })).toBeVisible();

    await user.clear(field);
    await user.type(field, 'DELIVERY');
    await waitFor(() =>
      expect(within(results() as HTMLElement).getAllByRole('listitem')).toHaveLength(2),
    );
    expect(screen.getAllByText(/delivery/i, { selector: 'mark' })).toHaveLength(2);

    await user.clear(field);
    await user.type(field, 'zzz');
    expect(await screen.findByText('Không tìm thấy kết quả phù hợp', {}, wait)).toBeVisible();

    // Leaving the emptied field goes back to the groups.
    await user.clear(field);
    act(() => field.blur());
    expect(await screen.findByRole('listbox', {}, wait)).toBeVisible();
  });

  it('opens a question’s article; a question without id opens the article of the empty id', async () => {
    server.use(
      http.get('*/V1/customers/faq-categories-and-topten', () =>
        HttpResponse.json({
          topten: { category_id: 9, faqs: [{ title: 'No id' }, { faq_id: '101', title: 'Id' }] },
          categories: [],
        }),
      ),
    );
    const sent = recordRequests();
    const user = userEvent.setup();
    const { navigator } = await renderAppPages(centre);
    await user.click(await screen.findByRole('button', { name: 'No id' }, wait));
    await waitFor(() => expect(navigator.currentPage.state.location).toBe(`${centre}/faq-detail`));
    await waitFor(() => expect(sentTo(sent, '/faq-info/')).toHaveLength(1));
    // The article of the empty id fails: its retry shows where the article would be.
    expect(await screen.findByRole('button', { name: 'Thử lại' }, wait)).toBeVisible();
  });

  it('a failed load offers a retry', async () => {
    let fail = true;
    server.use(
      http.get('*/V1/customers/faq-categories-and-topten', () =>
        fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined,
      ),
    );
    const user = userEvent.setup();
    await renderAppPages(centre);
    const retry = await screen.findByRole('button', { name: 'Thử lại' }, wait);
    fail = false;
    await user.click(retry);
    expect(await tiles()).not.toHaveLength(0);
  });
});

describe('the FAQ article', () => {
  const hostile = {
    faq_id: '101',
    title: 'Hostile',
    content:
      '<p>Safe</p><script>window.__ran = true</script><img src="x" onerror="window.__ran = true"><a href="javascript:window.__ran=true">bad</a> <a href="https://tavo.example/a">good</a>',
  };
  const answerWith = (body: object) =>
    server.use(http.get('*/V1/customers/faq-info/:id', () => HttpResponse.json(body)));

  it('shows the answer without running anything; only the web link opens', async () => {
    answerWith(hostile);
    const user = userEvent.setup();
    await renderAppPages(`${centre}/faq-detail/101`);
    await screen.findByText('Safe', {}, wait);
    expect(document.querySelector('script, [onerror]')).toBeNull();
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    await user.click(screen.getByText('bad'));
    expect(links.opened).toEqual([]);
    await user.click(screen.getByText('good'));
    expect(links.opened).toEqual(['https://tavo.example/a']);
  });

  it.each([
    { button: 'Có', type: '1' },
    { button: 'Không', type: '0' },
  ])('a "$button" vote sends type $type and locks both buttons', async ({ button, type }) => {
    answerWith(hostile);
    const sent = recordRequests();
    const user = userEvent.setup();
    await renderAppPages(`${centre}/faq-detail/101`);
    const vote = await screen.findByRole('button', { name: button }, wait);
    await waitFor(() => expect(vote).toBeEnabled());
    await user.click(vote);
    await waitFor(() => expect(sentTo(sent, '/question-useful')).toHaveLength(1));
    const request = sentTo(sent, '/question-useful')[0];
    expect(request?.contentType).toMatch(/multipart\/form-data/);
    const body = (await request?.body) ?? '';
    expect(body).toMatch(/name="faqId"\r\n\r\n101\r\n/);
    expect(body).toMatch(new RegExp(`name="type"\\r\\n\\r\\n${type}\\r\\n`));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Có' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Không' })).toBeDisabled();
    expect(screen.getByRole('button', { name: button })).toHaveAttribute('aria-pressed', 'true');
  });

  it('the vote waits for the article; a failed vote is told and unlocks the buttons', async () => {
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/V1/customers/faq-info/:id', async () => {
        await arrived;
        return HttpResponse.json(hostile);
      }),
      http.post('*/question-useful', () =>
        HttpResponse.json({ message: 'Vote down' }, { status: 400 }),
      ),
    );
    const user = userEvent.setup();
    await renderAppPages(`${centre}/faq-detail/101`);
    const yes = await screen.findByRole('button', { name: 'Có' }, wait);
    expect(yes).toBeDisabled();
    release();
    await waitFor(() => expect(yes).toBeEnabled(), wait);
    await user.click(yes);
    expect(await screen.findByText('Vote down', {}, wait)).toBeVisible();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Có' })).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Có' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('the store locations', () => {
  const storeJson = (code: string, region: string, extra: object = {}) => ({
    store_code: code,
    name: `Store ${code}`,
    region,
    store_address: `Address ${code}`,
    ...extra,
  });

  it('shows the app’s store first with its badge, and moves the map to another store', async () => {
    server.use(
      http.get('*/V1/store/detail-list', () =>
        HttpResponse.json([
          storeJson('cgy', 'north', { latitude: 95, longitude: 190 }),
          storeJson('hcm', 'south', { latitude: 10.7, longitude: 106.7 }),
          storeJson('new', 'middle'),
        ]),
      ),
    );
    const user = userEvent.setup();
    await renderAppPages(`${centre}/store-location`);
    expect(await screen.findByRole('heading', { name: 'Store cgy' }, wait)).toBeVisible();
    const regions = screen
      .getAllByRole('region')
      .map((region) => region.getAttribute('aria-label'));
    expect(regions).toEqual(['Miền Bắc', 'Miền Trung', 'Miền Nam']);
    expect(screen.getByText('Cửa hàng của bạn')).toBeVisible();
    const map = () => document.querySelector<HTMLElement>('[data-marker-id]');
    expect(map()?.dataset).toMatchObject({
      latitude: '90',
      longitude: '-170',
      zoom: '17',
      markerId: 'cgy',
    });
    await user.click(map() as HTMLElement);
    expect(links.opened).toEqual([MapUtil.googleMapsUrl(90, -170)]);

    await user.click(screen.getByRole('button', { name: 'Store hcm' }));
    expect(screen.getByRole('heading', { name: 'Store hcm' })).toBeVisible();
    expect(screen.queryByText('Cửa hàng của bạn')).toBeNull();
    expect(map()?.dataset).toMatchObject({ latitude: '10.7', longitude: '106.7', markerId: 'hcm' });

    await user.click(screen.getByRole('button', { name: 'Store new' }));
    expect(screen.getByRole('heading', { name: 'Store new' })).toBeVisible();
    expect(map()).toBeNull();
    expect(screen.getByRole('table')).toHaveTextContent('Address new');
  });

  it('shows all regions titled, none in detail, when the app’s store is not listed', async () => {
    server.use(
      http.get('*/V1/store/detail-list', () => HttpResponse.json([storeJson('x', 'north')])),
    );
    await renderAppPages(`${centre}/store-location`);
    expect(await screen.findByRole('button', { name: 'Store x' }, wait)).toBeVisible();
    expect(screen.getAllByRole('region')).toHaveLength(3);
    expect(screen.queryByRole('table')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Store x' }));
    expect(screen.getByRole('table')).toBeVisible();
  });
});

describe('without a connection', () => {
  it.each([
    { location: centre, path: '*/V1/customers/faq-categories-and-topten', signedIn: false },
    { location: `${centre}/faq-detail/101`, path: '*/V1/customers/faq-info/:id', signedIn: false },
    { location: `${centre}/store-location`, path: '*/V1/store/detail-list', signedIn: false },
    { location: `${centre}/my-inquiry`, path: '*/inquiry/search', signedIn: true },
  ])('$location tells so on a retry', async ({ location, path, signedIn }) => {
    server.use(http.get(path, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const user = userEvent.setup();
    const { world } = await renderAppPages(location, { signedIn });
    const retry = await screen.findByRole('button', { name: 'Thử lại' }, wait);
    world.connectivity.setOnline(false);
    await user.click(retry);
    expect(
      await screen.findByText(
        'Không có kết nối Internet. Vui lòng kiểm tra mạng và thử lại.',
        {},
        wait,
      ),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeEnabled();
  });
});
