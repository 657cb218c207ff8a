/*
 * Renders the controls above the inquiry list and turns each choice into a complete InquiryFilters
 * for the caller. It keeps no state: what is highlighted comes from the shown filters, and a
 * choice only reaches the screen once the caller passes new ones back. The status menu works by
 * position, so the order of inquiryMenuStatuses, the index from menuIndexOf and the labels given
 * to HorizontalMenu have to stay in step. The type drop-down adds an entry without an id in front
 * of the given types to stand for all of them.
 */
import { InquiryFilters } from '@/app/state/my-inquiry/my-inquiry-state';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import { InquiryStatus } from '@/data/entities/inquiry-status';
import { InquiryType } from '@/data/entities/inquiry-type';
import { FeatureFlag } from '@/data/repositories/config/feature-flag';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { TavoDropdownButton } from '@/shared/widgets/inputs/tavo-dropdown-button';
import { FeatureToggleWrapper } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { HorizontalMenu } from '@/shared/widgets/navigation/horizontal-menu';
import { MyInquiryMenuItemBuilder } from '../my-inquiry-menu-item-builder';
import styles from '../my-inquiry-screen.module.css';

/** The status menu's entries in order: all, sent, in progress (with replied, re-opened), closed. */
export const inquiryMenuStatuses: readonly (InquiryStatus | undefined)[] = [
  undefined,
  InquiryStatus.sent,
  InquiryStatus.inProgress,
  InquiryStatus.closed,
];

/** The menu entry that lists a status. */
export function menuIndexOf(status: InquiryStatus | undefined): number {
  // These two have no entry of their own and share the one for in progress. The 2 is that entry's
  // position in inquiryMenuStatuses, so it has to change if the array is reordered.
  if (status === InquiryStatus.replied || status === InquiryStatus.reOpened) return 2;
  // The array holds undefined as a real element, so no status gives 0, the entry for all; sent
  // gives 1 and closed gives 3. A value that is not in the array would give -1.
  return inquiryMenuStatuses.indexOf(status);
}

interface MyInquiryHeaderProps {
  /** The filters shown: the list's, or the ones just chosen while their list loads. */
  readonly shown: InquiryFilters;
  /**
   * While undefined, the whole drop-down is left out; an empty array still shows it, with the
   * entry for all as its only choice.
   */
  readonly inquiryTypes: readonly InquiryType[] | undefined;
  readonly onChosen: (filters: InquiryFilters) => void;
}

/** Above the inquiries: the button for a new one, the status menu and the type drop-down. */
export function MyInquiryHeader({ shown, inquiryTypes, onChosen }: MyInquiryHeaderProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  // Has a name but no inquirytypeId. That missing id is what marks it as "all" below: its key and
  // its radio value both fall back to -1, so no real type may use -1 as its id.
  const allTypes = new InquiryType({ name: texts.main.all });
  const typeEntries = [allTypes, ...(inquiryTypes ?? [])];
  // Undefined when no type is set and also when the entry for all was picked, since that entry
  // arrives as a type without id. Either way the radio group value becomes -1 and the first row is
  // the one marked.
  const shownTypeId = shown.type?.inquirytypeId;
  // The menu and the drop-down both report through here. Each replaces one filter and carries the
  // other over from shown: with status replied and a type of id 7, picking menu index 3 passes on
  // closed together with that same type.
  const load = ({ status, type }: InquiryFilters) => onChosen(new InquiryFilters(status, type));
  return (
    <>
      <FeatureToggleWrapper flag={FeatureFlag.createInquiry}>
        <div className={styles.create}>
          <AppButton.whitePrimary
            label={texts.main.sendQuestion}
            onClick={() => fromTopPage(() => void navigator.pushNamed('createInquiry'))}
          />
        </div>
      </FeatureToggleWrapper>
      <div className={styles.sticky}>
        <HorizontalMenu
          className={styles.menu}
          label={texts.main.inquiry}
          items={[texts.main.all, texts.main.sent, texts.main.inProcess, texts.main.closed]}
          selectedIndex={menuIndexOf(shown.status)}
          onSelected={(index) => load(new InquiryFilters(inquiryMenuStatuses[index], shown.type))}
          itemBuilder={(label, isSelected) =>
            MyInquiryMenuItemBuilder(label, isSelected, 'var(--color-neutral1)')
          }
          looks={{
            items: styles.menuItems,
            item: styles.menuItem,
            selectedItem: styles.menuItemSelected,
          }}
        />
      </div>
      {inquiryTypes && (
        <div className={styles.types}>
          <b className={styles.typesLabel}>{texts.main.inquiryType}</b>
          <TavoDropdownButton<InquiryType>
            className={styles.typesDropdown}
            label={texts.main.inquiryType}
            items={typeEntries}
            value={shown.type ?? allTypes}
            itemKey={(type) => type.inquirytypeId ?? -1}
            selectedBuilder={(type) =>
              type?.inquirytypeId === undefined ? (
                <span className={styles.allTypes}>{texts.main.all}</span>
              ) : (
                <span className={styles.typeName}>{type.name ?? ''}</span>
              )
            }
            header={
              <span className={styles.typesHeader}>
                <b>{texts.main.inquiryType}</b>
                <AppIcon asset="assets/icons/icon_chevron_up.svg" size={14} />
              </span>
            }
            itemBuilder={(type, selected) => (
              <span className={selected ? `${styles.typeRow} ${styles.chosen}` : styles.typeRow}>
                <AppRadioButton value={type.inquirytypeId ?? -1} groupValue={shownTypeId ?? -1} />
                {type.name ?? ''}
              </span>
            )}
            onChanged={(type) => load(new InquiryFilters(shown.status, type))}
          />
        </div>
      )}
    </>
  );
}
