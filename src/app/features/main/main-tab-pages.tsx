import { lazy, Suspense, type ComponentType } from 'react';
import { WithMainAppBar } from '@/app/commerce/main-frame/main-app-bar';
import type { MainTab } from '@/app/commerce/main-frame/main-tab';
import { MainTabFrame } from '@/app/commerce/main-frame/main-tab-frame';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { BoxPicture, EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import styles from './main-tab-pages.module.css';
import type { MainPageName, MainTabs } from './main-tabs';

/** The page each tab shows. */
export type MainTabPages = Readonly<Record<MainPageName, ComponentType>>;

/** What a tab without its feature's screen shows: its bar item's picture and name. */
const placeholderOf: Readonly<
  Record<MainPageName, { readonly icon: string; readonly title: (texts: LocaleBase) => string }>
> = {
  category: { icon: 'assets/icons/icon_category.svg', title: (texts) => texts.main.category },
  deliveryTime: {
    icon: 'assets/icons/icon_delivery_time.svg',
    title: (texts) => texts.main.deliveryTime,
  },
  home: { icon: 'assets/icons/shop.svg', title: (texts) => texts.main.home },
  myPage: { icon: 'assets/icons/icon_my_page.svg', title: (texts) => texts.main.membership },
  quickOrder: {
    icon: 'assets/icons/icon_quick_order.svg',
    title: (texts) => texts.main.quickOrder,
  },
};

/**
 * The frame a tab shows until its feature gives its screen: the tab's name on an empty box
 * (the my page without the main app bar, as its screen has a header of its own). It is the
 * seam of the tab table, not a feature of its own.
 */
function placeholderPage(name: MainPageName): ComponentType {
  const { icon, title } = placeholderOf[name];
  return function PlaceholderPage() {
    return (
      <MainTabFrame withAppBar={name !== 'myPage'}>
        <EmptyWidget.common
          className={styles.placeholder}
          image={<BoxPicture icon={icon} />}
          title={title(useTexts())}
          message=""
        />
        <div data-placeholder-spacer="" />
      </MainTabFrame>
    );
  };
}

/** A tab's screen, arriving with its own download under the empty frame and the tab's bar. */
function lazyPage({ load, withAppBar }: MainTab): ComponentType {
  const Screen = lazy(() => load().then((screen) => ({ default: screen })));
  return function TabScreen() {
    const page = (
      <Suspense fallback={<MainTabFrame withAppBar={false}>{null}</MainTabFrame>}>
        <Screen />
      </Suspense>
    );
    return withAppBar === false ? page : <WithMainAppBar>{page}</WithMainAppBar>;
  };
}

// One page a tab for the life of the app: a new component would build the tab afresh.
const pagesOfTabs = new WeakMap<MainTabs, MainTabPages>();

/** The page of each tab: its feature's screen where the shell gave one, else a placeholder. */
export function mainTabPages(tabs: MainTabs): MainTabPages {
  let pages = pagesOfTabs.get(tabs);
  if (!pages) {
    const pageOf = (name: MainPageName) => {
      const tab = tabs[name];
      return tab ? lazyPage(tab) : placeholderPage(name);
    };
    pages = {
      category: pageOf('category'),
      deliveryTime: pageOf('deliveryTime'),
      home: pageOf('home'),
      myPage: pageOf('myPage'),
      quickOrder: pageOf('quickOrder'),
    };
    pagesOfTabs.set(tabs, pages);
  }
  return pages;
}
