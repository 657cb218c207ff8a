import { lazy, Suspense, type ReactNode } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { BoxPicture, EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { MainAppBar } from './main-app-bar';
import styles from './main-tab-pages.module.css';

/** The main screen's pages in the order of its bottom bar; the index is also the tab's. */
export const mainPageNames = ['category', 'deliveryTime', 'home', 'myPage', 'quickOrder'] as const;

export type MainPageName = (typeof mainPageNames)[number];

/** The page each tab shows. */
export type MainTabPages = Readonly<Record<MainPageName, () => ReactNode>>;

/** A tab page with the main app bar above its own scroll container. */
export function MainTabFrame({
  children,
  withAppBar = true,
}: {
  readonly children: ReactNode;
  readonly withAppBar?: boolean;
}) {
  return (
    <div className={styles.frame}>
      {withAppBar && <MainAppBar />}
      <div className={styles.scroll} data-tab-scroll="">
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}

/**
 * The frame a tab shows until its feature lands: the tab's name on an empty box. It is the
 * seam of `mainTabPages`, not a feature of its own.
 */
function PlaceholderPage({
  icon,
  title,
  withAppBar = true,
}: {
  readonly icon: string;
  readonly title: string;
  readonly withAppBar?: boolean;
}) {
  return (
    <MainTabFrame withAppBar={withAppBar}>
      <EmptyWidget.common
        className={styles.placeholder}
        image={<BoxPicture icon={icon} />}
        title={title}
        message=""
      />
      <div data-placeholder-spacer="" />
    </MainTabFrame>
  );
}

// The category and delivery-time tabs arrive with their own downloads, so the main screen's
// stays as it was.
const CategoryScreen = lazy(() =>
  import('./category/category-screen').then(({ CategoryScreen }) => ({ default: CategoryScreen })),
);

function CategoryPage() {
  return (
    <Suspense fallback={<MainTabFrame>{null}</MainTabFrame>}>
      <CategoryScreen />
    </Suspense>
  );
}

const DeliveryTimeScreen = lazy(() =>
  import('./delivery-time/delivery-time-screen').then(({ DeliveryTimeScreen }) => ({
    default: DeliveryTimeScreen,
  })),
);

function DeliveryTimePage() {
  return (
    <Suspense fallback={<MainTabFrame>{null}</MainTabFrame>}>
      <DeliveryTimeScreen />
    </Suspense>
  );
}

function HomePage() {
  return <PlaceholderPage icon="assets/icons/shop.svg" title={useTexts().main.home} />;
}

/** The my page has a header of its own instead of the main app bar. */
function MyPagePage() {
  return (
    <PlaceholderPage
      icon="assets/icons/icon_my_page.svg"
      title={useTexts().main.membership}
      withAppBar={false}
    />
  );
}

const QuickOrderScreen = lazy(() =>
  import('./quick-order/quick-order-screen').then(({ QuickOrderScreen }) => ({
    default: QuickOrderScreen,
  })),
);

function QuickOrderPage() {
  return (
    <Suspense fallback={<MainTabFrame>{null}</MainTabFrame>}>
      <QuickOrderScreen />
    </Suspense>
  );
}

/**
 * The page of each tab. Each feature puts its screen here in place of its placeholder as it
 * lands (the home and my-page screens); four of them
 * put `MainAppBar` on top (through `MainTabFrame`), the my page has its own header.
 */
export const mainTabPages: MainTabPages = {
  category: CategoryPage,
  deliveryTime: DeliveryTimePage,
  home: HomePage,
  myPage: MyPagePage,
  quickOrder: QuickOrderPage,
};
