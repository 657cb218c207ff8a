/*
 * Shows the help text for shopping lists in a bottom sheet with a close button.
 * `showShoppingListHelp` is a plain function, so it is given its texts, while the component inside
 * the sheet is rendered by React and reads them through the hook.
 */
import type { OverlayController } from '@/core/router/overlay-controller';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './shopping-list-screen.module.css';

function ShoppingListHelp() {
  const { shoppingList: t } = useTexts();
  // Pairs of title and description in display order. `as const` keeps them as tuples for the
  // destructuring below, and the titles must differ because they serve as React keys.
  const paragraphs = [
    [t.shoppingListParagraph1Title, t.shoppingListParagraph1Desciption],
    [t.shoppingListParagraph2Title, t.shoppingListParagraph2Desciption],
    [t.shoppingListParagraph3Title, t.shoppingListParagraph3Desciption],
  ] as const;
  return (
    <div className={styles.helpBody}>
      {paragraphs.map(([title, description]) => (
        <section key={title} className={styles.paragraph}>
          <h3 className={styles.paragraphTitle}>{title}</h3>
          <p className={styles.paragraphText}>{description}</p>
        </section>
      ))}
    </div>
  );
}

/** How shopping lists work, in three titled paragraphs. */
export function showShoppingListHelp(overlays: OverlayController, texts: LocaleBase) {
  // Used twice: as the sheet's label and as its visible heading.
  const title = texts.shoppingList.howToUseMyShoppingList;
  return AppBottomSheet.showBottomSheet(overlays, {
    label: title,
    content: (
      <BottomSheetWrapper.withCloseButton title={title}>
        <ShoppingListHelp />
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
