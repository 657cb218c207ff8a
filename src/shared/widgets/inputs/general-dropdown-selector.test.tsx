/*
 * Drives the dropdown through a real bottom sheet inside an overlay host. The host component keeps
 * the chosen month, since the selector holds no choice of its own, and pushes each reported value
 * into an array the test owns. One test opens the sheet twice, first picking the month already
 * selected and then another, so the array tells a report apart from a mere close.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, expect, it } from 'vitest';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { GeneralDropdownSelector } from './general-dropdown-selector';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

const options = [
  { value: 1, text: '1 month' },
  { value: 2, text: '2 months' },
  { value: 3, text: '3 months' },
];

function Months({ chosen }: { readonly chosen: number[] }) {
  const [month, setMonth] = useState(1);
  return (
    <GeneralDropdownSelector
      label="Month"
      options={options}
      selected={month}
      onSelected={(value) => {
        chosen.push(value);
        setMonth(value);
      }}
    />
  );
}

it('opens a sheet of the options with the chosen one marked, and reports a new choice only', async () => {
  const user = userEvent.setup();
  const chosen: number[] = [];
  render(
    <TextsScope texts={texts}>
      <OverlayHost controller={new OverlayController()}>
        <Months chosen={chosen} />
      </OverlayHost>
    </TextsScope>,
  );
  const field = screen.getByRole('button', { name: /Month/ });
  expect(field).toHaveTextContent('1 month');

  await user.click(field);
  let sheet = await screen.findByRole('dialog', { name: 'Month' });
  expect(within(sheet).getByRole('option', { name: '1 month' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The sheet closes with the option for 1, which equals `selected`, so the selector reports
  // nothing and the array stays empty.
  await user.click(within(sheet).getByRole('button', { name: '1 month' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(chosen).toEqual([]);

  await user.click(field);
  sheet = await screen.findByRole('dialog', { name: 'Month' });
  await user.click(within(sheet).getByRole('button', { name: '3 months' }));
  // The field changes only after the sheet's promise has resolved and the host has rendered again,
  // hence the wait. The push comes before `setMonth`, so 3 is in the array by then.
  await waitFor(() => expect(field).toHaveTextContent('3 months'));
  expect(chosen).toEqual([3]);
});
