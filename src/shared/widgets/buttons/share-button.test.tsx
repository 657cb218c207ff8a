/*
 * Checks what a tap on the share button hands on and what the customer is then told. A fake sheet
 * sits in the shared `shareSheetSlot` before each button is tapped, because the button looks the
 * sheet up at the tap. `shareOf` mounts the button as the home page of a test app and returns it;
 * results are read from the fake's `shared` list and from the toast's status region.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareSheetSlot } from '@/core/platform/share-sheet';
import { FakeShareSheet } from '@/platform/share/fake-share-sheet';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { ShareButton } from './share-button';

let sheet: FakeShareSheet;

beforeEach(() => {
  // A new fake for each test, so that no outcome, spy or recorded share carries over.
  sheet = new FakeShareSheet();
  shareSheetSlot.set(sheet);
});

afterEach(() => shareSheetSlot.clear());

async function shareOf(url: string) {
  const world = await testApp();
  await renderPages({
    registry: world.registry,
    routes: [
      {
        path: '/',
        name: 'home',
        builder: () => <ShareButton subject="KESTA Tavo Online" url={url} />,
      },
    ],
  });
  return screen.getByRole('button', { name: 'Chia sẻ' });
}

describe('ShareButton', () => {
  it('hands the subject and the address to the share sheet', async () => {
    await userEvent.click(await shareOf('https://www.tavo.example/rau-c12'));
    expect(sheet.shared).toEqual([
      { subject: 'KESTA Tavo Online', url: 'https://www.tavo.example/rau-c12' },
    ]);
  });

  const address = 'https://www.tavo.example/rau-c12';
  it.each([
    ['shared by the system sheet', 'shared', undefined],
    ['cancelled in the system sheet', 'cancelled', undefined],
    ['copied instead', 'copied', 'Đã sao chép đường dẫn'],
    ['neither shared nor copied', 'failed', `Chia sẻ: ${address}`],
    ['a share sheet that breaks', 'throws', `Chia sẻ: ${address}`],
  ] as const)('when %s, the toast says %j', async (_case, outcome, toast) => {
    // A rejected `share` is caught and turned into "failed", so this row expects the same toast as
    // the one before it.
    if (outcome === 'throws') vi.spyOn(sheet, 'share').mockRejectedValue(new Error('gone'));
    else sheet.outcome = outcome;
    const button = await shareOf(address);
    await userEvent.click(button);
    // The button is disabled while a share runs and enabled again only after the toast was asked
    // for. Without this wait the rows that expect no toast could pass before the outcome was
    // handled.
    await waitFor(() => expect(button).toBeEnabled());
    const status = screen.getByRole('status');
    if (toast === undefined) expect(status).toBeEmptyDOMElement();
    else expect(await within(status).findByText(toast)).toBeInTheDocument();
  });

  // The empty text and "rau-c12" do not parse as a URL without a base; "javascript:" parses, but
  // its protocol is neither http nor https.
  it.each(['', 'javascript:alert(1)', 'rau-c12'])('is inert for the address %j', async (url) => {
    expect(await shareOf(url)).toBeDisabled();
    expect(sheet.shared).toEqual([]);
  });
});
