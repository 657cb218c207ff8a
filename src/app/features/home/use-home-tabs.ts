import { useEffect, useEffectEvent, useState } from 'react';
import { FeatureFlag } from '@/core/const/feature-flag';
import { useRegistry } from '@/core/di/registry-context';
import { EventBus } from '@/core/event-bus/event-bus';
import { HomeChangeTabEvent } from '@/core/event-bus/home-change-tab-event';
import { useNavigator } from '@/core/router/navigator-context';
import { useFeatureEnabled } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { useHeldLayer } from '@/shared/widgets/overlays/use-held-layer';
import { homeTabKeys, pageOfTab, type HomeTabKey } from './home-tab-table';

/** Tabs whose pages are heavy: built only while shown or next to the one shown. */
const nearOnly: ReadonlySet<HomeTabKey> = new Set(['best100', 'event']);

/** Which tab a move came from: a pick in the menu jumps, an event slides. */
type Move = 'jump' | 'slide';

/**
 * The home page's tabs (those switched on), the one shown and how it came, the pages built so
 * far, and whether the title line is open; `HomeChangeTabEvent` brings a tab forward and any
 * change of location folds the line.
 */
export function useHomeTabs() {
  const registry = useRegistry();
  const navigator = useNavigator();
  const tabs = homeTabKeys({
    grocery: useFeatureEnabled(FeatureFlag.gnbGrocery),
    event: useFeatureEnabled(FeatureFlag.gnbEvent),
  });
  const [index, setIndex] = useState(0);
  const [move, setMove] = useState<Move>('jump');
  const [expanded, setExpanded] = useState(false);
  const [built, setBuilt] = useState<ReadonlySet<HomeTabKey>>(() => new Set(['home']));
  // A tab switched off while it or one after it is shown: back to home.
  const current = index < tabs.length ? index : 0;
  if (current !== index) setIndex(current);
  const currentTab = tabs[current] ?? 'home';
  if (!built.has(currentTab)) setBuilt(new Set([...built, currentTab]));

  const showTab = useEffectEvent((event: HomeChangeTabEvent) => {
    const page = pageOfTab(event.tab, tabs);
    if (page < 0 || page >= tabs.length) return;
    setMove('slide');
    setIndex(page);
  });
  // Ends with the screen, as does the location listener below.
  useEffect(() => registry.get(EventBus).on(HomeChangeTabEvent, showTab), [registry]);
  useEffect(() => {
    let location = navigator.location;
    return navigator.subscribe(() => {
      if (navigator.location === location) return;
      location = navigator.location;
      setExpanded(false);
    });
  }, [navigator]);
  useHeldLayer(expanded, () => setExpanded(false));

  const shows = (page: number) => {
    const tab = tabs[page];
    if (tab === undefined) return false;
    if (nearOnly.has(tab)) return Math.abs(page - current) <= 1;
    return built.has(tab);
  };

  /** A pick in the menu or a swipe: the page jumps there. */
  const jumpTo = (page: number) => {
    setMove('jump');
    setIndex(page);
  };

  return { tabs, current, move, expanded, setExpanded, jumpTo, shows };
}
