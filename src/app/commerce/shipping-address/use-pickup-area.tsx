/*
 * Keeps an address's region, district and ward in local state beside their display text, and opens
 * the sheet that replaces them. The values passed in only seed that state. A choice in the sheet
 * updates the area, the text and the caller in one go, and the next opening starts from that
 * choice.
 */
import { useState } from 'react';
import { LocationSelectionWidget } from '@/app/commerce/location-selection/location-selection-widget';
import { useOverlays } from '@/core/router/overlay-host';
import type { District } from '@/data/entities/district';
import type { Region } from '@/data/entities/region';
import type { Ward } from '@/data/entities/ward';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';

/**
 * Missing parts drop out before the join, so district "A" and ward "B" without a region give "A,
 * B", and no parts at all give an empty string.
 */
const areaTextOf = (region?: Region, district?: District, ward?: Ward) =>
  [region?.region, district?.district, ward?.ward].filter(Boolean).join(', ');

interface PickupAreaOptions {
  readonly region?: Region;
  readonly district?: District;
  readonly ward?: Ward;
  /** After the sheet closes with a choice. */
  readonly onChosen: (region: Region, district: District, ward: Ward) => void;
}

/**
 * The area of an address and its text, and the sheet that picks another: only a choice
 * closes it.
 */
export function usePickupArea({ region, district, ward, onChosen }: PickupAreaOptions) {
  const texts = useTexts();
  const overlays = useOverlays();
  const [area, setArea] = useState({ region, district, ward });
  const [areaText, setAreaText] = useState(() => areaTextOf(region, district, ward));

  const openAreaSheet = () => {
    void AppBottomSheet.showBottomSheet(overlays, {
      dismissible: false,
      label: texts.main.shippingArea,
      content: (
        <BottomSheetWrapper.defaultHeader title={texts.main.shippingArea}>
          <LocationSelectionWidget
            region={area.region}
            district={area.district}
            ward={area.ward}
            onChanged={(region, district, ward) => {
              // The callback's parameters shadow the hook's own `region`, `district` and `ward`,
              // so all three calls here get the new choice and not the starting values.
              setArea({ region, district, ward });
              setAreaText(areaTextOf(region, district, ward));
              onChosen(region, district, ward);
            }}
          />
        </BottomSheetWrapper.defaultHeader>
      ),
    });
  };

  return { areaText, openAreaSheet };
}
