import { useEffect, useRef, useState } from 'react';
import { CartButton } from '@/app/commerce/cart-button';
import { SearchCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { usePageTitle } from '@/core/router/page-title';
import { useTexts } from '@/shared/i18n/use-texts';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { SearchTextField } from '@/shared/widgets/inputs/search-text-field';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { KeywordDebouncer } from './keyword-debouncer';
import { choicesOfLocation, keywordOfLocation } from './search-location';
import { SearchResult } from './search-result';
import styles from './search-screen.module.css';
import { SearchSuggestionWiget } from './search-suggestion-wiget';
import { useKeywordInLocation } from './use-keyword-in-location';

/** How long typing must pause before the suggestions are asked for. */
const suggestionDelayMs = 1000;

interface BodyState {
  readonly suggestionsShown: boolean;
  /** The field's text when the result area was last built, trimmed. */
  readonly keyword: string;
  readonly scannedCode: string | undefined;
}

/**
 * The search page: the search field in the app bar, and under it either the suggestions for
 * what is being typed or the result area. A scanned barcode is searched as text. The address
 * holds the keyword, its filter and sort, so that a reload or a shared link searches them again.
 */
export function SearchScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const cubit = useHolder(SearchCubitToken);
  const { state: route } = useCurrentPage();
  const [opened] = useState(() => keywordOfLocation(route.uri.queryParameters));
  const [text, setText] = useState(opened);
  const textRef = useRef(opened);
  const scannedRef = useRef<string | undefined>(undefined);
  const [body, setBody] = useState<BodyState>({
    suggestionsShown: false,
    keyword: '',
    scannedCode: undefined,
  });
  // The keyword of the address is searched once the visit has started (its reset is done).
  const [isOpening, setOpening] = useState(opened !== '');
  const widget = useWidgetState({
    afterFirstFrame: () => {
      // The address's filter and sort go with the first page request of its keyword.
      if (opened !== '')
        cubit.openWith({ keyword: opened, ...choicesOfLocation(route.uri.queryParameters) });
      const started = cubit.onInit(widget.storeCode);
      if (opened === '') return;
      void started.then(() => {
        setOpening(false);
        // Suggestions asked for meanwhile stay; the field's text is searched once they go.
        setBody((shown) =>
          shown.suggestionsShown ? shown : { ...shown, keyword: textRef.current.trim() },
        );
      });
    },
  });
  useKeywordInLocation(body.keyword, !isOpening);
  usePageTitle(body.keyword ? `${body.keyword} - ${texts.main.search}` : texts.main.search);
  const [keywords] = useState(
    () =>
      new KeywordDebouncer(suggestionDelayMs, (typed) => {
        void cubit.onSearching(typed, widget.storeCode);
      }),
  );
  useEffect(() => () => keywords.cancel(), [keywords]);

  const setKeyword = (keyword: string) => {
    textRef.current = keyword;
    setText(keyword);
  };
  const hideKeyboard = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };
  const showSuggestion = () =>
    setBody((shown) => (shown.suggestionsShown ? shown : { ...shown, suggestionsShown: true }));
  const hideSuggestion = () =>
    setBody({
      suggestionsShown: false,
      keyword: textRef.current.trim(),
      scannedCode: scannedRef.current,
    });

  const onChanged = (typed: string) => {
    setKeyword(typed);
    if (typed === '') {
      hideSuggestion();
      return;
    }
    showSuggestion();
    keywords.add(typed);
  };

  const onScan = () =>
    fromTopPage(() => {
      void navigator.pushNamed<string>('scanBarcode').then((code) => {
        if (code === undefined) return;
        scannedRef.current = code;
        setKeyword(code);
        hideSuggestion();
      });
    });

  const chooseKeyword = (keyword: string) => {
    setKeyword(keyword);
    hideKeyboard();
    hideSuggestion();
  };

  return (
    <div className={styles.screen}>
      <TavoAppBar.appBarWithLogo
        title={
          <SearchTextField
            hint={texts.main.search}
            value={text}
            onChanged={onChanged}
            onSubmitted={() => hideSuggestion()}
            prefixIcon="assets/icons/icon_search.svg"
            showScan
            onScan={onScan}
          />
        }
        actions={<CartButton />}
      />
      <main className={styles.body}>
        {isOpening && !body.suggestionsShown ? (
          <div className={styles.loading}>
            <ProductLoadingGrid />
          </div>
        ) : body.suggestionsShown ? (
          <SearchSuggestionWiget onSelected={chooseKeyword} />
        ) : (
          <SearchResult
            keyword={body.keyword}
            scannedCode={body.scannedCode}
            onKeyword={chooseKeyword}
          />
        )}
      </main>
    </div>
  );
}
