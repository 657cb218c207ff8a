import { useEffect, useRef, useState } from 'react';
import type { AppState } from '@/app/state/app/app-state';
import { LocationSelectionCubitToken, AppCubitToken } from '@/app/state/holder-tokens';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle } from '@/core/router/overlay-host';
import type { District } from '@/data/entities/district';
import type { Region } from '@/data/entities/region';
import type { Ward } from '@/data/entities/ward';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { SearchTextField } from '@/shared/widgets/inputs/search-text-field';
import { PageView } from '@/shared/widgets/layout/page-view';
import { AreaSearchIndex, areaId, areaName, type AreaItem } from './area-search';
import styles from './location-selection-widget.module.css';

/** The pause before the picker moves to another level's tab. */
const tabChangeDelayMs = 50;

type AreaChoiceCallback = (region: Region, district: District, ward: Ward) => unknown;

export interface LocationSelectionWidgetProps {
  /** The starting choice; a district counts only with a region, a ward only with both. */
  readonly region?: Region | undefined;
  readonly district?: District | undefined;
  readonly ward?: Ward | undefined;
  /** Told the complete choice once a ward is picked (not awaited). */
  readonly onChanged?: AreaChoiceCallback | undefined;
}

interface AreaChoice {
  readonly region?: Region | undefined;
  readonly district?: District | undefined;
  readonly ward?: Ward | undefined;
}

/** The tab of the first level not yet chosen. */
function nextTab(choice: AreaChoice): number {
  if (!choice.region) return 0;
  if (!choice.district) return 1;
  return 2;
}

/** The tab shown on opening: the deepest level already chosen. */
function openingTab(choice: AreaChoice): number {
  if (choice.region && choice.district && choice.ward) return 2;
  if (choice.region && choice.district) return 1;
  return 0;
}

function startingChoice({ region, district, ward }: LocationSelectionWidgetProps): AreaChoice {
  if (!region) return {};
  if (!district) return { region };
  return ward ? { region, district, ward } : { region, district };
}

const selectRegions = (state: AppState) => state.regions;

/**
 * The three-level area picker of a bottom sheet: province, district and ward, each a tab with
 * a searchable list over the app state's area tree. A picked ward reports the whole choice
 * and closes the sheet. Picking another province clears the district and ward, and another
 * district the ward, so the header never shows a district of another province.
 */
export function LocationSelectionWidget(props: LocationSelectionWidgetProps) {
  const texts = useTexts();
  const handle = useOverlayHandle();
  const appCubit = useHolder(AppCubitToken);
  const regions = useCubitState(appCubit, selectRegions);
  const cubit = useScreenCubit(LocationSelectionCubitToken);
  const keyword = useCubitState(cubit, (state) => state.keyword);
  const [choice, setChoice] = useState<AreaChoice>(() => startingChoice(props));
  const [tab, setTab] = useState(() => openingTab(choice));
  const [text, setText] = useState('');
  const tabTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tabTimer.current), []);

  const index = AreaSearchIndex.of(regions);
  const chosenRegion = regions.find((one) => one.regionId === choice.region?.regionId);
  const districts = choice.region ? (chosenRegion?.districts ?? []) : [];
  const wards = choice.district
    ? (districts.find((one) => one.districtId === choice.district?.districtId)?.wards ?? [])
    : [];

  const onTextChanged = (value: string) => {
    setText(value);
    cubit.onTextChanged(value);
  };

  /** Clears the search and moves to the first level not yet chosen. */
  const onChangeTab = (next: AreaChoice) => {
    onTextChanged('');
    clearTimeout(tabTimer.current);
    tabTimer.current = setTimeout(() => setTab(nextTab(next)), tabChangeDelayMs);
  };

  const choose = (next: AreaChoice) => {
    setChoice(next);
    onChangeTab(next);
  };

  const onRegionPicked = (region: Region) => {
    const same = region.regionId === choice.region?.regionId;
    choose(same ? { ...choice, region } : { region });
  };

  const onDistrictPicked = (district: District) => {
    const same = district.districtId === choice.district?.districtId;
    choose(same ? { ...choice, district } : { region: choice.region, district });
  };

  const onWardPicked = (ward: Ward) => {
    const { region, district } = choice;
    setChoice({ region, district, ward });
    if (!region || !district) return;
    void props.onChanged?.(region, district, ward);
    handle.close();
  };

  const hint = !choice.region
    ? texts.main.findCity
    : !choice.district
      ? texts.main.findDistrict
      : texts.main.findWard;

  const list = <T extends AreaItem>(
    items: readonly T[],
    onPicked: (item: T) => void,
    emptyText: string,
  ) => {
    if (items.length === 0) return <GeneralMessageWidget.withTextMessage text={emptyText} />;
    const shown = index.filter(items, keyword);
    if (shown.length === 0) return <EmptyWidget.common />;
    return (
      <ul className={styles.list}>
        {shown.map((item, position) => (
          <li key={areaId(item) ?? `at-${position}`} className={styles.row}>
            <button type="button" className={styles.item} onClick={() => onPicked(item)}>
              {areaName(item)}
            </button>
          </li>
        ))}
      </ul>
    );
  };

  const pages = [
    () => list(regions, onRegionPicked, texts.main.noResultFound),
    () => list(districts, onDistrictPicked, texts.main.selectCity),
    () => list(wards, onWardPicked, texts.main.selectDistrict),
  ];
  const tabNames = [texts.main.city, texts.main.district, texts.main.ward];

  return (
    <div className={styles.picker}>
      <div className={styles.header}>
        <AreaBox
          label={texts.main.city}
          value={choice.region?.region}
          placeholder={texts.main.selectCity}
          current={tab === 0}
          onTap={choice.region ? () => choose({}) : undefined}
        />
        <AreaBox
          label={texts.main.district}
          value={choice.district?.district}
          placeholder={texts.main.selectDistrict}
          current={tab === 1}
          onTap={
            choice.region && choice.district ? () => choose({ region: choice.region }) : undefined
          }
        />
        <AreaBox
          label={texts.main.ward}
          value={choice.ward?.ward}
          placeholder={texts.main.selectWard}
          current={tab === 2}
        />
      </div>
      <SearchTextField
        className={styles.search}
        hint={hint}
        prefixIcon="assets/icons/icon_search.svg"
        value={text}
        onChanged={onTextChanged}
      />
      <PageView
        className={styles.pages}
        pageCount={3}
        page={tab}
        onPageChanged={setTab}
        label={texts.main.shippingArea}
        pageLabel={(page) => tabNames[page] ?? ''}
        renderPage={(page) => <div className={styles.scroller}>{pages[page]?.()}</div>}
      />
    </div>
  );
}

/** One level of the header: its label above the chosen name or the prompt to choose. */
function AreaBox({
  label,
  value,
  placeholder,
  current,
  onTap,
}: {
  readonly label: string;
  readonly value: string | undefined;
  readonly placeholder: string;
  readonly current: boolean;
  readonly onTap?: () => void;
}) {
  const chosen = value !== undefined && value !== '';
  const shown = chosen ? value : placeholder;
  const content = (
    <>
      <span className={styles.boxLabel}>{label}</span>
      <span
        key={shown}
        className={chosen ? `${styles.boxValue} ${styles.chosen}` : styles.boxValue}
      >
        {shown}
      </span>
    </>
  );
  const className = [styles.box, current ? styles.current : undefined].filter(Boolean).join(' ');
  if (!onTap) {
    return (
      <div className={className} aria-current={current ? 'step' : undefined}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={className}
      aria-current={current ? 'step' : undefined}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
