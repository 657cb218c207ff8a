/*
 * Puts a controlled search field and the cart button into the logo app bar. The text comes in from
 * the parent and edits go back through callbacks, so this component keeps no state of its own.
 */
import { CartButton } from '@/app/commerce/cart-button';
import { useTexts } from '@/shared/i18n/use-texts';
import { SearchTextField } from '@/shared/widgets/inputs/search-text-field';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';

interface SearchAppBarProps {
  readonly text: string;
  readonly onChanged: (typed: string) => void;
  /**
   * Carries no text: the parent that supplies `text` already holds it.
   */
  readonly onSubmitted: () => void;
  readonly onScan: () => void;
}

/** The app bar of the search page: the search field with its scan button, and the cart. */
export function SearchAppBar({ text, onChanged, onSubmitted, onScan }: SearchAppBarProps) {
  const texts = useTexts();
  return (
    <TavoAppBar.appBarWithLogo
      title={
        <SearchTextField
          hint={texts.main.search}
          value={text}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
          prefixIcon="assets/icons/icon_search.svg"
          showScan
          onScan={onScan}
        />
      }
      actions={<CartButton />}
    />
  );
}
