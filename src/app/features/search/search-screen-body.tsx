import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { SearchResult } from './search-result';
import styles from './search-screen.module.css';
import { SearchSuggestionWiget } from './search-suggestion-wiget';
import type { SearchBodyState } from './use-search-body';

interface SearchScreenBodyProps {
  /** The address's keyword is still being searched for the first time. */
  readonly isOpening: boolean;
  readonly body: SearchBodyState;
  readonly onKeyword: (keyword: string) => void;
}

/** Under the app bar: the first search's placeholder, the suggestions, or the result area. */
export function SearchScreenBody({ isOpening, body, onKeyword }: SearchScreenBodyProps) {
  return (
    <main className={styles.body}>
      {isOpening && !body.suggestionsShown ? (
        <div className={styles.loading}>
          <ProductLoadingGrid />
        </div>
      ) : body.suggestionsShown ? (
        <SearchSuggestionWiget onSelected={onKeyword} />
      ) : (
        <SearchResult keyword={body.keyword} scannedCode={body.scannedCode} onKeyword={onKeyword} />
      )}
    </main>
  );
}
