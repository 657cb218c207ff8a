import { useEffect, useRef, useState } from 'react';
import type { LocationSelectionCubit } from '@/app/state/location-selection/location-selection-cubit';
import type { District } from '@/data/entities/district';
import type { Region } from '@/data/entities/region';
import type { Ward } from '@/data/entities/ward';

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

export interface AreaChoice {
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

/**
 * The area picker's choice, its tab and its search text. Picking another province clears the
 * district and ward, and another district the ward; a picked ward reports the whole choice
 * and then `onDone`.
 */
export function useAreaChoice(
  props: LocationSelectionWidgetProps,
  cubit: LocationSelectionCubit,
  onDone: () => void,
) {
  const [choice, setChoice] = useState<AreaChoice>(() => startingChoice(props));
  const [tab, setTab] = useState(() => openingTab(choice));
  const [text, setText] = useState('');
  const tabTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tabTimer.current), []);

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
    onDone();
  };

  return {
    choice,
    tab,
    setTab,
    text,
    onTextChanged,
    choose,
    onRegionPicked,
    onDistrictPicked,
    onWardPicked,
  };
}
