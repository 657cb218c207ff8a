/*
 * Joins three sources into one picker: the area tree from the app state, the search keyword from a
 * screen cubit, and the choice and open tab from `useAreaChoice`. On each render the chosen ids
 * are looked up in the tree to get the lists of the lower levels, and one index and one keyword
 * serve all three lists. Picks and header taps go to the hook, which also receives the callback
 * that closes the sheet.
 */
import type { AppState } from '@/app/state/app/app-state';
import { LocationSelectionCubitToken, AppCubitToken } from '@/app/state/holder-tokens';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { SearchTextField } from '@/shared/widgets/inputs/search-text-field';
import { PageView } from '@/shared/widgets/layout/page-view';
import { AreaChoiceHeader } from './area-choice-header';
import { AreaList } from './area-list';
import { AreaSearchIndex } from './area-search';
import styles from './location-selection-widget.module.css';
import { useAreaChoice, type LocationSelectionWidgetProps } from './use-area-choice';

export type { LocationSelectionWidgetProps };

/**
 * Kept outside the component so that it is the same function on each render.
 */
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
  // `text` is what the search field shows, while the lists filter by the cubit's `keyword`.
  // `picked` gathers the rest of the hook's result, including the three pick handlers used below.
  const { choice, tab, setTab, text, onTextChanged, choose, ...picked } = useAreaChoice(
    props,
    cubit,
    () => handle.close(),
  );
  // Cheap on a re-render, as the index is cached per `regions` array. A name changed inside the
  // same array would keep its old search text.
  const index = AreaSearchIndex.of(regions);
  // Looked up by id, so the districts come from the current tree even when the choice holds
  // another object for the same region.
  const chosenRegion = regions.find((one) => one.regionId === choice.region?.regionId);
  // The check on `choice.region` matters: without a region, the lookup above compares ids with
  // undefined and could match a region that has no id.
  const districts = choice.region ? (chosenRegion?.districts ?? []) : [];
  // The district is sought only among the chosen region's districts; one that is not there gives
  // an empty ward list.
  const wards = choice.district
    ? (districts.find((one) => one.districtId === choice.district?.districtId)?.wards ?? [])
    : [];

  // The hint follows the first level not yet chosen, not the open tab: with a region chosen it
  // asks for a district even while the region tab is showing.
  const hint = !choice.region
    ? texts.main.findCity
    : !choice.district
      ? texts.main.findDistrict
      : texts.main.findWard;

  // Functions, so a list is built only when its page is rendered. Their order must match the tab
  // numbers, `tabNames` and the header's boxes. The district and ward pages use their empty text
  // to ask for the level above.
  const pages = [
    () => (
      <AreaList
        items={regions}
        index={index}
        keyword={keyword}
        onPicked={picked.onRegionPicked}
        emptyText={texts.main.noResultFound}
      />
    ),
    () => (
      <AreaList
        items={districts}
        index={index}
        keyword={keyword}
        onPicked={picked.onDistrictPicked}
        emptyText={texts.main.selectCity}
      />
    ),
    () => (
      <AreaList
        items={wards}
        index={index}
        keyword={keyword}
        onPicked={picked.onWardPicked}
        emptyText={texts.main.selectDistrict}
      />
    ),
  ];
  const tabNames = [texts.main.city, texts.main.district, texts.main.ward];

  // `pageCount` is a fixed 3 and has to change together with `pages` and `tabNames`.
  return (
    <div className={styles.picker}>
      <AreaChoiceHeader choice={choice} tab={tab} onChoose={choose} />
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
