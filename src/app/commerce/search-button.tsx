/*
 * An icon button, labelled with the localized search text, whose press pushes the `mainSearch`
 * route from inside the callback given to `useFromTopPage`'s function, without waiting for the
 * push to complete.
 */
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { BadgesIconButton } from '@/shared/widgets/buttons/badges-icon-button';

/** Opens the search page. */
export function SearchButton() {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  return (
    <BadgesIconButton
      asset="assets/icons/icon_search.svg"
      label={texts.main.search}
      onPressed={() => fromTopPage(() => void navigator.pushNamed('mainSearch'))}
    />
  );
}
