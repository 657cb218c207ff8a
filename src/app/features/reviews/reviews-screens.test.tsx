import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoMyReviews } from '@demo/areas/lists-and-reviews/my-review-handlers';
import { recordRequests, sentTo } from '@/test/auth-world';
import { renderAppPages } from '@/test/render-app';
import { withinTopPage } from '@/test/top-page';

const writeButton = 'Viết đánh giá';

async function openFirstOrder(user: ReturnType<typeof userEvent.setup>) {
  const cards = await screen.findAllByRole('listitem', {}, { timeout: 10_000 });
  const header = within(cards[0]!).getAllByRole('button')[0]!;
  await user.click(header);
}

describe('my reviews', () => {
  it('writes a review from the waiting tab: five stars each, then the reviewed mark', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await renderAppPages('/my-page/my-review', { signedIn: true });
    await openFirstOrder(user);
    const buttons = await screen.findAllByRole('button', { name: writeButton });
    const before = buttons.length;
    await user.click(buttons[0]!);
    const groups = await screen.findAllByRole('radiogroup', {}, { timeout: 10_000 });
    expect(groups.length).toBeLessThanOrEqual(3);
    for (const group of groups) {
      expect(within(group).getByRole('radio', { name: '5/5' })).toBeChecked();
    }
    await user.click(screen.getByRole('button', { name: 'Lưu' }));
    await waitFor(() => expect(sentTo(sent, '/V1/review/product/save')).toHaveLength(1));
    const parts = new Map(
      demoMyReviews.received.map((part) => [part.name, 'value' in part ? part.value : 'file']),
    );
    expect(parts.get('review[title]')).toBe('');
    expect([...parts.keys()].filter((key) => key.startsWith('review_images'))).toEqual([]);
    const values = [...parts.entries()].filter(([key]) => key.endsWith('[value]'));
    expect(values.map(([, value]) => value)).toEqual(groups.map(() => '5'));
    await waitFor(
      () =>
        expect(screen.queryAllByRole('button', { name: writeButton }).length).toBeLessThan(before),
      { timeout: 10_000 },
    );
  });

  it('lists the written reviews of a month, asking for reviews created after a month back', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await renderAppPages('/my-page/my-review', { signedIn: true });
    await user.click(await screen.findByRole('tab', { name: 'Đã đánh giá' }, { timeout: 10_000 }));
    await waitFor(() => expect(sentTo(sent, '/getListByCustomer')).toHaveLength(1));
    const query = decodeURIComponent(sentTo(sent, '/getListByCustomer')[0]!.search);
    expect(query).toContain('[field]=created_at');
    expect(query).toContain('[condition_type]=gt');
    await user.click(withinTopPage().getByText(/^6 /));
    await waitFor(() => expect(sentTo(sent, '/getListByCustomer')).toHaveLength(2));
  });

  it('shows an empty page when opened without its inputs', async () => {
    await renderAppPages('/my-page/my-review/write-review', { signedIn: true });
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Lưu' })).not.toBeInTheDocument(),
    );
  });
});
