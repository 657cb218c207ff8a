import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shareSheetSlot } from '@/core/platform/share-sheet';
import { FakeShareSheet } from '@/platform/share/fake-share-sheet';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { ShareButton } from './share-button';

let sheet: FakeShareSheet;

beforeEach(() => {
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
    expect(screen.queryByText('Đã sao chép đường dẫn')).toBeNull();
  });

  it('says so when the address was copied instead', async () => {
    sheet.outcome = 'copied';
    await userEvent.click(await shareOf('https://www.tavo.example/rau-c12'));
    expect(await screen.findByText('Đã sao chép đường dẫn')).toBeInTheDocument();
  });

  it.each(['', 'javascript:alert(1)', 'rau-c12'])('is inert for the address %j', async (url) => {
    expect(await shareOf(url)).toBeDisabled();
    expect(sheet.shared).toEqual([]);
  });
});
