import { useState } from 'react';
import { MemberTabBar } from '@/app/commerce/member-tab-bar';
import { useTexts } from '@/shared/i18n/use-texts';
import { PageView } from '@/shared/widgets/layout/page-view';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { AvailableCouponsWidget } from './available-coupons-widget';
import styles from './my-coupons-screen.module.css';
import { UsedCouponsWidget } from './used-coupons-widget';

/** The coupon wallet: available coupons by group, and those used lately; both stay mounted. */
export function MyCouponsScreen() {
  const texts = useTexts();
  const [tab, setTab] = useState(0);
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
