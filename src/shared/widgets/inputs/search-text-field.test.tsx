/*
 * Exercises the search field inside a small stateful host, which supplies its `value`. The host
 * stores each reported text before passing it to the spy, so a test can compare what the input
 * shows with what was reported. `show` also renders a second button, which gives the focus
 * somewhere else to go.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { SearchTextField } from './search-text-field';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

function Field({
  onChanged,
  onSubmitted,
}: {
  onChanged: (text: string) => void;
  onSubmitted?: (text: string) => void;
}) {
  const [value, setValue] = useState('');
  return (
    <SearchTextField
      hint="Search ward"
      value={value}
      onChanged={(text) => {
        setValue(text);
        onChanged(text);
      }}
      onSubmitted={onSubmitted}
      prefixIcon="assets/icons/icon_search.svg"
    />
  );
}

function show(onSubmitted?: (text: string) => void) {
  const onChanged = vi.fn();
  render(
    <TextsScope texts={texts}>
      <Field onChanged={onChanged} onSubmitted={onSubmitted} />
      <button type="button">elsewhere</button>
    </TextsScope>,
  );
  return { onChanged, field: screen.getByRole('searchbox', { name: 'Search ward' }) };
}

describe('SearchTextField', () => {
  it('refuses a leading space and shrinks runs of spaces to one', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = show();
    await user.type(field, ' ');
    expect(field).toHaveValue('');
    // Three spaces go in between the words and one comes out. The first has to be kept while it is
    // still at the end of the text, or the second word would join the first.
    await user.type(field, 'ben   nghe');
    expect(field).toHaveValue('ben nghe');
    expect(onChanged).toHaveBeenLastCalledWith('ben nghe');
    // The refused space leaves the text empty as it was, and that must not be reported as a
    // change.
    expect(onChanged).not.toHaveBeenCalledWith('');
  });

  it('shows the clear button while focused, which empties the field', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = show();
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    await user.click(field);
    // Focus alone brings the button in, but it stays disabled while there is no text to clear.
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
    await user.type(field, 'hcm');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    // A click on a button normally moves the focus to it; here the field must have it afterwards,
    // so typing can go on.
    expect(field).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });

  it('submits the text trimmed', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    const { field } = show(onSubmitted);
    // The space before Enter may be the start of another word, so it is the submitted text that
    // loses it: 'quan 1 ' is reported as 'quan 1'.
    await user.type(field, 'quan 1 {Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('quan 1');
  });
});
