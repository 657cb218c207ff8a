/*
 * Ties the coupon search together: the typed text and the open tab live here, while the coupon,
 * the errors and the loading flag come from the cubit. A submitted code goes through the look-up
 * hook to the cubit, and the new state redraws the search tab. Applying calls the cubit directly
 * and closes the sheet when no apply error is left. Closing by the title bar passes no result.
 */
import { useId, useRef, useState } from 'react';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { FixedTabView } from '@/shared/widgets/layout/fixed-tab-view';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { SearchCouponCubitToken } from '../cart-offers-tokens';
import { CouponCodeField } from './coupon-code-field';
import { CouponSearchResult } from './coupon-search-result';
import { CouponTerms } from './coupon-terms';
import { SearchCouponHeader } from './search-coupon-header';
import styles from './search-coupon-widget.module.css';
import { useCouponLookup } from './use-coupon-lookup';

/**
 * The coupon search sheet: a code looked up on the search button (or emptied by the clear
 * icon), the coupon found with its terms on a second tab, and one button that applies it;
 * closes with true once the cart took it.
 */
export function SearchCouponWidget() {
  const texts = useTexts();
  const handle = useOverlayHandle<boolean>();
  const cubit = useScreenCubit(SearchCouponCubitToken);
  const state = useCubitState(cubit);
  const widget = useWidgetState({});
  // What stands in the field, changed by each keystroke; `submitted` below follows only a search
  // or a clear.
  const [text, setText] = useState('');
  const [isSearchTab, setSearchTab] = useState(true);
  const field = useRef<HTMLInputElement>(null);
  const titleId = useId();

  // `submitted` is the trimmed code and changes at once, while the request waits 700 ms: " AB " is
  // kept and looked up as "AB", and a second submit within that time replaces the first.
  const { submitted, onSearching } = useCouponLookup(cubit, widget);

  const onApplyPrivateCoupon = async () => {
    // A look-up or an earlier apply is still running, so a second tap sends nothing.
    if (cubit.state.isLoading) return;
    await cubit.onApplyCoupon(widget.storeCode);
    // Read from the cubit after the wait: the `state` of this render dates from before the apply
    // and would miss a refusal.
    const { applyError } = cubit.state;
    if (applyError === undefined || applyError === null) handle.close(true);
  };

  const showDetail = () => {
    // Takes the focus off the field before the tab changes, which also hides its clear icon.
    field.current?.blur();
    setSearchTab(false);
  };

  const { coupon, error, applyError, isLoading } = state;
  // Covers null as well as undefined, as `error` may hold any thrown value. It also withholds the
  // apply button, even when the reply brought a coupon along with its message.
  const hasError = error !== undefined && error !== null;

  const searchTab = (
    <>
      <div className={styles.searchRow}>
        <CouponCodeField
          inputRef={field}
          text={text}
          onTextChanged={setText}
          onSearching={onSearching}
          errorText={hasError ? widget.parseError(error) : undefined}
        />
        <AppButton.redPrimary
          className={styles.searchButton}
          label={texts.main.search}
          onClick={() => onSearching(text)}
        />
      </div>
      <CouponSearchResult
        isLoading={isLoading}
        coupon={coupon}
        applyErrorText={
          applyError !== undefined && applyError !== null
            ? widget.parseError(applyError)
            : undefined
        }
        canApply={submitted !== '' && !hasError}
        onShowDetail={showDetail}
        onApply={() => void onApplyPrivateCoupon()}
      />
    </>
  );

  // Without a coupon the second tab is empty; it is opened by tapping the coupon's card.
  const detailTab = coupon ? <CouponTerms coupon={coupon} /> : null;

  // The sheet's own loading state is for an apply, when a coupon is held; during a look-up there
  // is none and the placeholder shows instead.
  return (
    <TopLayout.loading isLoading={isLoading && coupon !== undefined} className={styles.sheet}>
      <section className={styles.frame} aria-labelledby={titleId}>
        <SearchCouponHeader
          titleId={titleId}
          isSearchTab={isSearchTab}
          onBackToSearch={() => setSearchTab(true)}
          onClose={() => handle.close()}
        />
        <FixedTabView index={isSearchTab ? 0 : 1} tabs={[searchTab, detailTab]} />
      </section>
    </TopLayout.loading>
  );
}
