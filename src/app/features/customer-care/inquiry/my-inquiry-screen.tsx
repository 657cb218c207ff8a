/*
 * Shows the inquiries as a paged list below a header with the filters. The list, its filters and
 * the types come from a shared cubit, while local state holds just a choice whose list is still
 * loading. The first frame refreshes with all filters reset, a choice in the header loads a new
 * list, and further pages use the filters on show.
 */
import { useState } from 'react';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { MyInquiryCubitToken } from '@/app/state/holder-tokens';
import { InquiryFilters } from '@/app/state/my-inquiry/my-inquiry-state';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { CustomerCareLoadFailed } from '../customer-care-load-failed';
import careStyles from '../customer-care.module.css';
import { MyInquiryItemWidget } from './my-inquiry-item-widget';
import styles from './my-inquiry-screen.module.css';
import { MyInquiryHeader } from './sections/my-inquiry-header';
import { useInquiryFailures } from './use-inquiry-failures';

/**
 * The customer's inquiries by status and type, ten at a time, with the button for a new one.
 * The menu and the drop-down show the filters of the list held (also when another page
 * loaded it), or the ones just chosen while their list loads.
 */
export function MyInquiryScreen() {
  const texts = useTexts();
  const cubit = useHolder(MyInquiryCubitToken);
  const state = useCubitState(cubit);
  // Undefined hands the header back to the filters in the cubit's state.
  const [chosen, setChosen] = useState<InquiryFilters | undefined>(undefined);
  const shown: InquiryFilters = chosen ?? state.filters;

  /** The filters chosen show at once, while their list loads. */
  const showing = async (filters: InquiryFilters, load: () => Promise<void>) => {
    // Set before the load is awaited, so the header changes at once instead of when the answer
    // arrives.
    setChosen(filters);
    await load();
    // From here the header reads the cubit's filters again, so the load must have stored the new
    // ones by now or the menu would jump back.
    setChosen(undefined);
  };
  const choose = (filters: InquiryFilters) =>
    showing(filters, () =>
      cubit.onGetInquiries(filters.status, widget.storeCode, { type: filters.type }),
    );
  const refresh = () =>
    showing(InquiryFilters.all, () => cubit.onRefreshInquiries(widget.storeCode));
  // The closures above read this constant although it is declared after them. That works because
  // they run only after the first frame or on a user's action; calling one during render above
  // this line would throw a ReferenceError.
  const widget = useWidgetState({ afterFirstFrame: () => void refresh() });
  useInquiryFailures(cubit, { services: widget, reload: refresh });

  const inquiries = pagedListOf(state, {
    items: state.inquiries,
    isInitial: state.isInitialState,
    // A function, so the error flag is read from the cubit when the list asks for it.
    hasFailed: () => cubit.hasError,
    refresh,
    // Takes the filters on show, so that the next page belongs to the same selection as the
    // header.
    loadMore: () => cubit.onLoadMoreInquiries(shown.status, widget.storeCode, shown.type),
    retry: () => void refresh(),
  });

  return (
    <div className={careStyles.screen}>
      <TavoAppBar.appBarWithLogo title={texts.main.inquiry} />
      <PagedListView
        list={inquiries}
        label={texts.main.inquiry}
        className={styles.body}
        listClassName={styles.rows}
        loadingClassName={styles.centred}
        header={
          <MyInquiryHeader
            shown={shown}
            inquiryTypes={state.inquiryTypes}
            onChosen={(filters) => void choose(filters)}
          />
        }
        rowKey={(inquiry, index) => `${inquiry.inquiryId ?? ''}-${index}`}
        renderRow={(inquiry) => (
          <MyInquiryItemWidget inquiry={inquiry} inquiryTypes={state.inquiryTypes ?? []} />
        )}
        renderEmpty={() => (
          <EmptyWidget.common className={styles.empty} title={texts.main.emptyInquiry} />
        )}
        renderFailure={(error, retry) => (
          <CustomerCareLoadFailed text={widget.parseError(error)} onRetry={retry} />
        )}
      />
    </div>
  );
}
