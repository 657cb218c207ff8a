/*
 * Drives the template 6 recipe page through the whole app, with the network answered by msw. A
 * test that needs other data changes the demo page's zones with fishSoup and hands the result to
 * serve before it renders; the others take the server's usual answer. The checks then read only
 * what a customer would find: headings, buttons, links and the current location.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { landingPageJson } from '@demo/areas/home-and-landing/landing-pages';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

type Json = Record<string, unknown>;

/** The demo's page "canh-chua-ca", its zones changed by `change`. */
function fishSoup(change: (zone: Json) => Json | Json[] = (zone) => zone, name = 'Canh chua cá') {
  // The cast names just the part used here, the list of zones under data.body.
  const page = landingPageJson('canh-chua-ca', 'cgy', 20) as { data: { body: Json[] } };
  // flatMap lets change return one zone or an array of zones, and an empty array would drop the
  // zone. The spreads build a new answer around the changed list.
  return { data: { ...page.data, name, body: page.data.body.flatMap(change) } };
}

/** The section of the ingredients, found by its toggle. */
async function ingredientsSection() {
  const toggle = await screen.findByRole('button', { name: /Xem tất cả nguyên liệu/ });
  // The section limits later queries to this zone. The fallback to the body only keeps the type
  // non-null; with it the queries would search the whole page.
  return { toggle, section: toggle.closest('section') ?? document.body };
}

function serve(answer: ReturnType<typeof fishSoup>) {
  // A handler added with server.use is tried before the ones already there, so this must run
  // before the page is rendered and asks for its data.
  server.use(http.get('*/landing-pages/canh-chua-ca', () => HttpResponse.json(answer)));
}

describe('Landing6Screen', { timeout: 20_000 }, () => {
  // Each row holds the test's name, the zone type to serve and the badges expected. The steps are
  // the same in both rows, so the type alone makes the difference.
  it.each([
    ['a cooking-steps zone numbers its steps', 7, ['#1', '#2', '#3']],
    ['a tutorial zone does not', 6, []],
  ])('%s', async (_case, type, badges) => {
    // Type 7 stays as it is in the first row and becomes 6 in the second; the other zones pass
    // through unchanged.
    serve(fishSoup((zone) => (zone.type === 7 ? { ...zone, type } : zone)));
    await renderAppPages('/tp6/canh-chua-ca');
    const steps = await screen.findByRole('heading', { name: 'Cách nấu' });
    expect(await screen.findByRole('heading', { name: 'Sơ chế' })).toBeVisible();
    expect(steps).toBeVisible();
    // The pattern takes only texts that are a badge as a whole, such as "#2". queryAllByText gives
    // an empty list where getAllByText would throw, which the tutorial row needs, and toEqual
    // checks the order too.
    expect(screen.queryAllByText(/^#\d+$/).map((badge) => badge.textContent)).toEqual(badges);
  });

  it('titles the ingredients with the page name, facts shown and the list closed until opened', async () => {
    // This page name differs from the zone's name, so the heading check can tell which of the two
    // is shown.
    serve(fishSoup(undefined, 'Bữa tối miền Tây'));
    await renderAppPages('/tp6/canh-chua-ca');
    const { toggle, section } = await ingredientsSection();
    // Never the zone's own name, "Nguyên liệu".
    expect(within(section).getByRole('heading', { level: 2 })).toHaveTextContent(
      /^Bữa tối miền Tây$/,
    );
    expect(within(section).getByText('15 phút')).toBeVisible();
    // A closed list is not in the document at all, so the query gives null rather than a hidden
    // element.
    expect(within(section).queryByText('Cá basa phi lê')).toBeNull();
    await userEvent.click(toggle);
    expect(within(section).getByText('Cá basa phi lê')).toBeVisible();
    // The group without ingredients is left out.
    expect(within(section).queryByText('Trang trí')).toBeNull();
  });

  it('shows a zone without preparation values with its four labels', async () => {
    serve(
      fishSoup((zone) =>
        zone.type === 5
          ? {
              ...zone,
              prepare_time: null,
              process_time: null,
              level_of_difficult: null,
              people: null,
            }
          : zone,
      ),
    );
    await renderAppPages('/tp6/canh-chua-ca');
    const { section } = await ingredientsSection();
    for (const label of ['Thời gian sơ chế', 'Thời gian nấu', 'Độ khó', 'Khẩu phần']) {
      expect(within(section).getByText(label)).toBeVisible();
    }
    // This is the preparation time the unchanged page shows, so its absence proves that the null
    // values reached the view.
    expect(within(section).queryByText('15 phút')).toBeNull();
  });

  it('shows the step HTML with its link, without its inline handler or script', async () => {
    await renderAppPages('/tp6/canh-chua-ca');
    const link = await screen.findByRole('link', { name: 'thịt kho trứng' });
    expect(link).toHaveAttribute('href', '/tp7/bep-nha-minh');
    // The link's own list is the scope, since scripts elsewhere in the document say nothing about
    // the step HTML.
    const steps = link.closest('ol') ?? document.body;
    expect(steps.querySelector('script')).toBeNull();
    expect(steps.querySelector('[onclick]')).toBeNull();
    // The step's text still shows, so the two checks above do not pass merely because the HTML was
    // dropped whole.
    expect(within(steps).getByText('me')).toBeVisible();
  });

  it('opens a see-more box with a link, and shows one without a link that takes no tap', async () => {
    serve(
      fishSoup((zone) => {
        // Only the cooking-steps zone changes: its first step keeps its see-more boxes and gains
        // one that has a text but no link.
        if (zone.type !== 7) return zone;
        const steps = zone.cooking_steps as Json[];
        const [first, ...rest] = steps;
        const seeMore = first?.direct_to as Json[];
        return {
          ...zone,
          cooking_steps: [
            { ...first, direct_to: [...seeMore, { text_seemore: 'Không có đích' }] },
            ...rest,
          ],
        };
      }),
    );
    const view = await renderAppPages('/tp6/canh-chua-ca');
    expect(await screen.findByText('Không có đích')).toBeVisible();
    // The text is visible, yet no button carries it: a box without a link is drawn as a plain
    // element.
    expect(screen.queryByRole('button', { name: /Không có đích/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Mua cá/ }));
    // The location may change only some time after the click, hence the wait.
    await waitFor(() => expect(view.history.location).toMatch(/^\/product\//));
  });

  it('shows the videos in order, none playing by itself', async () => {
    await renderAppPages('/tp6/canh-chua-ca');
    const first = await screen.findByRole('button', { name: 'Canh chua cá trong 20 phút' });
    const second = screen.getByRole('button', { name: 'Mẹo chọn cá tươi' });
    // compareDocumentPosition returns a bit mask. When the second button comes later its FOLLOWING
    // bit, 4, is set and the result is 4; in the reverse order the mask is 2, and 2 & 4 gives 0.
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Without an iframe no embedded player has been loaded yet; the page holds only the buttons.
    expect(document.querySelector('iframe')).toBeNull();
  });
});
