import { Fragment, type ReactNode } from 'react';
import type { LandingBrandPageState } from '@/app/state/landing/landing-brand-page-state';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { LandingZoneType } from '@/data/models/vorg/landing/landing-zone-type';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { LandingBannerSliderWidget } from './landing-banner-slider-widget';
import styles from './landing-brand-body.module.css';
import { LandingLoadingContent } from './landing-loading-content';
import { ProductsZoneByCateWidget } from './products-zone-by-cate-widget';
import { ProductsZoneSimpleWidget } from './products-zone-simple-widget';
import { StackedBrandListWidget } from './stacked-brand-list-widget';

/** A template's views by zone type, given the page's url key and name; a type it lacks takes no space. */
export type LandingZoneTable = Readonly<
  Partial<
    Record<LandingZoneType, (zone: LandingZone, urlKey: string, pageName: string) => ReactNode>
  >
>;

/** Template 4's zones (the groceries tab's too). */
export const landing4ZoneTable: LandingZoneTable = {
  [LandingZoneType.banner]: (zone) => <LandingBannerSliderWidget zone={zone} />,
  [LandingZoneType.brandList]: (zone) => <StackedBrandListWidget zone={zone} />,
  [LandingZoneType.products]: (zone, urlKey) => (
    <ProductsZoneByCateWidget zone={zone} urlKey={urlKey} />
  ),
  [LandingZoneType.productsNoTabs]: (zone) => <ProductsZoneSimpleWidget zone={zone} />,
};

/** The empty view of a landing page, at the top. */
export function LandingEmptyView() {
  return <EmptyWidget.product className={styles.empty} />;
}

interface LandingBrandBodyProps {
  readonly state: LandingBrandPageState;
  readonly urlKey: string;
  readonly zoneTable: LandingZoneTable;
  /** The failure's text (a lost connection says so). */
  readonly failureText: (error: unknown) => string;
  readonly onRetry: () => void;
}

/**
 * A zone-style landing page's content: nothing before its first answer, the placeholder while
 * it loads, a failure with its retry until a page came, the empty view without zones, and
 * otherwise the zones in their order.
 */
export function LandingBrandBody({
  state,
  urlKey,
  zoneTable,
  failureText,
  onRetry,
}: LandingBrandBodyProps) {
  const texts = useTexts();
  if (state.isInitialState) return null;
  if (state.isLoading) return <LandingLoadingContent />;
  if (state.data === undefined && state.error !== undefined) {
    return (
      <div className={styles.failure}>
        <GeneralMessageWidget.withTextMessage
          image="assets/icons/icon_empty_address.png"
          text={failureText(state.error)}
        />
        <AppButton.outlined label={texts.main.tryAgain} onClick={onRetry} />
      </div>
    );
  }
  const zones = state.zones;
  if (zones.length === 0) return <LandingEmptyView />;
  return (
    <div className={styles.zones}>
      {zones.map((zone, index) => {
        const view = zone.type === undefined ? undefined : zoneTable[zone.type];
        return (
          <Fragment key={`${zone.id ?? ''}-${index}`}>
            {view?.(zone, urlKey, state.data?.name ?? '')}
          </Fragment>
        );
      })}
    </div>
  );
}
