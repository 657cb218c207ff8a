/*
 * Checks what the photo picker says after a pick that adds nothing: a refusal names the file in an
 * alert, while a closed chooser stays silent. A fake chooser, shared by the tests through the
 * picker slot, answers each press of the add tile with whatever result was set beforehand.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { imagePickerSlot, type ImagePickResult } from '@/core/platform/image-picker';
import { FakeImagePicker } from '@/platform/image-picker/fake-image-picker';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { MutipleMediaPicker } from './mutiple-media-picker';

const picker = new FakeImagePicker();
imagePickerSlot.set(picker);
// The fake outlives each test, so the last refusal is replaced here; the closed-chooser test sets
// no result itself and relies on this one.
afterEach(() => {
  picker.result = { failure: 'cancelled' };
});

const refusals: readonly ImagePickResult[] = [
  { failure: 'unreadable', fileName: 'IMG_0042.HEIC' },
  { failure: 'unsupported', fileName: 'notes.txt' },
  { failure: 'tooLarge', fileName: 'huge.jpg' },
];

describe('MutipleMediaPicker refusals', () => {
  it.each(['vi', 'ko', 'en'] as const)(
    'name the refused file, each in its own words, in %s',
    async (language) => {
      const texts = await loadTestTexts(language);
      render(
        <TextsScope texts={texts}>
          <MutipleMediaPicker images={[]} onChanged={() => undefined} />
        </TextsScope>,
      );
      const messages = [];
      // The same mounted picker takes all the refusals in turn. It holds one message at a time, so
      // `getByRole` finds a single alert on each round.
      for (const result of refusals) {
        picker.result = result;
        await userEvent.click(screen.getByRole('button', { name: texts.rma.addPhoto }));
        const message = screen.getByRole('alert').textContent ?? '';
        // The quotation marks belong to the translated sentence around the name. The `in` check is
        // for the type: a cancelled result carries no file name.
        expect(message).toContain(`“${'fileName' in result ? result.fileName : ''}”`);
        messages.push(message);
      }
      expect(new Set(messages).size).toBe(refusals.length);
    },
  );

  it('says nothing when the chooser was closed', async () => {
    const texts = await loadTestTexts('en');
    render(
      <TextsScope texts={texts}>
        <MutipleMediaPicker images={[]} onChanged={() => undefined} />
      </TextsScope>,
    );
    await userEvent.click(screen.getByRole('button', { name: texts.rma.addPhoto }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
