import { emptySortEntry, type SortEntry } from '@/app/state/product-listing/product-listing-state';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import { useProductListingCubit } from './product-listing-context';
import { ProductListingView, type ProductListingWidgetProps } from './product-listing-widget';
import styles from './search-product-listing.module.css';
import { sameSortEntry, searchSortEntries } from './sort-entries';

interface SearchProductListingProps extends ProductListingWidgetProps {
  /** Runs with the suggested term when it is tapped. */
  readonly onSuggestedTermPressed: (term: string) => void;
  /** The sort the listing starts from: relevance unless the search keeps another. */
  readonly startSort?: SortEntry;
}

/** "Did you mean <term>?", the term in red wherever it stands; a tap searches for it. */
function SuggestedTerm({
  term,
  onPressed,
}: {
  readonly term: string;
  readonly onPressed: (term: string) => void;
}) {
  const texts = useTexts();
  const sentence = texts.main.doYouWantToFindKeyword.replace('@keyword', term);
  return (
    <button type="button" className={styles.suggestion} onClick={() => onPressed(term)}>
      {new RichTextFormatter([[term, { color: 'var(--text-brand)' }]]).buildFormattedTextSpan(
        sentence,
      )}
    </button>
  );
}

/** The listing of a search: sorted by relevance at first, with the suggested term when empty. */
export function SearchProductListing({
  onSuggestedTermPressed,
  startSort = emptySortEntry,
  ...props
}: SearchProductListingProps) {
  const texts = useTexts();
  const cubit = useProductListingCubit();
  const suggestedTerm = useCubitState(cubit, (state) => state.suggestedTerm);
  useAfterFirstFrame(() => {
    // Choosing the current sort again would clear it.
    if (!sameSortEntry(cubit.state.sortPayload, startSort)) cubit.onChangeSortPayload(startSort);
  });
  return (
    <ProductListingView
      {...props}
      sortMap={searchSortEntries(texts)}
      emptyExtra={
        suggestedTerm ? (
          <SuggestedTerm term={suggestedTerm} onPressed={onSuggestedTermPressed} />
        ) : undefined
      }
    />
  );
}
