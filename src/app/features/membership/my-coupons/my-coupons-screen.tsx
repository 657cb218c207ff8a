import { useState } from 'react';
import { MemberTabBar } from '@/app/commerce/member-tab-bar';
import { href } from '@/app/route-names/route-names';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { PageView } from '@/shared/widgets/layout/page-view';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { AvailableCouponsWidget } from './available-coupons-widget';
import styles from './my-coupons-screen.module.css';
import { UsedCouponsWidget } from './used-coupons-widget';

/** The tab a location's "tab" names: "used" for the used coupons, else the available ones. */
export const couponTabOf = (text: string | undefined) => (text === 'used' ? 1 : 0);

/**
 * The coupon wallet: available coupons by group, and those used lately; both stay mounted.
 * The tab is in the location (replaced, no new history entry), so a reload keeps it.
 */
export function MyCouponsScreen({ startTab }: { readonly startTab: number }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const [tab, setShownTab] = useState(startTab);
  const setTab = (next: number) => {
    setShownTab(next);
    navigator.replaceLocation(href('myCoupons', undefined, next === 1 ? { tab: 'used' } : {}));
  };
  const tabs = [texts.main.availableCoupons, texts.main.usedCoupons];
  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.main.coupons} />
      <MemberTabBar label={texts.main.coupons} tabs={tabs} selected={tab} onSelected={setTab} />
      <PageView
        className={styles.pages}
        pageCount={2}
        page={tab}
        onPageChanged={setTab}
        label={texts.main.coupons}
        pageLabel={(page) => tabs[page] ?? ''}
        renderPage={(page) =>
          page === 0 ? <AvailableCouponsWidget /> : <UsedCouponsWidget shown={tab === 1} />
        }
      />
    </div>
  );
}
