import { useEffect, useEffectEvent, useState } from 'react';
import { MainAppBar } from '@/app/commerce/main-frame/main-app-bar';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { FeatureFlag } from '@/core/const/feature-flag';
import { useRegistry } from '@/core/di/registry-context';
import { EventBus } from '@/core/event-bus/event-bus';
import { HomeChangeTabEvent } from '@/core/event-bus/home-change-tab-event';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { Curves } from '@/shared/widgets/layout/curves';
import { useFeatureEnabled } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { PageView } from '@/shared/widgets/layout/page-view';
import { HorizontalMenuUnStyledTab } from '@/shared/widgets/navigation/horizontal-menu-un-styled-tab';
import { useHeldLayer } from '@/shared/widgets/overlays/use-held-layer';
import styles from './home-screen.module.css';
import { HomeTab } from './home-tab/home-tab';
import { homeTabKeys, homeTabTitle, pageOfTab, type HomeTabKey } from './home-tab-table';
import { specialTabViews } from './special-tabs/special-tabs';

/** Tabs whose pages are heavy: built only while shown or next to the one shown. */
const nearOnly: ReadonlySet<HomeTabKey> = new Set(['best100', 'event']);

/** How long a tab brought forward by an event takes to slide in. */
const eventSlideMs = 300;

function TabPage({ tab }: { readonly tab: HomeTabKey }) {
  if (tab === 'home') return <HomeTab />;
  const View = specialTabViews[tab];
  return <View />;
}

/** Which tab a move came from: a pick in the menu jumps, an event slides. */
type Move = 'jump' | 'slide';

/**
 * The home page of the main screen: the main app bar over the top tabs, a line of titles
 * over the swiped pages. The title line opens out into a block of every title over a dimmed
 * page, and folds again on a tap outside, a pick, or any change of location. Any place can
 * bring a tab forward with `HomeChangeTabEvent`.
 */
export function HomeScreen() {
  const texts = useTexts();
  const registry = useRegistry();
  const navigator = useNavigator();
  useWidgetState();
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

  return (
    <div className={styles.screen}>
      <MainAppBar />
      <div className={styles.content}>
        {/* First in the document, as the eye reads it: the line is drawn over the pages' top. */}
        <HorizontalMenuUnStyledTab
          className={styles.menu}
          items={tabs.map((tab) => homeTabTitle(tab, texts))}
          selectedIndex={current}
          activeColor="var(--text-brand)"
          expanded={expanded}
          toggleWhen="overflowing"
          onSelected={(page) => {
            setMove('jump');
            setIndex(page);
            setExpanded(false);
          }}
          onExpandChanged={setExpanded}
          label={texts.main.homeTabs}
          expandLabel={texts.main.seeAll}
          collapseLabel={texts.main.viewLess}
        />
        <div className={styles.pages}>
          <PageView
            className={styles.pageView}
            pageCount={tabs.length}
            page={current}
            jump={move === 'jump'}
            duration={eventSlideMs}
            curve={Curves.easeOutCirc}
            label={texts.main.homeTabs}
            pageLabel={(page) => homeTabTitle(tabs[page] ?? 'home', texts)}
            onPageChanged={(page) => {
              setMove('jump');
              setIndex(page);
            }}
            renderPage={(page) => {
              const tab = tabs[page];
              return tab && shows(page) ? (
                <div className={styles.page} key={tab}>
                  <TabPage tab={tab} />
                </div>
              ) : null;
            }}
          />
        </div>
        {expanded && (
          <button
            type="button"
            tabIndex={-1}
            className={styles.dim}
            aria-label={texts.main.close}
            onClick={() => setExpanded(false)}
          />
        )}
      </div>
    </div>
  );
}
