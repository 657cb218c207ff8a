/*
 * Drives the drop-down on a page: a host component fixes its label, items and builders, and a
 * helper mounts it under a test navigator and the overlay host, since the back button reaches the
 * open list by way of the router. The tests open the list by its face, named "Sort", then close it
 * by back, a chosen row, the header, an outside tap or Escape, and look at what was reported. The
 * last one changes the value from the parent instead, without opening the list.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorProvider } from '@/core/router/navigator-context';
import { NavigatorView } from '@/core/router/navigator-view';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import { historySettled, testNavigator } from '@/core/router/test-routes';
import { TavoDropdownButton } from './tavo-dropdown-button';

const orders = ['Latest', 'Highest', 'Lowest'] as const;

/**
 * Keeps no state: a chosen item goes to `onChanged` only, and `value` stays what the test passed.
 * What the face shows after a choice therefore comes from the button itself.
 */
function Host({
  value,
  enabled = true,
  onChanged = () => undefined,
}: {
  readonly value: string | undefined;
  readonly enabled?: boolean;
  readonly onChanged?: (item: string) => void;
}) {
  return (
    <>
      <p>outside</p>
      <TavoDropdownButton
        label="Sort"
        items={orders}
        value={value}
        enabled={enabled}
        header="Sort by"
        selectedBuilder={(item) => item ?? 'None'}
        itemBuilder={(item, selected) => (selected ? `${item} (current)` : item)}
        onChanged={onChanged}
      />
    </>
  );
}

/** The view on a page of a navigator, under the overlay host, as every screen is. */
function renderOnPage(view: ReactElement) {
  // The provider and the overlay controller get the same navigator, the one whose history the test
  // moves.
  const { navigator, history } = testNavigator({ builder: () => view });
  render(
    <NavigatorProvider navigator={navigator}>
      <OverlayHost controller={new OverlayController({ navigator })}>
        <NavigatorView />
      </OverlayHost>
    </NavigatorProvider>,
  );
  return { navigator, history };
}

describe('the drop-down button', () => {
  it('closes its list on the back button and stays on the page', async () => {
    const user = userEvent.setup();
    const { navigator, history } = renderOnPage(<Host value="Latest" />);
    const page = navigator.currentPage;
    await user.click(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByRole('listbox', { name: 'Sort' })).toBeVisible();
    await act(async () => {
      history.back();
      await historySettled();
    });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // Lets the history settle again, so a page change that came late would show in the next check.
    await act(historySettled);
    expect(navigator.currentPage).toBe(page);
  });

  it('opens on a tap, reports and shows the chosen row, and closes', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    renderOnPage(<Host value="Latest" onChanged={onChanged} />);
    const face = screen.getByRole('button', { name: 'Sort' });
    await user.click(face);
    expect(screen.getByRole('option', { name: 'Latest (current)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await user.click(screen.getByRole('option', { name: 'Lowest' }));
    expect(onChanged).toHaveBeenCalledWith('Lowest');
    expect(screen.queryByRole('listbox')).toBeNull();
    // `value` is still 'Latest', equal to the last one the button took from its parent, so the
    // choice is not overwritten.
    expect(face).toHaveTextContent('Lowest');
  });

  // Each row pairs the way of closing, used in the test's name, with the action that does it.
  it.each([
    [
      'the header',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Sort by' })),
    ],
    [
      'a tap outside',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('outside')),
    ],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('closes on %s without a change', async (_name, close) => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    renderOnPage(<Host value="Latest" onChanged={onChanged} />);
    await user.click(screen.getByRole('button', { name: 'Sort' }));
    await close(user);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows a new value from its parent, and takes no taps when disabled', async () => {
    // One press does both: the value goes from undefined to 'Highest', and `enabled`, true only
    // while it is undefined, turns false.
    function Parent() {
      const [value, setValue] = useState<string | undefined>(undefined);
      return (
        <>
          <button type="button" onClick={() => setValue('Highest')}>
            pick
          </button>
          <Host value={value} enabled={value === undefined} />
        </>
      );
    }
    const user = userEvent.setup();
    renderOnPage(<Parent />);
    const face = screen.getByRole('button', { name: 'Sort' });
    expect(face).toHaveTextContent('None');
    await user.click(screen.getByRole('button', { name: 'pick' }));
    expect(face).toHaveTextContent('Highest');
    expect(face).toBeDisabled();
  });
});
