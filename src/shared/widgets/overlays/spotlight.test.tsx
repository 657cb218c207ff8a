/*
 * Checks the spotlight inside a real overlay host: what its layer exposes, and which callback each
 * way of closing it reaches. A small page holds the `active` flag and turns it off in both
 * callbacks, as a caller of the spotlight would. The controller is returned to the tests so that
 * they can wait until no layer is left.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import { Spotlight } from './spotlight';

function CheckoutLike({
  onTargetTap,
  onDismiss,
}: {
  readonly onTargetTap: () => void;
  readonly onDismiss: () => void;
}) {
  const [active, setActive] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setActive(true)}>
        Place order
      </button>
      <Spotlight
        active={active}
        description="Choose a delivery time"
        onTargetTap={() => {
          // Turning the flag off lets the next tap on the opener start the spotlight again: its
          // effect runs on a change of `active`, so a flag left true would show nothing new.
          setActive(false);
          onTargetTap();
        }}
        onDismiss={() => {
          setActive(false);
          onDismiss();
        }}
      >
        <p>Delivery time</p>
      </Spotlight>
    </>
  );
}

function renderSpotlight() {
  const onTargetTap = vi.fn();
  const onDismiss = vi.fn();
  const controller = new OverlayController();
  render(
    <OverlayHost controller={controller}>
      <CheckoutLike onTargetTap={onTargetTap} onDismiss={onDismiss} />
    </OverlayHost>,
  );
  return { onTargetTap, onDismiss, controller };
}

describe('Spotlight', () => {
  it('opens as a layer of the host, with the focus on the lit view and the page inert', async () => {
    const user = userEvent.setup();
    renderSpotlight();
    await user.click(screen.getByRole('button', { name: 'Place order' }));
    const layer = await screen.findByRole('dialog', { name: 'Choose a delivery time' });
    expect(layer).toBeVisible();
    // Only the layer's button matches. It takes its name from the text of the lit child, which on
    // the page is a plain paragraph.
    const lit = screen.getByRole('button', { name: 'Delivery time' });
    expect(lit).toHaveFocus();
    expect(lit).toHaveAccessibleDescription('Choose a delivery time');
    // The opener is still mounted, but role queries skip what is hidden from the accessibility
    // tree.
    expect(screen.queryByRole('button', { name: 'Place order' })).not.toBeInTheDocument();
  });

  it.each([
    {
      how: 'a tap on the lit view',
      act: () => userEvent.click(screen.getByRole('button', { name: 'Delivery time' })),
      tapped: true,
    },
    { how: 'Escape', act: () => userEvent.keyboard('{Escape}'), tapped: false },
  ])('closes on $how, tells which, and gives the focus back', async ({ act, tapped }) => {
    const user = userEvent.setup();
    const { onTargetTap, onDismiss, controller } = renderSpotlight();
    const opener = screen.getByRole('button', { name: 'Place order' });
    await user.click(opener);
    await screen.findByRole('dialog', { name: 'Choose a delivery time' });
    await act();
    // Closing settles through a promise, so the callbacks are counted only after the host's list
    // is empty.
    await vi.waitFor(() => expect(controller.overlays).toHaveLength(0));
    expect(onTargetTap).toHaveBeenCalledTimes(tapped ? 1 : 0);
    // Exactly one callback runs: the outcome 'target' goes to onTargetTap, any other to onDismiss.
    expect(onDismiss).toHaveBeenCalledTimes(tapped ? 0 : 1);
    expect(opener).toHaveFocus();
  });
});
