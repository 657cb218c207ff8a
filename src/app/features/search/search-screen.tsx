import { useEffect, useState } from 'react';
import { SearchCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useHolder, useRegistry } from '@/core/di/registry-context';
import { whenLineIdle } from '@/core/network/when-line-idle';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { usePageTitle } from '@/core/router/page-title';
import { useTexts } from '@/shared/i18n/use-texts';
import { SearchAppBar } from './search-app-bar';
import { choicesOfLocation, keywordOfLocation } from './search-location';
import { loadSearchResultProducts } from './search-result-products-code';
import { SearchScreenBody } from './search-screen-body';
import styles from './search-screen.module.css';
import { trendingKeywordsHaveCome } from './trending-keywords-here';
import { useKeywordInLocation } from './use-keyword-in-location';
import { useSearchBody } from './use-search-body';
import { useSuggestionRequests } from './use-suggestion-requests';

function hideKeyboard() {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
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
  const { text, textRef, body, setBody, setKeyword, showSuggestion, hideSuggestion, setScanned } =
    useSearchBody(opened);
  // The keyword of the address is searched once the visit has started (its reset is done).
  const [isOpening, setOpening] = useState(opened !== '');
  const services = useRegistry();
  const widget = useWidgetState({
    // Before anything is typed: the keywords that came with the page show in its first frame.
    firstFrameReady: () => opened === '' && trendingKeywordsHaveCome(services, widget.storeCode),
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
  // The listing's code: at once for the address's keyword, beside its first request; else
  // once the line is idle, so that the first keyword's results wait for no code. A failure is
  // left to the listing's slot, which fetches again.
  useEffect(() => {
    const fetchListing = () => void loadSearchResultProducts().catch(() => undefined);
    if (opened === '') return whenLineIdle(fetchListing);
    fetchListing();
    return undefined;
  }, [opened]);
  useKeywordInLocation(body.keyword, !isOpening);
  usePageTitle(body.keyword ? `${body.keyword} - ${texts.main.search}` : texts.main.search);
  const keywords = useSuggestionRequests(cubit, widget);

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
        if (code !== undefined) setScanned(code);
      });
    });

  const chooseKeyword = (keyword: string) => {
    setKeyword(keyword);
    hideKeyboard();
    hideSuggestion();
  };

  return (
    <div className={styles.screen}>
      <SearchAppBar
        text={text}
        onChanged={onChanged}
        onSubmitted={() => hideSuggestion()}
        onScan={onScan}
      />
      <SearchScreenBody isOpening={isOpening} body={body} onKeyword={chooseKeyword} />
    </div>
  );
}
