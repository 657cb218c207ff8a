import type { ComponentType } from 'react';
import type { MainTab } from '@/app/commerce/main-frame/main-tab';

// The tabs' screens whose code has come, so that a tab built later shows its screen at once.
const loadedScreens = new WeakMap<MainTab, ComponentType>();

/** Fetches a tab's screen (the main page's download waits for the tab it opens on). */
export function loadTabScreen(tab: MainTab): Promise<ComponentType> {
  return tab.load().then((screen) => {
    loadedScreens.set(tab, screen);
    return screen;
  });
}

/** The tab's screen, when its code has come. */
export function loadedTabScreen(tab: MainTab): ComponentType | undefined {
  return loadedScreens.get(tab);
}
