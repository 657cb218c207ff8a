import type { GNBTab } from '@/core/event-bus/gnb-tab';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { LocaleBase } from '@/generated/locale-base';

/** The home screen's top tabs, in order. */
export type HomeTabKey =
  'home' | 'groceries' | 'eCatalog' | 'promotion' | 'best100' | 'newTab' | 'event';

export interface HomeTabFlags {
  readonly grocery: boolean;
  readonly event: boolean;
}

/** The tabs shown: groceries and event only while their flags are on. */
export function homeTabKeys({ grocery, event }: HomeTabFlags): readonly HomeTabKey[] {
  return [
    'home',
    ...(grocery ? (['groceries'] as const) : []),
    'eCatalog',
    'promotion',
    'best100',
    'newTab',
    ...(event ? (['event'] as const) : []),
  ];
}

/** A tab's title in the current language. */
export function homeTabTitle(key: HomeTabKey, texts: LocaleBase): string {
  switch (key) {
    case 'home':
      return texts.main.home;
    case 'groceries':
      return texts.main.groceries;
    case 'eCatalog':
      return texts.main.eCatalog;
    case 'promotion':
      return capitalizeWords(texts.main.promotion) ?? '';
    case 'best100':
      return texts.main.best;
    case 'newTab':
      return texts.main.newText;
    case 'event':
      return texts.main.event;
  }
}

const keyOfTab: Readonly<Record<GNBTab['name'], HomeTabKey>> = {
  ecatalog: 'eCatalog',
  promotion: 'promotion',
  best100: 'best100',
  newTab: 'newTab',
};

/**
 * The page that shows a targeted tab among the tabs shown: its page number with the
 * groceries tab, one less without.
 */
export function pageOfTab(tab: GNBTab, keys: readonly HomeTabKey[]): number {
  return keys.includes('groceries') ? tab.pageNumber : tab.pageNumber - 1;
}

/** The tab's key in the table. */
export function keyOf(tab: GNBTab): HomeTabKey {
  return keyOfTab[tab.name];
}
