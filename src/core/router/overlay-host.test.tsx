/*
 * Runs an overlay controller, its host and a page stack together over a test navigator, and checks
 * them through accessible roles, focus and the promises that `show` returns. Each test builds its
 * own set with `setUp` and opens overlays through `open`, so the DOM is up to date when the next
 * line runs. Role queries skip what is `aria-hidden`, so a null result can mean covered as well as
 * removed. Where the back button matters, overlays and pages share one history, which the tests
 * step through.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorProvider } from './navigator-context';
import { NavigatorView } from './navigator-view';
import { OverlayController, type OverlayRequest } from './overlay-controller';
import { OverlayHost, useOverlayHandle } from './overlay-host';
import type { RouteState } from './route-record';
import { historySettled, testNavigator } from './test-routes';

/**
 * The route name becomes the accessible name of `main`, which is how a test tells which page is on
 * top.
 */
function Page({ state }: { state: RouteState }) {
  return (
    <main aria-label={state.name}>
      <button type="button">Open</button>
    </main>
  );
}

/**
 * Takes the handle from context instead of the `render` argument. Cancel comes first in the DOM,
 * so the focus test expects it to get the first focus and to follow Remove when Tab wraps.
 */
function Choice() {
  const handle = useOverlayHandle<string>();
  return (
    <>
      <h2 id="confirm-title">Remove the item?</h2>
      <button type="button" onClick={() => handle.close('no')}>
        Cancel
      </button>
      <button type="button" onClick={() => handle.close('yes')}>
        Remove
      </button>
    </>
  );
}

/**
 * Shared base that tests spread and override. It leaves `dismissible` out, so the default of true
 * applies, and `labelledBy` must match the id of the heading in `Choice`.
 */
const confirm: OverlayRequest<string> = {
  kind: 'dialog',
  labelledBy: 'confirm-title',
  render: () => <Choice />,
};

/**
 * The controller and the provider must get the same navigator: the overlays' back entries then lie
 * in the history of the pages that are rendered.
 */
function setUp() {
  const { navigator, history } = testNavigator({ builder: (state) => <Page state={state} /> });
  const overlays = new OverlayController({ navigator });
  render(
    <NavigatorProvider navigator={navigator}>
      <OverlayHost controller={overlays}>
        <NavigatorView />
      </OverlayHost>
    </NavigatorProvider>,
  );
  return { navigator, history, overlays };
}

function open<T>(overlays: OverlayController, request: OverlayRequest<T>) {
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  // `act` runs the callback synchronously, so `result` holds the real promise by the return, and
  // the overlay is already rendered.
  act(() => {
    result = overlays.show(request);
  });
  return result;
}

describe('OverlayHost', () => {
  it('completes with the value the dialog is closed with', async () => {
    const user = userEvent.setup();
    const { overlays } = setUp();
    const result = open(overlays, confirm);
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps focus inside a modal dialog and gives it back on close', async () => {
    const user = userEvent.setup();
    const { overlays } = setUp();
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    const result = open(overlays, confirm);
    const dialog = screen.getByRole('dialog', { name: 'Remove the item?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The page is still mounted; the wrapper around it is `aria-hidden` while a modal is shown.
    expect(screen.queryByRole('main')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();

    await user.tab();
    expect(screen.getByRole('button', { name: 'Remove' })).toHaveFocus();
    // There are only two buttons, so this Tab has to wrap from the last to the first.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Remove' })).toHaveFocus();

    await user.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
    expect(opener).toHaveFocus();
  });

  it('closes on the backdrop and Escape only when dismissible', async () => {
    const user = userEvent.setup();
    const { overlays } = setUp();
    const sticky = open(overlays, { ...confirm, dismissible: false });
    await user.keyboard('{Escape}');
    // The backdrop has no role or text to query by, hence the data attribute.
    await user.click(document.querySelector('[data-overlay-backdrop]') as Element);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // `dismissible: false` blocks only the backdrop, Escape and back; the content can still close
    // through its handle.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(sticky).resolves.toBe('no');

    const sheet = open(overlays, { ...confirm, kind: 'sheet' });
    await user.click(document.querySelector('[data-overlay-backdrop]') as Element);
    await expect(sheet).resolves.toBeUndefined();
  });

  it('lets the back button close the top overlay first, then pop the page', async () => {
    const { overlays, navigator, history } = setUp();
    const back = () =>
      act(async () => {
        history.back();
        await historySettled();
      });
    // `void` drops the return value of `push`, so `act` cannot take it for an async callback that
    // needs awaiting.
    act(() => void navigator.push('/product/1'));
    // `labelledBy` has to be cleared, because `aria-labelledby` wins over `aria-label` and the
    // heading would name the dialog instead.
    const lower = open(overlays, { ...confirm, labelledBy: undefined, label: 'Lower' });
    const upper = open(overlays, { kind: 'page', label: 'Upper', render: () => 'gallery' });
    // Both overlays belong to the same page, but only the last one shown is active; the one below
    // is hidden.
    expect(screen.queryByRole('dialog', { name: 'Lower' })).toBeNull();

    await back();
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByRole('dialog', { name: 'Lower' })).toBeInTheDocument();

    await back();
    await expect(lower).resolves.toBeUndefined();
    expect(screen.getByRole('main', { name: 'productDetail' })).toBeInTheDocument();

    await back();
    expect(screen.getByRole('main', { name: 'root' })).toBeInTheDocument();
  });

  it('does not let the back button close a dialog that is not dismissible', async () => {
    const { overlays, history } = setUp();
    const onClosed = vi.fn();
    // The spy is passed for both outcomes, so settling in either way would fail the test.
    void open(overlays, { ...confirm, dismissible: false }).then(onClosed, onClosed);
    await act(async () => {
      history.back();
      await historySettled();
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(onClosed).not.toHaveBeenCalled();
    // `onBack` returned false, so the history has to end on the dialog's own entry again, not one
    // step lower.
    expect(history.index).toBe(1);
  });

  it('hides an overlay under a pushed page and closes it when its page goes', async () => {
    const { overlays, navigator } = setUp();
    const result = open(overlays, confirm);
    act(() => void navigator.push('/notifications'));
    // The dialog is still open here: its `pageId` no longer equals the top page's id, so it is
    // only hidden until the pop.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('main', { name: 'notificationList' })).toBeInTheDocument();

    act(() => void navigator.pop());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Here the dialog's page itself goes, so the overlay finishes through `onDiscard`, with no
    // value.
    act(() => navigator.go('/category'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a toast without blocking the page and closes it after its time', async () => {
    // Fake timers must be in place before the toast opens, since `show` starts its timeout at
    // once.
    vi.useFakeTimers();
    try {
      const { overlays } = setUp();
      const result = open(overlays, { kind: 'toast', duration: 1000, render: () => 'Saved' });
      expect(screen.getByRole('status')).toHaveTextContent('Saved');
      expect(screen.getByRole('main', { name: 'root' })).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      await expect(result).resolves.toBeUndefined();
      // The live region outlives its toasts, so it is found empty rather than missing.
      expect(screen.getByRole('status')).toBeEmptyDOMElement();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a centred toast apart from the bottom ones', () => {
    const { overlays } = setUp();
    void open(overlays, {
      kind: 'toast',
      placement: 'centre',
      // The alert role comes from this content; the host's container for centred toasts sets none.
      render: () => <p role="alert">Sai mật khẩu</p>,
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Sai mật khẩu');
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('raises the bottom toasts above a shown sheet while it is open', () => {
    const sheetHeight = 300;
    // Every element now reports a box 300 pixels high, starting at 812 - 300 = 512. The mock has
    // to be set before the sheet opens and is measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 812 - sheetHeight, 375, sheetHeight),
    );
    try {
      const { overlays } = setUp();
      void open(overlays, { kind: 'sheet', label: 'Options', render: () => 'Quantity' });
      void open(overlays, { kind: 'toast', render: () => 'Offline' });
      const toasts = screen.getByRole('status');
      expect(toasts.style.getPropertyValue('--sheet-height')).toBe(`${sheetHeight}px`);
      act(() => overlays.closeAll());
      // With the sheet gone the greatest height falls back to 0, and the host then sets no style
      // at all.
      expect(toasts.style.getPropertyValue('--sheet-height')).toBe('');
    } finally {
      vi.restoreAllMocks();
    }
  });
});
