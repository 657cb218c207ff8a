import { cameraAbove, latLngOf } from '@/core/maps/map-camera';
import { MapUtil } from '@/core/utils/map-util';
import type { StoreDetailModel } from '@/data/models/magento/store-detail-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppMapView } from '@/shared/widgets/media/app-map-view';

/** The map looks this close at a store. */
export const storeZoom = 17;

/** The store's position for the map and the maps app; none without both coordinates. */
export function storePosition(store: StoreDetailModel) {
  if (store.latitude === undefined || store.longitude === undefined) return undefined;
  return latLngOf(store.latitude, store.longitude);
}

/** The store on the app's map, its address in the pin's window; a tap opens the maps app. */
export function StoreLocationMaps({ store }: { readonly store: StoreDetailModel }) {
  const texts = useTexts();
  const position = storePosition(store);
  if (!position) return null;
  return (
    <AppMapView
      camera={cameraAbove(position, storeZoom)}
      marker={{ id: store.storeCode ?? '', position, infoWindowTitle: store.storeAddress }}
      label={`${store.name ?? ''} – ${texts.storeLocation.address}: ${store.storeAddress ?? ''}`}
      onTap={() => void MapUtil.openGoogleMaps(position.latitude, position.longitude)}
    />
  );
}
