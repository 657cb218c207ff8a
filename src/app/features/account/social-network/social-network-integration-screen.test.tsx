/*
 * Renders the linked accounts page inside the app for a signed-in customer, with the list request
 * answered by a mock server, and checks its three outcomes: rows, empty block and retry. Each case
 * must set the answer before opening the page, because the page loads by itself.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { bosPath } from '@demo/plumbing/gateway';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/**
 * Matches whatever store code the app asks with; an object body together with an error status
 * plays the failure.
 */
const answering = (body: string[] | { message: string }, status = 200) =>
  server.use(
    http.get(bosPath('/:store/V1/customer/list-social'), () => HttpResponse.json(body, { status })),
  );

const open = () =>
  renderAppPages('/my-page/account-management/social-network-intergration', { signedIn: true });

describe('SocialNetworkIntegrationScreen', () => {
  it('lists the known providers in answer order, skipping line and unknown codes', async () => {
    answering(['kakao', 'line', 'myspace', 'google']);
    await open();
    const list = await screen.findByRole('list');
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Kakao Talk', 'Google']);
    // The rows are read only, so none may hold a button.
    expect(within(list).queryAllByRole('button')).toEqual([]);
  });

  it('shows the empty block for no linked account', async () => {
    answering([]);
    await open();
    expect(await screen.findByText('Không tìm thấy kết quả')).toBeInTheDocument();
  });

  it('offers a retry when the list does not come', async () => {
    answering({ message: 'Broken' }, 500);
    await open();
    expect(await screen.findByRole('button', { name: 'Thử lại' })).toBeEnabled();
  });
});
