import { useState } from 'react';
import { visibleBottomBar } from '@/app/commerce/main-frame/visible-bottom-bar';
import { TnCNoticeWrapper } from '@/app/commerce/tnc/tnc-notice-wrapper';
import { MainPopupWrapper } from '@/app/features/main/main-popup/main-popup-wrapper';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useNavigator } from '@/core/router/navigator-context';
import { usePageTitle } from '@/core/router/page-title';
import type { RouteName } from '@/core/router/route-name';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollListenerWrapper } from '@/shared/widgets/layout/scroll-listener-wrapper';
import { MainBottomBar } from './main-bottom-bar';
import styles from './main-screen.module.css';
import { mainTabPages, type MainTabPages } from './main-tab-pages';
import { mainPageNames, type MainPageName, type MainTabs } from './main-tabs';
import { useMainContentReady } from './use-main-content-ready';

/** The route each tab goes to, by index. */
const tabRoutes: Readonly<Record<MainPageName, RouteName>> = {
  category: 'category',
  deliveryTime: 'deliveryTime',
  home: 'home',
  myPage: 'myPage',
  quickOrder: 'quickOrder',
};

function pageNameAt(index: number): MainPageName {
  return mainPageNames[index] ?? 'home';
}

function TabPage({
  name,
  current,
  pages,
}: {
  readonly name: MainPageName;
  readonly current: boolean;
  readonly pages: MainTabPages;
}) {
  const texts = useTexts();
  const Page = pages[name];
  const label = {
    category: texts.main.category,
    deliveryTime: texts.main.deliveryTime,
    home: texts.main.home,
    myPage: texts.main.membership,
    quickOrder: texts.main.quickOrder,
  }[name];
  return (
    <section
      className={current ? styles.page : `${styles.page} ${styles.hidden}`}
      aria-label={label}
      aria-hidden={current ? undefined : true}
      inert={!current}
      data-main-page={name}
    >
      <Page />
    </section>
  );
}

/**
 * The host of the five top-level pages under the curved bottom bar. The route decides the
 * page (`pageIndex`); the bar goes to another tab's route in place of the location, so the
 * one main page stays and only its page changes, at once. A page is built when first shown
 * and then kept, hidden, with its scroll position. Beneath a page opened at its own location,
 * the screen builds its content only once that page has shown and the line is idle.
 */
export function MainScreen({
  pageIndex,
  tabs,
}: {
  readonly pageIndex: number;
  /** The tabs' screens, as the shell hands them from their features. */
  readonly tabs: MainTabs;
}) {
  const navigator = useNavigator();
  const texts = useTexts();
  useWidgetState();
  const pages = mainTabPages(tabs);
  const current = pageNameAt(pageIndex);
  const tabTitles: Readonly<Record<MainPageName, string>> = {
    category: texts.main.category,
    deliveryTime: texts.main.deliveryTime,
    home: texts.main.home,
    myPage: texts.main.membership,
    quickOrder: texts.main.quickOrder,
  };
  // A tab screen with an app bar of its own names the page itself.
  usePageTitle(tabs[current]?.withAppBar === false ? undefined : tabTitles[current]);
  const [built, setBuilt] = useState<readonly MainPageName[]>([current]);
  if (!built.includes(current)) setBuilt([...built, current]);
  const contentReady = useMainContentReady();

  const changePage = (index: number) => {
    const next = pageNameAt(index);
    if (next === current) return;
    navigator.goNamed(tabRoutes[next]);
  };

  return (
    <TnCNoticeWrapper>
      {contentReady ? (
        <MainPopupWrapper>
          <ScrollListenerWrapper
            className={styles.screen}
            onScrollTowardEnd={() => visibleBottomBar.set(false)}
            onScrollTowardStart={() => visibleBottomBar.set(true)}
          >
            <div className={styles.pages}>
              {mainPageNames
                .filter((name) => built.includes(name))
                .map((name) => (
                  <TabPage key={name} name={name} current={name === current} pages={pages} />
                ))}
            </div>
            <MainBottomBar selectedIndex={mainPageNames.indexOf(current)} onTap={changePage} />
          </ScrollListenerWrapper>
        </MainPopupWrapper>
      ) : (
        <div className={styles.screen} />
      )}
    </TnCNoticeWrapper>
  );
}
