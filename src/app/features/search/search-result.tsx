import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { lazySlot } from '@/app/commerce/lazy-slot';
import { SearchCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import type { SearchState } from '@/app/state/search/search-state';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { isInAppPath } from '@/core/router/in-app-path';
import { useNavigator } from '@/core/router/navigator-context';
import { codeLoadFailureOf } from '@/core/router/page-loader';
import { ViewLoadFailedView } from '@/shared/widgets/feedback/page-fallbacks';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { RecentKeywords } from './recent-keywords';
import type { SearchResultProductsProps } from './search-result-products';
import { loadSearchResultProducts } from './search-result-products-code';
import styles from './search-result.module.css';
import { TrendingKeywords } from './trending-keywords';

/** What the result area shows: the keyword views, the placeholder, or the results. */
type SearchStage = 'idle' | 'loading' | 'result';

const noKeywords: readonly string[] = [];

/** The first page's placeholder, in the listing's place. */
const placeholder = (
  <div className={styles.loading}>
    <ProductLoadingGrid />
  </div>
);

/**
 * The listing's code comes with the first keyword, not with the page: the page opens on the
 * keywords, and the listing's files are a third of its code.
 */
const SearchResultProducts = lazySlot<SearchResultProductsProps>(loadSearchResultProducts, {
  loading: placeholder,
  failed: (retry, error) => (
    <ViewLoadFailedView failure={codeLoadFailureOf(error)} onRetry={retry} />
  ),
});

const categoryIds: readonly number[] = [];

/** The stage a new state of the search puts the area in, for the keyword it shows. */
function stageOf(state: SearchState, keyword: string): SearchStage {
  if (state.isInitialState) return 'idle';
  if (state.isLoading) return 'loading';
  if (keyword !== '' && state.targetPage) return 'idle';
  return keyword !== '' && state.products !== undefined ? 'result' : 'idle';
}

/** With no keyword: the customer's last searches and the store's trending ones. */
function KeywordViews({
  history,
  trending,
  onDeleteAll,
  onKeyword,
}: {
  readonly history: readonly string[];
  readonly trending: SearchState['trendingKeywords'];
  readonly onDeleteAll: () => void;
  readonly onKeyword: (keyword: string) => void;
}) {
  return (
    <div className={styles.keywords}>
      <RecentKeywords keywords={history} onDeleteAll={onDeleteAll} onKeyword={onKeyword} />
      {trending && <TrendingKeywords keywords={trending} onKeyword={onKeyword} />}
    </div>
  );
}

interface SearchResultProps {
  /** The field's text, trimmed. */
  readonly keyword: string;
  /** The last scanned code: scanning a code again after typing over it searches again. */
  readonly scannedCode?: string;
  /** Runs with a keyword chosen inside the area (history, trends, a suggested term). */
  readonly onKeyword: (keyword: string) => void;
}

/**
 * The area under the search field: the customer's and the store's keywords with no keyword,
 * a placeholder while the first page loads, then the banners and the listing with its filter
 * panel. A new keyword or scanned code starts a search; the same one again starts none.
 */
export function SearchResult({ keyword, scannedCode, onKeyword }: SearchResultProps) {
  const navigator = useNavigator();
  const cubit = useHolder(SearchCubitToken);
  const state = useCubitState(cubit);
  const widget = useWidgetState();
  const [stage, setStage] = useState<SearchStage>('idle');
  const [filterOpen, setFilterOpen] = useState(false);
  const filterOpenRef = useRef(false);
  const searched = useRef<{ keyword: string; code: string | undefined }>(undefined);

  const openFilter = (open: boolean) => {
    filterOpenRef.current = open;
    setFilterOpen(open);
  };

  const refreshProductList = () =>
    cubit.getProducts(categoryIds, widget.storeCode, { pageIndex: 1, query: keyword });

  const onInit = async () => {
    await refreshProductList();
    void cubit.getPromotions(widget.storeCode);
    void cubit.getFacetFilters(widget.storeCode, { query: keyword });
  };

  const onInitInputData = useEffectEvent(() => {
    if (keyword === '') {
      setStage('idle');
      return;
    }
    setStage('loading');
    cubit.startKeyword(keyword);
    void onInit();
  });

  useEffect(() => {
    const before = searched.current;
    if (before?.keyword === keyword && before.code === scannedCode) return;
    searched.current = { keyword, code: scannedCode };
    if (before) openFilter(false);
    onInitInputData();
  }, [keyword, scannedCode]);

  useCubitListener(cubit, (next) => {
    if (keyword !== '' && next.targetPage && !next.isLoading) {
      // Only a path of this app is opened, and only through the router.
      const path = next.targetPage.path;
      if (isInAppPath(path)) navigator.go(path);
    }
    setStage(stageOf(next, keyword));
  });

  // A failed load of the shown keyword says why; a failed first page shows the empty block.
  useCubitListener(
    cubit,
    (next) => widget.showErrorToast(widget.parseError(next.error)),
    (previous, next) => keyword !== '' && next.error !== undefined && next.error !== previous.error,
  );

  // Closing the panel, by its control or by the strip beside it, reloads page 1 once.
  const closeFilter = () => {
    if (!filterOpenRef.current) return;
    openFilter(false);
    void refreshProductList();
  };

  if (stage === 'idle') {
    return (
      <KeywordViews
        history={state.history ?? noKeywords}
        trending={state.trendingKeywords}
        onDeleteAll={() => cubit.onClearHistory()}
        onKeyword={onKeyword}
      />
    );
  }
  // Before any keyword, while the history is read, the placeholder alone: the listing's code
  // comes with the first keyword.
  if (keyword === '') return placeholder;
  return (
    <SearchResultProducts
      keyword={keyword}
      loading={stage === 'loading'}
      storeCode={widget.storeCode}
      filterOpen={filterOpen}
      onOpenFilter={() => openFilter(true)}
      onCloseFilter={closeFilter}
      onKeyword={onKeyword}
      onRetry={() => void refreshProductList()}
    />
  );
}
