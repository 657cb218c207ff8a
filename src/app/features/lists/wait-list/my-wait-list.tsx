/*
 * Shows the wait list's two tabs and covers the screen while either holder is removing entries.
 * The holders are the services named by the route, and each is handed to the tab that shows its
 * list. The tab bar and the page view report to one handler, which keeps the selected tab and the
 * record of tabs already shown in step.
 */
import { useState } from 'react';
import { ListHelpButton } from '@/app/commerce/list-help-button';
import { MemberTabBar } from '@/app/commerce/member-tab-bar';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { PageView } from '@/shared/widgets/layout/page-view';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { ComingSoonCubitToken, RestockCubitToken } from '../lists-tokens';
import type { BaseWaitListState } from './base-wait-list-state';
import { ComingSoonTab, RestockedTab } from './wait-list-tab';
import styles from './wait-list.module.css';

/** A removal runs behind a list already shown. */
const removing = (state: BaseWaitListState) =>
  state.isLoading && state.isHasItems && state.categories !== undefined;

/**
 * The wait list: products back in stock and those coming soon, two tabs kept mounted; the
 * second loads when first shown.
 */
export function MyWaitList() {
  const texts = useTexts();
  const overlays = useOverlays();
  const restockCubit = useScreenCubit(RestockCubitToken);
  const comingCubit = useScreenCubit(ComingSoonCubitToken);
  // Both holders are watched, so a removal still running in one tab covers the screen after a
  // switch to the other. A first load or a category change clears the items before loading and
  // therefore does not count as a removal.
  const covered = [useCubitState(restockCubit, removing), useCubitState(comingCubit, removing)];
  const [tab, setTab] = useState(0);
  // Entries only ever turn from false to true, so a tab that has been shown stays mounted and
  // keeps its place.
  const [shown, setShown] = useState([true, false]);
  const tabs = [texts.main.restockedItems, texts.main.reStockSoon];
  const onTab = (index: number) => {
    setTab(index);
    // Opening the second tab turns [true, false] into [true, true]; later visits leave the array
    // untouched.
    if (!shown[index]) setShown((was) => was.map((value, at) => value || at === index));
  };
  const showBottomIntroduceMyWaitList = () =>
    void AppBottomSheet.showBottomSheet(overlays, {
      label: texts.main.whatIsMyWaitlist,
      content: (
        <BottomSheetWrapper.withCloseButton title={texts.main.whatIsMyWaitlist}>
          <p className={styles.introduction}>{texts.main.introductionMyWaitList}</p>
        </BottomSheetWrapper.withCloseButton>
      ),
    });
  return (
    <TopLayout.loading isLoading={covered.some(Boolean)} className={styles.screen}>
      <div className={styles.frame}>
        <TavoAppBar.simple
          title={texts.main.waitList}
          actions={
            <ListHelpButton
              label={texts.main.whatIsMyWaitlist}
              onPressed={showBottomIntroduceMyWaitList}
            />
          }
        />
        <MemberTabBar label={texts.main.waitList} tabs={tabs} selected={tab} onSelected={onTab} />
        <PageView
          className={styles.pages}
          pageCount={2}
          page={tab}
          onPageChanged={onTab}
          label={texts.main.waitList}
          pageLabel={(page) => tabs[page] ?? ''}
          renderPage={(page) => {
            if (page === 0) return <RestockedTab cubit={restockCubit} />;
            // Nothing is mounted for the second tab until it is first shown, which holds back its
            // first request.
            return shown[1] ? <ComingSoonTab cubit={comingCubit} /> : null;
          }}
        />
      </div>
    </TopLayout.loading>
  );
}
