import { useState } from 'react';
import type { OverlayController } from '@/core/router/overlay-controller';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { LengthLimitingInputFormatter } from '@/core/utils/text-input-formatters';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './create-new-shopping-list.module.css';

/** A list name has at most this many characters. */
const maxListNameLength = 20;

const formatters = [new LengthLimitingInputFormatter(maxListNameLength)];

/**
 * The name field of a new list, or of a list being renamed (`name`); the sheet closes with
 * the text as typed (spaces too), and the button waits for at least one character.
 */
function CreateNewShoppingList({ name }: { readonly name?: string }) {
  const texts = useTexts();
  const handle = useOverlayHandle<string>();
  const [text, setText] = useState(name ?? '');
  const isRename = !!name;
  return (
    <div className={styles.body}>
      <AppTextFormField
        label={texts.shoppingList.enterYourShoppingListName}
        value={text}
        onChanged={setText}
        maxLength={maxListNameLength}
        inputFormatters={formatters}
      />
      <p className={styles.counter} aria-live="polite">
        {text.length}/{maxListNameLength}
      </p>
      <AppButton.redPrimary
        label={isRename ? texts.main.done : texts.shoppingList.createANewList}
        onClick={text.length > 0 ? () => handle.close(text) : undefined}
      />
    </div>
  );
}

/** The name sheet under `title`; completes with the entered name, none when dismissed. */
export function showCreateNewShoppingList(
  overlays: OverlayController,
  title: string,
  name?: string,
): Promise<string | undefined> {
  return AppBottomSheet.showBottomSheet<string>(overlays, {
    label: title,
    content: (
      <BottomSheetWrapper.withCloseButton title={title}>
        <CreateNewShoppingList name={name} />
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}

/** The title of the name sheet: creating, or renaming a list. */
export const nameSheetTitle = (texts: LocaleBase, isRename: boolean) =>
  isRename ? texts.shoppingList.editShoppingList : texts.shoppingList.createNewShoppingList;
