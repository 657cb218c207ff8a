/*
 * Exercises the text field as a user meets it: typing, pasting, leaving, clearing, and submitting
 * the form around it. `show` mounts a small host that owns the text, since the field is
 * controlled, and returns the form controller with a user session. The last group uses its own
 * host with a submit button, to follow a submit from the button or the Enter key through the form
 * to the field's message.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DigitsOnlyInputFormatter } from '@/core/utils/text-input-formatters';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm, type FormController } from './app-form';
import { AppTextFormField, type AppTextFormFieldProps } from './app-text-form-field';

/**
 * Filled before the tests run, so it may be read inside a test or a helper but not while the tests
 * are being defined.
 */
let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

/**
 * Follows the validator contract: a message when the text is wrong, undefined when it is right.
 */
const required = (value: string) => (value === '' ? 'Enter your name' : undefined);

/**
 * The text and its callback are left out because `Field` owns them; an override would cut the
 * input off from its state.
 */
type FieldOptions = Partial<Omit<AppTextFormFieldProps, 'value' | 'onChanged'>>;

function Field({
  options,
  onForm,
}: {
  options: FieldOptions;
  onForm?: (form: FormController) => void;
}) {
  const [value, setValue] = useState('');
  const form = useAppForm();
  // Runs on every render, but hands out the same controller each time, since `useAppForm` keeps it
  // in state.
  onForm?.(form);
  return (
    <AppForm controller={form}>
      <AppTextFormField label="full name" value={value} onChanged={setValue} {...options} />
    </AppForm>
  );
}

/**
 * The extra button gives the tests somewhere to move the focus, which is how a field is left.
 */
function show(options: FieldOptions = {}) {
  let form: FormController | undefined;
  render(
    <TextsScope texts={texts}>
      <Field options={options} onForm={(given) => (form = given)} />
      <button type="button">elsewhere</button>
    </TextsScope>,
  );
  // The cast is needed because TypeScript does not follow the assignment made inside the callback;
  // `render` is synchronous, so the controller is set by now.
  return { form: form as FormController, user: userEvent.setup() };
}

describe('AppTextFormField', () => {
  // The accessible name has no asterisk, so the query also proves that the mark stays out of it.
  it('is named by its label, with the required mark and each word capitalised when asked', () => {
    show({ required: true, capitalizeLabel: true });
    // The mark is for the eye; the field says it is required.
    const field = screen.getByRole('textbox', { name: 'Full Name' });
    expect(field).toBeRequired();
    expect(screen.getByText('*')).toBeVisible();
  });

  // Nothing shows on mount although the empty text is already wrong. The first edit makes it
  // right, and clearing it then brings the message at once, without leaving the field.
  it('shows the message after the first edit and follows every later one', async () => {
    const { user } = show({ validator: required });
    const field = screen.getByRole('textbox', { name: 'full name' });
    expect(screen.queryByText('Enter your name')).toBeNull();
    await user.type(field, 'A');
    expect(field).toBeValid();
    await user.clear(field);
    expect(field).toBeInvalid();
    expect(field).toHaveAccessibleDescription('Enter your name');
    await user.type(field, 'An');
    expect(screen.queryByText('Enter your name')).toBeNull();
  });

  // Focus alone shows nothing; the message comes with the blur, even though no character was
  // typed.
  it('shows the message once left, also for a text it was given', async () => {
    const { user } = show({ validator: required });
    const field = screen.getByRole('textbox', { name: 'full name' });
    await user.click(field);
    expect(screen.queryByText('Enter your name')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(field).toHaveAccessibleDescription('Enter your name');
  });

  // Trimming depends on the keyboard type: e-mail and phone lose the outer spaces, while plain
  // text keeps them, as they may be meant.
  it.each<[NonNullable<FieldOptions['keyboardType']>, string, string]>([
    ['emailAddress', '  an@tavo.test \n', 'an@tavo.test'],
    ['phone', ' 0901234567 ', '0901234567'],
    ['text', ' Nguyễn An ', ' Nguyễn An '],
  ])('takes a pasted %s without the spaces around it: %j', async (keyboardType, pasted, kept) => {
    const { user } = show({ keyboardType });
    const field = screen.getByRole('textbox');
    await user.click(field);
    await user.paste(pasted);
    expect(field).toHaveValue(kept);
  });

  // `isValid` only runs the check, whereas `validate` also marks the field as forced, from when on
  // its message shows.
  it('shows every message when its form is validated, and tells validity silently too', () => {
    const { form } = show({ validator: required });
    expect(form.isValid()).toBe(false);
    expect(screen.queryByText('Enter your name')).toBeNull();
    let valid = true;
    // `validate` sets React state from outside an event, so `act` is needed for the message to be
    // rendered before the assertions.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('textbox')).toHaveAccessibleDescription('Enter your name');
  });

  // The button needs both a text and the focus: emptying the field removes the first, and moving
  // to the other button removes the second.
  it('offers the clear button only while focused with a text', async () => {
    const { user } = show();
    const field = screen.getByRole('textbox');
    await user.type(field, 'An');
    await user.click(screen.getByRole('button', { name: texts.main.clear }));
    expect(field).toHaveValue('');
    // Clicking a button would normally take the focus; the field must have it afterwards so that
    // typing can go on.
    expect(field).toHaveFocus();
    await user.type(field, 'B');
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(screen.queryByRole('button', { name: texts.main.clear })).toBeNull();
  });

  it('masks a password and shows it on demand', async () => {
    const { user } = show({ obscureText: true, label: 'password' });
    // A password input has no textbox role, so it is found by its label.
    const field = screen.getByLabelText('password');
    expect(field).toHaveAttribute('type', 'password');
    const toggle = screen.getByRole('button', { name: texts.main.showPassword });
    await user.click(toggle);
    expect(field).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: texts.main.hidePassword })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('keeps to its maximum length and its input formatters', async () => {
    const { user } = show({
      maxLength: 4,
      keyboardType: 'phone',
      inputFormatters: [new DigitsOnlyInputFormatter()],
    });
    const field = screen.getByRole('textbox');
    expect(field).toHaveAttribute('inputmode', 'tel');
    // The letter is dropped and takes up none of the four places: 1, 2, 3 and 4 are kept, and the
    // 5 no longer fits.
    await user.type(field, '12a345');
    expect(field).toHaveValue('1234');
  });

  // Rendered without an `AppForm`, which also shows that the field works on its own.
  it('takes no input when disabled, at half opacity', async () => {
    const onChanged = vi.fn();
    render(
      <TextsScope texts={texts}>
        <AppTextFormField
          label="e-mail"
          value="an@tavo.test"
          onChanged={onChanged}
          enabled={false}
        />
      </TextsScope>,
    );
    const field = screen.getByRole('textbox', { name: 'e-mail' });
    expect(field).toBeDisabled();
    await userEvent.setup().type(field, 'x');
    expect(onChanged).not.toHaveBeenCalled();
    // Matched on part of the class name, because CSS modules may add to it.
    expect(field.closest('[class*="disabled"]')).not.toBeNull();
  });
});

describe('a form that cannot be sent yet', () => {
  // An empty name leaves the button without an `onClick`, which makes it inactive; once there is a
  // text, a handler that does nothing is enough to make it active, as sending is left to the form.
  function NameForm({ onSubmit }: { readonly onSubmit: () => void }) {
    const [value, setValue] = useState('');
    const form = useAppForm();
    return (
      <AppForm controller={form} onSubmit={onSubmit}>
        <AppTextFormField
          label="full name"
          value={value}
          onChanged={setValue}
          validator={required}
        />
        <AppButton.redPrimary
          type="submit"
          label="Send"
          onClick={value === '' ? undefined : () => undefined}
        />
      </AppForm>
    );
  }

  // `AppForm` looks at the button that submitted: if it is marked `aria-disabled`, the form
  // validates its fields and does not call `onSubmit`.
  it('keeps its submit button in reach: a tap or Enter makes every field say why, and sends nothing', async () => {
    const onSubmit = vi.fn();
    const user = userEvent.setup();
    render(
      <TextsScope texts={texts}>
        <NameForm onSubmit={onSubmit} />
      </TextsScope>,
    );
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send).toBeInactive();
    // A truly disabled button would swallow the click, and the form would never get to show its
    // messages.
    expect(send).not.toBeDisabled();
    await user.click(send);
    const field = screen.getByRole('textbox', { name: 'full name' });
    expect(field).toHaveAccessibleDescription('Enter your name');
    // Enter submits through the form's submit button, so it meets the same check as the click.
    await user.type(field, '{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();

    // The text is in state before Enter is pressed, so the button is active by then and exactly
    // one submit goes through.
    await user.type(field, 'An{Enter}');
    expect(send).not.toBeInactive();
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});
