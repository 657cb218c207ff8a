import { useEffect, useState } from 'react';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import type { SearchCubit } from '@/app/state/search/search-cubit';
import { KeywordDebouncer } from './keyword-debouncer';

/** How long typing must pause before the suggestions are asked for. */
const suggestionDelayMs = 1000;

/** Asks for the suggestions of what is typed once typing pauses; nothing after the page goes. */
export function useSuggestionRequests(cubit: SearchCubit, widget: WidgetState) {
  const [keywords] = useState(
    () =>
      new KeywordDebouncer(suggestionDelayMs, (typed) => {
        void cubit.onSearching(typed, widget.storeCode);
      }),
  );
  useEffect(() => () => keywords.cancel(), [keywords]);
  return keywords;
}
