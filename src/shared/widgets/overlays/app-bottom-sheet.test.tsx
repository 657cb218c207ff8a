/*
 * Opens bottom sheets through a real overlay controller and host, closes them as a user would, and
 * checks the value their promise completes with. `host` mounts the page and returns the
 * controller, `open` shows a sheet holding `Choice`, and `Choice` closes it with a value through
 * the handle it finds in its surroundings. The promise stays pending while the sheet is open, so a
 * test must close the sheet before awaiting it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost, useOverlayHandle } from '@/core/router/overlay-host';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { AppBottomSheet } from './app-bottom-sheet';
import { BottomSheetWrapper } from './bottom-sheet-wrapper';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

/**
 * Reads `texts` when called, so it must run inside a test, after `beforeAll` has loaded them. A
 * new controller each time keeps sheets from carrying over between tests.
 */
function host() {
  const overlays = new OverlayController();
  render(
    <TextsScope texts={texts}>
      <OverlayHost controller={overlays}>
        <p>Page</p>
      </OverlayHost>
    </TextsScope>,
  );
  return overlays;
}

function Choice() {
  // The type given here is not tied to the one given to `showBottomSheet`; the two have to be kept
  // the same by hand.
  const handle = useOverlayHandle<string>();
  return (
    <button type="button" onClick={() => handle.close('cgy')}>
      Tavo Cau Giay
    </button>
  );
}

function open(overlays: OverlayController, dismissible?: boolean) {
  // A placeholder for the compiler, which does not see the assignment inside the callback; `act`
  // runs that callback before returning.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = AppBottomSheet.showBottomSheet<string>(overlays, {
      label: 'Choose a store',
      dismissible,
      content: (
        <BottomSheetWrapper.defaultHeader title="Choose a store">
          <Choice />
        </BottomSheetWrapper.defaultHeader>
      ),
    });
  });
  return result;
}

describe('AppBottomSheet', () => {
  it('completes with the value the sheet is closed with', async () => {
    const user = userEvent.setup();
    const result = open(host());
    const sheet = screen.getByRole('dialog', { name: 'Choose a store' });
    expect(sheet).toContainElement(screen.getByRole('heading', { name: 'Choose a store' }));
    await user.click(screen.getByRole('button', { name: 'Tavo Cau Giay' }));
    await expect(result).resolves.toBe('cgy');
  });

  it('closes with no value by its back arrow, and by Escape only when dismissible', async () => {
    const user = userEvent.setup();
    const overlays = host();
    // With `dismissible` false Escape is ignored, but the header's back arrow still closes the
    // sheet.
    const fixed = open(overlays, false);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Go back' }));
    await expect(fixed).resolves.toBeUndefined();

    // Leaving the argument out passes undefined, which the sheet's default turns into true.
    const loose = open(overlays);
    await user.keyboard('{Escape}');
    await expect(loose).resolves.toBeUndefined();
    // The check is retried, so the dialog may leave the document a little after its promise
    // settles.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('frames a sheet with a close button and the title capitalised', async () => {
    const user = userEvent.setup();
    const overlays = host();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = AppBottomSheet.showBottomSheet(overlays, {
        content: (
          <BottomSheetWrapper.withCloseButton title="terms and conditions">
            <p>Text</p>
          </BottomSheetWrapper.withCloseButton>
        ),
      });
    });
    expect(screen.getByRole('heading', { name: 'Terms And Conditions' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
  });
});
