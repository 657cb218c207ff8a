import { useState } from 'react';
import { MyInquiryCubitToken } from '@/app/state/holder-tokens';
import { InquiryFilters } from '@/app/state/my-inquiry/my-inquiry-state';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { FeatureFlag } from '@/core/const/feature-flag';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { InquiryStatus } from '@/data/entities/inquiry-status';
import { InquiryType } from '@/data/entities/inquiry-type';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { TavoDropdownButton } from '@/shared/widgets/inputs/tavo-dropdown-button';
import { FeatureToggleWrapper } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { HorizontalMenu } from '@/shared/widgets/navigation/horizontal-menu';
import { CustomerCareLoadFailed } from '../customer-care-load-failed';
import careStyles from '../customer-care.module.css';
import { MyInquiryItemWidget } from './my-inquiry-item-widget';
import { MyInquiryMenuItemBuilder } from './my-inquiry-menu-item-builder';
import styles from './my-inquiry-screen.module.css';
import { useInquiryFailures } from './use-inquiry-failures';

/** The status menu's entries in order: all, sent, in progress (with replied, re-opened), closed. */
export const inquiryMenuStatuses: readonly (InquiryStatus | undefined)[] = [
  undefined,
  InquiryStatus.sent,
  InquiryStatus.inProgress,
  InquiryStatus.closed,
];

/** The menu entry that lists a status. */
export function menuIndexOf(status: InquiryStatus | undefined): number {
  if (status === InquiryStatus.replied || status === InquiryStatus.reOpened) return 2;
  return inquiryMenuStatuses.indexOf(status);
}

/**
 * The customer's inquiries by status and type, ten at a time, with the button for a new one.
 * The menu and the drop-down show the filters of the list held (also when another page
 * loaded it), or the ones just chosen while their list loads.
 */
export function MyInquiryScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const cubit = useHolder(MyInquiryCubitToken);
  const state = useCubitState(cubit);
  const [chosen, setChosen] = useState<InquiryFilters | undefined>(undefined);
  const [pulling, setPulling] = useState(false);
  const shown: InquiryFilters = chosen ?? state.filters;

  const load = async ({ status, type }: InquiryFilters) => {
    setChosen(new InquiryFilters(status, type));
    await cubit.onGetInquiries(status, widget.storeCode, { type });
    setChosen(undefined);
  };
  const refresh = async () => {
    await cubit.onLoadInquiryTypes(widget.storeCode);
    await load(InquiryFilters.all);
  };
  const widget = useWidgetState({ afterFirstFrame: () => void refresh() });
  useInquiryFailures(cubit, { services: widget, reload: refresh });

  const onRefresh = async () => {
    setPulling(true);
    await refresh();
    setPulling(false);
    return !cubit.hasError;
  };
  const onLoadMore = async () => {
    await cubit.onLoadMoreInquiries(shown.status, widget.storeCode, shown.type);
    return !cubit.hasError;
  };

  const allTypes = new InquiryType({ name: texts.main.all });
  const typeEntries = [allTypes, ...(state.inquiryTypes ?? [])];
  const shownTypeId = shown.type?.inquirytypeId;
  const hasError = state.error !== undefined && state.error !== null;
  const inquiries = state.inquiries;

  let rows = null;
  if (state.isInitialState) rows = null;
  else if (state.isLoading && !pulling) {
    rows = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (state.isLoading && inquiries === undefined) rows = null;
  else if (hasError && inquiries === undefined) {
    rows = (
      <CustomerCareLoadFailed
        text={widget.parseError(state.error)}
        onRetry={() => void refresh()}
      />
    );
  } else if (inquiries && inquiries.length > 0) {
    rows = (
      <ul className={styles.rows} aria-label={texts.main.inquiry}>
        {inquiries.map((inquiry, index) => (
          <li key={`${inquiry.inquiryId ?? ''}-${index}`}>
            <MyInquiryItemWidget inquiry={inquiry} inquiryTypes={state.inquiryTypes ?? []} />
          </li>
        ))}
      </ul>
    );
  } else {
    rows = <EmptyWidget.common className={styles.empty} title={texts.main.emptyInquiry} />;
  }

  return (
    <div className={careStyles.screen}>
      <TavoAppBar.appBarWithLogo title={texts.main.inquiry} />
      <PullToRefresh
        className={styles.body}
        enablePullDown={!state.isLoading}
        enablePullUp={state.canLoadMore && !state.isLoading}
        onRefresh={onRefresh}
        onLoading={onLoadMore}
        loadMoreLabel={texts.main.seeMore}
      >
        <FeatureToggleWrapper flag={FeatureFlag.createInquiry}>
          <div className={styles.create}>
            <AppButton.whitePrimary
              label={texts.main.sendQuestion}
              onClick={() => fromTopPage(() => void navigator.pushNamed('createInquiry'))}
            />
          </div>
        </FeatureToggleWrapper>
        <div className={styles.sticky}>
          <HorizontalMenu
            className={styles.menu}
            label={texts.main.inquiry}
            items={[texts.main.all, texts.main.sent, texts.main.inProcess, texts.main.closed]}
            selectedIndex={menuIndexOf(shown.status)}
            onSelected={(index) =>
              void load(new InquiryFilters(inquiryMenuStatuses[index], shown.type))
            }
            itemBuilder={(label, isSelected) =>
              MyInquiryMenuItemBuilder(label, isSelected, 'var(--color-neutral1)')
            }
            looks={{
              items: styles.menuItems,
              item: styles.menuItem,
              selectedItem: styles.menuItemSelected,
            }}
          />
        </div>
        {state.inquiryTypes && (
          <div className={styles.types}>
            <b className={styles.typesLabel}>{texts.main.inquiryType}</b>
            <TavoDropdownButton<InquiryType>
              className={styles.typesDropdown}
              label={texts.main.inquiryType}
              items={typeEntries}
              value={shown.type ?? allTypes}
              itemKey={(type) => type.inquirytypeId ?? -1}
              selectedBuilder={(type) =>
                type?.inquirytypeId === undefined ? (
                  <span className={styles.allTypes}>{texts.main.all}</span>
                ) : (
                  <span className={styles.typeName}>{type.name ?? ''}</span>
                )
              }
              header={
                <span className={styles.typesHeader}>
                  <b>{texts.main.inquiryType}</b>
                  <AppIcon asset="assets/icons/icon_chevron_up.svg" size={14} />
                </span>
              }
              itemBuilder={(type, selected) => (
                <span className={selected ? `${styles.typeRow} ${styles.chosen}` : styles.typeRow}>
                  <AppRadioButton value={type.inquirytypeId ?? -1} groupValue={shownTypeId ?? -1} />
                  {type.name ?? ''}
                </span>
              )}
              onChanged={(type) => void load(new InquiryFilters(shown.status, type))}
            />
          </div>
        )}
        {rows}
      </PullToRefresh>
    </div>
  );
}
