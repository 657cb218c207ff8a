import { useEffect, useId, useRef, useState } from 'react';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { FixedTabView } from '@/shared/widgets/layout/fixed-tab-view';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { HorizontalCoupon } from '@/shared/widgets/media/horizontal-coupon';
import { SearchCouponCubitToken } from '../cart-offers-tokens';
import { CouponItemLoadingWidget } from '../coupon/coupon-item-loading-widget';
import { CouponListItemWidget } from '../coupon/coupon-list-item-widget';
import styles from './search-coupon-widget.module.css';

/** Submitted codes wait this long: only the last of a burst is looked up. */
const searchQuietMs = 700;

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
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState('');
  const [focused, setFocused] = useState(false);
  const [isSearchTab, setSearchTab] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const field = useRef<HTMLInputElement>(null);
  const fieldId = useId();
  const errorId = useId();
  const titleId = useId();

  useEffect(() => () => clearTimeout(timer.current), []);

  const onSearching = (value: string) => {
    const code = value.trim();
    setSubmitted(code);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => void cubit.onSearchCoupon(widget.storeCode, code),
      searchQuietMs,
    );
  };

  const onApplyPrivateCoupon = async () => {
    if (cubit.state.isLoading) return;
    await cubit.onApplyCoupon(widget.storeCode);
    const { applyError } = cubit.state;
    if (applyError === undefined || applyError === null) handle.close(true);
  };

  const showDetail = () => {
    field.current?.blur();
    setSearchTab(false);
  };

  const { coupon, error, applyError, isLoading } = state;
  const hasError = error !== undefined && error !== null;

  const searchTab = (
    <>
      <div className={styles.searchRow}>
        <div className={styles.fieldColumn}>
          <div className={styles.field}>
            <input
              ref={field}
              id={fieldId}
              className={styles.input}
              value={text}
              placeholder={texts.main.enterPromoOrGiftCodeHere}
              aria-label={texts.main.enterPromoOrGiftCodeHere}
              aria-describedby={hasError ? errorId : undefined}
              aria-invalid={hasError}
              enterKeyHint="search"
              onChange={(event) => setText(event.target.value)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') onSearching(text);
              }}
            />
            {focused && (
              <button
                type="button"
                className={styles.clear}
                aria-label={texts.main.clear}
                // Keeps the focus in the field, so the icon stays under the pointer.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => {
                  setText('');
                  onSearching('');
                }}
              >
                <AppIcon asset="assets/icons/icon_close_border.svg" size={20} />
              </button>
            )}
          </div>
          {hasError && (
            <p id={errorId} className={styles.fieldError}>
              {widget.parseError(error)}
            </p>
          )}
        </div>
        <AppButton.redPrimary
          className={styles.searchButton}
          label={texts.main.search}
          onClick={() => onSearching(text)}
        />
      </div>
      <div className={styles.results}>
        {isLoading && !coupon && <CouponItemLoadingWidget />}
        {coupon && <CouponListItemWidget coupon={coupon} onTap={showDetail} />}
        {applyError !== undefined && applyError !== null && (
          <p className={styles.applyError} role="alert">
            {widget.parseError(applyError)}
          </p>
        )}
      </div>
      {submitted !== '' && coupon && !hasError && (
        <footer className={styles.applyBar}>
          <AppButton.redPrimary
            label={texts.main.apply}
            loading={isLoading}
            onClick={() => void onApplyPrivateCoupon()}
          />
        </footer>
      )}
    </>
  );

  const detailTab = coupon ? (
    <div className={styles.detail}>
      <HorizontalCoupon coupon={coupon} />
      {coupon.termAndCondition && <p className={styles.terms}>{coupon.termAndCondition}</p>}
    </div>
  ) : null;

  return (
    <TopLayout.loading isLoading={isLoading && coupon !== undefined} className={styles.sheet}>
      <section className={styles.frame} aria-labelledby={titleId}>
        <header className={styles.header}>
          {isSearchTab ? (
            <span className={styles.slot} aria-hidden="true" />
          ) : (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={texts.main.goBack}
              onClick={() => setSearchTab(true)}
            >
              <AppIcon asset="assets/icons/icon_arrow_left.svg" size={24} />
            </button>
          )}
          <h2 id={titleId} className={styles.title}>
            {isSearchTab ? texts.main.yourCoupon : texts.main.termConditions}
          </h2>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={texts.main.close}
            onClick={() => handle.close()}
          >
            <AppIcon asset="assets/icons/icon_close.svg" size={24} />
          </button>
        </header>
        <FixedTabView index={isSearchTab ? 0 : 1} tabs={[searchTab, detailTab]} />
      </section>
    </TopLayout.loading>
  );
}
