/*
 * Loads the FAQ groups after the first frame and switches between two panes, the search results
 * and the grouped questions. The cubit owns the groups, the chosen index and the expanded flag;
 * the typed text and the choice of pane live in this component. Typing goes to `useFaqSearch`,
 * which searches the groups last rendered, while taps on tiles and on the toggle both go through
 * `onLoadItems`. Questions opened from either pane share one route to the article.
 */
import { useState } from 'react';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import type { Faq } from '@/data/entities/faq';
import { useTexts } from '@/shared/i18n/use-texts';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { SearchTextField } from '@/shared/widgets/inputs/search-text-field';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { CustomerCareLoadFailed } from '../customer-care-load-failed';
import { CustomerCenterCubitToken } from '../customer-care-tokens';
import careStyles from '../customer-care.module.css';
import { openFaqDetail } from '../open-faq-detail';
import { CustomerCategoriesWidget } from './customer-categories-widget';
import { CustomerCenterBottomWidget } from './customer-center-bottom-widget';
import styles from './customer-center-screen.module.css';
import { FaqGroupQuestions } from './faq-group-questions';
import { FaqSearchResults } from './faq-search-results';
import { useFaqSearch } from './use-faq-search';

/**
 * The support hub: the FAQ by group with a search over it, then the store locations, the
 * chat support and the shop's contacts. The search and the groups both stay mounted, so
 * each keeps its scroll position while the other shows.
 */
export function CustomerCenterScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const cubit = useScreenCubit(CustomerCenterCubitToken);
  const state = useCubitState(cubit);
  // Refers to `widget`, which is declared on the next line. That works because `load` is first
  // called after the first frame, when `widget` has its value; calling it during this render would
  // throw.
  const load = () => void cubit.onLoadCustomerCenterData(widget.storeCode);
  const widget = useWidgetState({ afterFirstFrame: load });
  const [typed, setTyped] = useState('');
  const [isSearching, setSearching] = useState(false);
  // Receives undefined until the first load succeeds, and a search then finds nothing.
  const search = useFaqSearch(state.categories);

  const onChanged = (text: string) => {
    // The raw text is kept for the field and the highlighting; the search hook trims its own copy.
    setTyped(text);
    search.onTyped(text);
  };
  const onFocus = (hasFocus: boolean) => {
    // Leaving the field with "ship" in it keeps the results on screen, while leaving it empty
    // brings the groups back. Gaining focus switches to the search pane even before anything is
    // typed.
    const searching = hasFocus || typed !== '';
    setSearching(searching);
    // `activeElement` can be null or an element that isn't an `HTMLElement`, so the check is
    // needed before `blur` can be called.
    if (!searching && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  // Shared by the result list and the group list, so both open an article in the same way.
  const open = (faq: Faq) => fromTopPage(() => openFaqDetail(navigator, faq.faqId));
  // Treats undefined and null alike as no error, so `parseError` is called only with a real one.
  const hasError = state.error !== undefined && state.error !== null;

  return (
    <div className={careStyles.screen}>
      <TavoAppBar.appBarWithLogo title={texts.main.supportCenter} />
      <LoadStateBody
        isInitial={state.isInitialState}
        isLoading={state.isLoading}
        hasData={state.categories !== undefined}
        failureText={hasError ? widget.parseError(state.error) : undefined}
        renderFailure={(text) => <CustomerCareLoadFailed text={text} onRetry={load} />}
      >
        <div className={styles.searchBar}>
          <SearchTextField
            hint={texts.main.supportCenterSearchHint}
            prefixIcon="assets/icons/icon_search.svg"
            value={typed}
            onChanged={onChanged}
            onFocusChanged={onFocus}
          />
        </div>
        <hr className={styles.searchDivider} />
        <div className={careStyles.body} hidden={!isSearching}>
          <FaqSearchResults results={search.results} typed={typed} onOpen={open} />
        </div>
        <div className={careStyles.body} hidden={isSearching}>
          {!state.isLoading && state.categories && (
            <>
              <CustomerCategoriesWidget
                categories={state.categories}
                onTap={(index) => cubit.onLoadItems(index, false)}
              />
              <FaqGroupQuestions
                group={state.selectedCategory}
                isShowFull={state.isShowFull}
                onToggle={() => cubit.onLoadItems(state.categoryIndex, !state.isShowFull)}
                onOpen={open}
              />
              <div className={careStyles.band} />
              <h2 className={careStyles.sectionTitle}>{texts.main.customerCare}</h2>
              <CustomerCenterBottomWidget />
            </>
          )}
        </div>
      </LoadStateBody>
    </div>
  );
}
