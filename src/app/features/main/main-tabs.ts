import type { MainTab } from '@/app/commerce/main-frame/main-tab';

/** The main screen's pages in the order of its bottom bar; the index is also the tab's. */
export const mainPageNames = ['category', 'deliveryTime', 'home', 'myPage', 'quickOrder'] as const;

export type MainPageName = (typeof mainPageNames)[number];

/** The tabs the shell hands the frame, from their features; a tab not given is a placeholder. */
export type MainTabs = Readonly<Partial<Record<MainPageName, MainTab>>>;

/** The holders of the tabs' screens, taken by the main page. */
export function mainTabServices(tabs: MainTabs): NonNullable<MainTab['services']> {
  return mainPageNames.flatMap((name) => tabs[name]?.services ?? []);
}
