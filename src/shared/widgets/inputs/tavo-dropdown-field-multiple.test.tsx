/*
 * Exercises the multiple-choice field inside a form, with the list of chosen items held by a
 * wrapper component, since the field only reports picks and removals. A pick runs through the
 * sheet to the wrapper's state and back as chips, while the validator gets the joined labels and
 * its input is recorded. The tests check the ticks in the sheet, the order of the chips, and when
 * the message appears. The texts load once, before the first render needs them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { AppForm, useAppForm, type FormController } from './app-form';
import { TavoDropdownFieldMultiple } from './tavo-dropdown-field-multiple';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

const purposes = ['Restaurant', 'Hotel', 'School'];

/** The field over the caller's list, toggling as the B2B form does; records the validator's input. */
function Purposes({ seen, onForm }: { seen: string[]; onForm?: (form: FormController) => void }) {
  // In order of picking: a new item goes to the end, one already there is taken out.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const form = useAppForm();
  // Runs in every render, so the test has the controller as soon as the first one is done.
  onForm?.(form);
  return (
    <AppForm controller={form}>
      <TavoDropdownFieldMultiple
        label="business type"
        capitalizeLabel
        required
        items={purposes}
        selected={chosen}
        itemLabel={(item) => item}
        onPicked={(item) =>
          setChosen((now) =>
            now.includes(item) ? now.filter((one) => one !== item) : [...now, item],
          )
        }
        onRemoved={(item) => setChosen((now) => now.filter((one) => one !== item))}
        validator={(text) => {
          // With 'School' then 'Restaurant' chosen this is 'School|Restaurant'; with none it is ''
          // and the message comes back.
          seen.push(text);
          return text === '' ? 'Choose one' : undefined;
        }}
      />
    </AppForm>
  );
}

function renderField(onForm?: (form: FormController) => void) {
  const seen: string[] = [];
  render(
    <TextsScope texts={texts}>
      <OverlayHost controller={new OverlayController()}>
        <Purposes seen={seen} onForm={onForm} />
      </OverlayHost>
    </TextsScope>,
  );
  return {
    seen,
    user: userEvent.setup(),
    field: screen.getByRole('button', { name: 'Business Type' }),
  };
}

async function pick(user: ReturnType<typeof userEvent.setup>, field: HTMLElement, item: string) {
  await user.click(field);
  const sheet = await screen.findByRole('dialog', { name: 'Business Type' });
  await user.click(within(sheet).getByRole('checkbox', { name: item }));
  // Choosing closes the sheet; waiting until it is gone keeps the next pick from finding the old
  // dialog.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * The chips' labels in order. Their list is absent while nothing is chosen, hence the empty array.
 * Call it with the sheet closed, as the list in the sheet has the same name.
 */
const chips = () =>
  screen.queryByRole('list', { name: 'Business Type' })
    ? within(screen.getByRole('list', { name: 'Business Type' }))
        .getAllByRole('button')
        .map((chip) => chip.textContent)
    : [];

describe('TavoDropdownFieldMultiple', () => {
  it('lists every item in a sheet titled with the label, the chosen ones ticked', async () => {
    const { user, field } = renderField();
    await pick(user, field, 'Hotel');
    await user.click(field);
    const sheet = await screen.findByRole('dialog', { name: 'Business Type' });
    expect(
      within(sheet)
        .getAllByRole('checkbox')
        .map((box) => [box.closest('label')?.textContent, (box as HTMLInputElement).checked]),
    ).toEqual([
      ['Restaurant', false],
      ['Hotel', true],
      ['School', false],
    ]);
    // Closing this way gives no item, so nothing is toggled and Hotel stays.
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(chips()).toEqual(['Hotel']);
  });

  it('toggles a picked item, adds at the end, and removes one by its chip', async () => {
    const { user, field, seen } = renderField();
    await pick(user, field, 'School');
    await pick(user, field, 'Restaurant');
    expect(chips()).toEqual(['School', 'Restaurant']);
    await pick(user, field, 'School');
    expect(chips()).toEqual(['Restaurant']);
    await user.click(screen.getByRole('button', { name: 'Remove Restaurant' }));
    expect(chips()).toEqual([]);
    expect(screen.getByText('Choose one')).toBeVisible();
    expect(field).toHaveAccessibleDescription('Choose one');
    expect(seen).toContain('School|Restaurant');
  });

  it('says nothing before a change, and shows its message when the form validates', () => {
    let form: FormController | undefined;
    renderField((given) => (form = given));
    expect(screen.queryByText('Choose one')).toBeNull();
    // `isValid` answers without showing the message; `validate`, below, also makes the field show
    // it, a state change that needs `act`.
    expect(form?.isValid()).toBe(false);
    expect(screen.queryByText('Choose one')).toBeNull();
    let valid: boolean | undefined;
    act(() => {
      valid = form?.validate();
    });
    expect(screen.getByText('Choose one')).toBeVisible();
    expect(valid).toBe(false);
  });
});
