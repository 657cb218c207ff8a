/*
 * Exercises the wait-list button inside a real navigator and overlay controller, with a signed-in
 * test app and mocked HTTP. Each test starts recording or overrides a handler first, then renders
 * one variant through showButton, and checks both the messages on screen and the requests sent.
 * The two variants differ in what a second tap does: the product page switches to removal, while
 * the card adds again.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { LazyWaitListButton } from '@/app/commerce/wait-list/lazy-wait-list-button';
import { MemoryHistory } from '@/core/router/memory-history';
import { NavigatorView } from '@/core/router/navigator-view';
import { OverlayController } from '@/core/router/overlay-controller';
import { PageNavigator } from '@/core/router/page-navigator';
import { Product } from '@/data/entities/product';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { recordRequests, sentTo, statusDelivered } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { ScreenProviders } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import type { BtnAddWaitListType } from './btn-add-to-wait-list-button';

// A product of the demo catalogue, out of stock.
const product = (isInWaitList: boolean) =>
  Product.fromJson({ id: 10_001, sku: 'SKU', name: 'Milk', in_stock: 0 }).copyWith({
    isInWaitList,
  });

/**
 * Finishes the token and sign-in steps before rendering, so the first tap does not race them. The
 * button is rendered through its lazy wrapper, which is why the tests find it with findByRole
 * instead of getByRole.
 */
async function showButton(type: BtnAddWaitListType, isInWaitList = false) {
  const world = await testApp({ signedIn: true });
  await world.tokens.getToken();
  await statusDelivered();
  const navigator = new PageNavigator({
    routes: [
      {
        path: '/',
        name: 'root',
        builder: () => <LazyWaitListButton product={product(isInWaitList)} type={type} />,
      },
    ],
    errorBuilder: () => <h1>Nothing</h1>,
    history: new MemoryHistory('/'),
  });
  render(
    <ScreenProviders
      registry={world.registry}
      navigator={navigator}
      overlays={new OverlayController({ navigator })}
      texts={await loadTestTexts('en')}
    >
      <NavigatorView />
    </ScreenProviders>,
  );
  return userEvent.setup();
}

/**
 * Drops whatever else the app requests while it starts, so counts and method lists cover wait-list
 * calls only.
 */
const waitListRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.path.includes('/V1/waitlist/'));

describe('the wait-list button', () => {
  it('on the product page adds, says so, and then takes the product off again', async () => {
    const sent = recordRequests();
    const user = await showButton('inProductDetail');
    await user.click(await screen.findByRole('button', { name: 'Add to wait list' }));
    expect(await screen.findByText('Added to your wait list')).toBeInTheDocument();
    // The changed label shows that the flag flipped after the add, and it also decides that this
    // tap removes the product.
    await user.click(await screen.findByRole('button', { name: 'In your wait list' }));
    expect(await screen.findByText('Removed from your wait list')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Add to wait list' })).toBeEnabled();
    expect(waitListRequests(sent).map((request) => request.method)).toEqual(['POST', 'DELETE']);
    // The product's id 10_001 is the number 10001, sent as a number and not as a string.
    expect(await sentTo(sent, '/V1/waitlist/add')[0]?.body).toBe('{"item":{"product_id":10001}}');
  });

  it('on a card adds on every tap, also after a success', async () => {
    const sent = recordRequests();
    const user = await showButton('inProductCard');
    const button = await screen.findByRole('button', { name: 'Notify me when back in stock' });
    await user.click(button);
    await screen.findByText('Added to your wait list');
    // The button's holder is inert while a request runs, so the second tap must wait until
    // aria-busy is gone.
    await waitFor(() => expect(button).not.toHaveAttribute('aria-busy'));
    await user.click(button);
    await waitFor(() => expect(waitListRequests(sent)).toHaveLength(2));
    // Both requests must be adds: a card does not switch to removal after a success.
    expect(waitListRequests(sent).every((request) => request.path.endsWith('/add'))).toBe(true);
  });

  it('keeps its text after a failed request and shows the error', async () => {
    // Only the removal is made to fail. The product therefore starts as already on the list, since
    // otherwise the tap would send an add and miss this handler.
    server.use(
      http.delete('*/V1/waitlist/item/:id', () =>
        HttpResponse.json({ message: 'The wait list is closed.' }, { status: 400 }),
      ),
    );
    const user = await showButton('inProductDetail', true);
    await user.click(await screen.findByRole('button', { name: 'In your wait list' }));
    expect(await screen.findByText('The wait list is closed.')).toBeInTheDocument();
    // The flag changes only on success, so after the 400 the label still offers the removal and
    // the button can be tapped again.
    expect(screen.getByRole('button', { name: 'In your wait list' })).toBeEnabled();
  });
});
