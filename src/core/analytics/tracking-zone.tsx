import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface TrackingPlace {
  readonly zone: string;
  readonly page: string;
}

const TrackingZoneContext = createContext<TrackingPlace | undefined>(undefined);

/** Tells the product views below it which zone and page they are shown in. */
export function TrackingZone({
  zone,
  page,
  children,
}: TrackingPlace & { readonly children: ReactNode }) {
  const place = useMemo(() => ({ zone, page }), [zone, page]);
  return <TrackingZoneContext.Provider value={place}>{children}</TrackingZoneContext.Provider>;
}

/** The nearest zone above, or none outside every zone. */
export function useTrackingZone(): TrackingPlace | undefined {
  return useContext(TrackingZoneContext);
}
