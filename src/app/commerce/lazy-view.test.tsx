/*
 * Runs lazyView and lazyPage through loads that fail a set number of times, and checks the message
 * shown, the retry, the reload and the way out of a failed page. The expected words come from the
 * loaded Vietnamese texts, which must be there before a case renders. View cases mount through
 * show, while the page case opens its page on the overlay controller that renderPages gives back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RegistryProvider } from '@/core/di/registry-context';
import { ServiceRegistry } from '@/core/di/service-registry';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { renderPages } from '@/test/render-pages';
import { lazyPage, lazyView } from './lazy-view';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('vi');
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function Greeting({ name }: { readonly name: string }) {
  return <p>Xin chào {name}</p>;
}

/** The browser's refusal of a module it could not fetch. */
const refusedFetch = () =>
  Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/x.js'));

/** Loads that fail as told, in order, then give the view. */
function loads(...failures: (() => Promise<never>)[]) {
  // Counts the calls and picks the failure by position: with one failure given, call 0 rejects,
  // and call 1 finds no entry and resolves to Greeting.
  let attempts = 0;
  const load = (): Promise<ComponentType<{ readonly name: string }>> => {
    const failure = failures[attempts];
    attempts += 1;
    return failure ? failure() : Promise.resolve(Greeting);
  };
  // The count is handed out as a function because a plain number would stay at 0 once
  // destructured.
  return { load, attempts: () => attempts };
}

function show(children: React.ReactNode, overlays = new OverlayController()) {
  render(
    <RegistryProvider registry={new ServiceRegistry()}>
      <TextsScope texts={texts}>
        <OverlayHost controller={overlays}>{children}</OverlayHost>
      </TextsScope>
    </RegistryProvider>,
  );
  return overlays;
}

describe('lazyView', () => {
  it('tells code that could not come by the page loader’s rule, and its retry fetches again', async () => {
    const { load, attempts } = loads(refusedFetch);
    const View = lazyView(load, []);
    show(<View name="Lan" />);
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent(texts.error.noInternet);
    await userEvent.click(screen.getByRole('button', { name: texts.main.tryAgain }));
    expect(await screen.findByText('Xin chào Lan')).toBeVisible();
    // One refused fetch and one from the retry; a rejection kept as the pending promise would have
    // left this at 1.
    expect(attempts()).toBe(2);
  });

  it('tells a failure that is not the connection’s as one', async () => {
    const View = lazyView(loads(() => Promise.reject(new Error('broken'))).load, []);
    show(<View name="Lan" />);
    // A plain Error must not be told as a lost connection, or the customer would look for the
    // fault in their network.
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.error.somethingWentWrong);
  });

  it('loads the document anew when the retry’s module fetch is refused again at once', async () => {
    const reload = vi.fn();
    vi.stubGlobal('location', { reload });
    // Two refusals are needed, since the first failure of a view only shows the retry and never
    // reloads.
    const View = lazyView(loads(refusedFetch, refusedFetch).load, []);
    show(<View name="Lan" />);
    await userEvent.click(await screen.findByRole('button', { name: texts.main.tryAgain }));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });
});

describe('lazyPage', () => {
  it('opens at once, and a page whose code failed can be left by its back button', async () => {
    const Page = lazyPage(loads(refusedFetch).load, []);
    const { overlays } = await renderPages({
      registry: new ServiceRegistry(),
      routes: [{ path: '/', builder: () => <p>Trang dưới</p> }],
    });
    // Holds the promise of the shown page, set inside act below, so that its closing can be
    // awaited at the end.
    let closed: Promise<unknown> = Promise.resolve();
    // Showing the page updates the mounted host from outside React's own events, so it runs in
    // act.
    act(() => {
      closed = overlays.show({ kind: 'page', label: 'Trang', render: () => <Page name="Lan" /> });
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.error.noInternet);
    await userEvent.click(screen.getByRole('button', { name: texts.main.goBack }));
    // The back button closes the handle without a value, so whoever opened the page receives
    // undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
