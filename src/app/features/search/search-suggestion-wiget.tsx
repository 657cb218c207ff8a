/*
 * Draws the suggestions held in the search cubit's state as a list of buttons and hands the
 * clicked text to the caller. It holds no state of its own.
 */
import { SearchCubitToken } from '@/app/state/holder-tokens';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './search-screen.module.css';

/**
 * One shared array, so that the selector returns the same reference while the state has no
 * suggestions; a literal there would be new on every call.
 */
const noSuggestions: readonly string[] = [];

/** The suggestions for the text being typed, one full-width row each. */
export function SearchSuggestionWiget({
  onSelected,
}: {
  readonly onSelected: (suggestion: string) => void;
}) {
  const texts = useTexts();
  const cubit = useHolder(SearchCubitToken);
  const suggestions = useCubitState(cubit, (state) => state.suggestions ?? noSuggestions);
  return (
    <ul className={styles.suggestions} aria-label={texts.main.searchSuggestions}>
      {suggestions.map((suggestion, index) => (
        <li key={`${suggestion}-${index}`}>
          <button
            type="button"
            className={styles.suggestion}
            onClick={() => onSelected(suggestion)}
          >
            {suggestion}
          </button>
        </li>
      ))}
    </ul>
  );
}
