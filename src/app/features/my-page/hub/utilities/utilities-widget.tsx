/*
 * Draws the utilities menu as a titled grid of tappable entries. Once past the loading check, the
 * section's data, the feature flags and the texts go through utilityEntries, and a tap pushes the
 * entry's route by way of fromTopPage. It keeps no state of its own.
 */
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import type { SectionState } from '@/core/cubit/section-state';
import { useNavigator } from '@/core/router/navigator-context';
import type { UtilitiesModel } from '@/data/models/magento/utilities-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { useFeatureToggle } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { utilityEntries } from './utilities-entries';
import styles from './utilities-widget.module.css';
import { UtilitiesZoneLoading } from './utilities-zone-loading';
import { UtilitiyItemWidget } from './utilitiy-item-widget';

/**
 * The utilities menu of my page: four entries a row, following the menu counters and the
 * remote flags. A failed reload keeps the counts of the last load that came.
 */
export function UtilitiesWidget({
  section,
}: {
  readonly section: SectionState<UtilitiesModel> | undefined;
}) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const isFeatureEnabled = useFeatureToggle();
  // The skeleton stands in only for a load with no data yet; a reload with data keeps the menu on
  // screen. An undefined section does not count as loading, so the menu is drawn at once without
  // known counts. The check comes after the hooks because React needs the same hooks called on
  // every render.
  if (section?.isLoading && !section.data) return <UtilitiesZoneLoading />;
  const entries = utilityEntries(section?.data, isFeatureEnabled, texts);
  return (
    <section className={styles.section} aria-labelledby="my-page-utilities">
      <h2 id="my-page-utilities" className={styles.title}>
        {texts.main.utilities}
      </h2>
      <div className={styles.grid}>
        {entries.map((entry) => (
          <UtilitiyItemWidget.defaultStyle
            key={entry.route}
            icon={entry.icon}
            title={entry.title}
            subTitle={entry.subTitle}
            badgeTitle={entry.badgeTitle}
            onTap={() => fromTopPage(() => void navigator.pushNamed(entry.route))}
          />
        ))}
      </div>
    </section>
  );
}
