import { MainAppBar } from '@/app/commerce/main-frame/main-app-bar';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useTexts } from '@/shared/i18n/use-texts';
import { Curves } from '@/shared/widgets/layout/curves';
import { PageView } from '@/shared/widgets/layout/page-view';
import { HorizontalMenuUnStyledTab } from '@/shared/widgets/navigation/horizontal-menu-un-styled-tab';
import styles from './home-screen.module.css';
import { HomeTab } from './home-tab/home-tab';
import { homeTabTitle, type HomeTabKey } from './home-tab-table';
import { specialTabViews } from './special-tabs/special-tabs';
import { useHomeTabs } from './use-home-tabs';

/** How long a tab brought forward by an event takes to slide in. */
const eventSlideMs = 300;

function TabPage({ tab }: { readonly tab: HomeTabKey }) {
  if (tab === 'home') return <HomeTab />;
  const View = specialTabViews[tab];
  return <View />;
}

/**
 * The home page of the main screen: the main app bar over the top tabs, a line of titles
 * over the swiped pages. The title line opens out into a block of every title over a dimmed
 * page, and folds again on a tap outside, a pick, or any change of location. Any place can
 * bring a tab forward with `HomeChangeTabEvent`.
 */
export function HomeScreen() {
  const texts = useTexts();
  useWidgetState();
  const { tabs, current, move, expanded, setExpanded, jumpTo, shows } = useHomeTabs();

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
            jumpTo(page);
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
            onPageChanged={jumpTo}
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
