import { useEffect, useRef } from 'react';
import { valueEquals } from '@/core/cubit/value-equality';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';

interface ZoneHolder {
  onInit(zone: HomeZoneModel | undefined): void;
}

/**
 * Starts the zone's holder when the view starts, and again only when handed a zone that
 * differs by value (so the chosen option survives the page's other updates); with `once`,
 * never again after the start.
 */
export function useZoneInit(
  cubit: ZoneHolder,
  zone: HomeZoneModel | undefined,
  { once = false }: { once?: boolean } = {},
): void {
  const started = useRef<{ zone: HomeZoneModel | undefined } | undefined>(undefined);
  useEffect(() => {
    const last = started.current;
    if (last && (once || valueEquals(last.zone, zone))) return;
    started.current = { zone };
    cubit.onInit(zone);
  }, [cubit, zone, once]);
}
