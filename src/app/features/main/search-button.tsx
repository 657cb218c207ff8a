/*
 * Draws the search icon button of the main screen: a press pushes the location named `mainSearch`
 * onto the current navigator, and `void` discards what the push returns.
 */
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { BadgesIconButton } from '@/shared/widgets/badges-icon-button';
import { namedLocation } from '../../named-location';

/** Opens the search page. */
export function SearchButton() {
  const texts = useTexts();
  const navigator = useNavigator();
  return (
    <BadgesIconButton
      asset="assets/icons/icon_search.svg"
      label={texts.main.search}
      onPressed={() => void navigator.push(namedLocation(navigator, 'mainSearch'))}
    />
  );
}
