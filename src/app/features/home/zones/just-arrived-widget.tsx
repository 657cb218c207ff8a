/*
 * Draws products straight from the zone that the home page brought. There is no cubit here, so the
 * view has no paging, options or loading state and changes only with its props.
 */
import { useSelectItemLog } from '@/app/commerce/home-zones/use-zone-log';
import { hasBackground, ZoneFrame } from '@/app/commerce/home-zones/zone-frame';
import { ZoneProductGrid } from '@/app/commerce/home-zones/zone-product-row';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';

/** The just-arrived zone: its first four products in two columns. */
export function JustArrivedWidget({
  zone,
  onViewMore,
}: {
  readonly zone: HomeZoneModel | undefined;
  readonly onViewMore?: () => void;
}) {
  const logSelect = useSelectItemLog();
  const products = zone?.items ?? [];
  // A missing zone and an empty one both draw nothing, frame included.
  if (products.length === 0) return null;
  return (
    <ZoneFrame zone={zone} spacing={16} onViewMore={onViewMore}>
      <ZoneProductGrid
        products={products}
        framed={hasBackground(zone)}
        onSelect={logSelect}
        label={zone?.titleName ?? ''}
      />
    </ZoneFrame>
  );
}
