/*
 * Shows dialogs through a real overlay controller and host, answers them by button or Escape, and
 * checks the value that comes back. An alert reduces its outcome to true or false, while a plain
 * dialog passes on whatever it was closed with, including undefined. The promises settle only on
 * closing, so the tests collect results with `then` and go on to operate the open dialog. The
 * other checks cover how a dialog gets its accessible name and which buttons its alert body shows.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { AppDialog } from './app-dialog';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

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

describe('AppDialog', () => {
  it.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('an alert completes with its answer: %s gives %s', async (button, answer) => {
    const user = userEvent.setup();
    const overlays = host();
    // Starts undefined, so the Cancel case cannot pass on false before the dialog has really
    // answered.
    let result: boolean | undefined;
    act(() => {
      // Awaiting here would hang: the promise completes only after the click further down.
      void AppDialog.showAlert(overlays, { title: 'Remove?', content: 'The item goes.' }).then(
        (value) => (result = value),
      );
    });
    const dialog = screen.getByRole('dialog', { name: 'Remove?' });
    expect(within(dialog).getByText('The item goes.')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: button }));
    expect(result).toBe(answer);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('answers false when dismissed, and none from a plain dialog closed without a value', async () => {
    const user = userEvent.setup();
    const overlays = host();
    const answers: unknown[] = [];
    act(() => {
      void AppDialog.showAlert(overlays, { title: 'Leave?', content: '…' }).then((value) =>
        answers.push(value),
      );
    });
    // Escape closes with undefined, and `showAlert` compares the value with true, so the caller
    // gets false.
    await user.keyboard('{Escape}');
    act(() => {
      void AppDialog.showAppDialog<string>(overlays, {
        label: 'Pick',
        content: (handle) => (
          <button type="button" onClick={() => handle.close()}>
            Close
          </button>
        ),
      }).then((value) => answers.push(value));
    });
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The second entry is undefined but still counts towards the length, so this also proves that
    // the plain dialog's promise completed.
    expect(answers).toEqual([false, undefined]);
  });

  it('keeps a dialog that is not dismissible open on Escape', async () => {
    const user = userEvent.setup();
    const overlays = host();
    act(() => {
      void AppDialog.showAppDialog(overlays, {
        label: 'Must choose',
        dismissible: false,
        content: AppDialog.alert({ content: 'Choose', cancelText: null }),
      });
    });
    await user.keyboard('{Escape}');
    const dialog = screen.getByRole('dialog', { name: 'Must choose' });
    // Null leaves the cancel button out, whereas an omitted `cancelText` would bring it back with
    // the default text.
    expect(within(dialog).queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
  });

  it('is named by its alert title when given no label, and takes a row of its own', async () => {
    const user = userEvent.setup();
    const overlays = host();
    let result: boolean | undefined;
    act(() => {
      // With no label the dialog points to a generated title id, which the alert body takes from
      // context and puts on its heading. The title can therefore be an element and still name the
      // dialog.
      void AppDialog.showAppDialog<boolean>(overlays, {
        content: (handle) =>
          AppDialog.alert({
            title: <strong>Remove all?</strong>,
            content: 'Every item goes.',
            action: (
              <button type="button" onClick={() => handle.close(true)}>
                Remove all
              </button>
            ),
          }),
      }).then((value) => (result = value));
    });
    const dialog = screen.getByRole('dialog', { name: 'Remove all?' });
    // The caller's `action` replaces both cancel and confirm, so its own button is the only one
    // and must close the dialog through the handle.
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    await user.click(within(dialog).getByRole('button', { name: 'Remove all' }));
    expect(result).toBe(true);
  });
});
