import { useRef, useState } from 'react';
import { readPlacementMarker } from '@/app/state/checkout/placement-marker';

/**
 * While an earlier placement is asked about, the page stays covered: the state for the cover,
 * the ref for the listeners that must read it before the next render.
 */
export function useResolvingCover() {
  const [resolving, setResolvingState] = useState(() => readPlacementMarker() !== undefined);
  const isResolving = useRef(resolving);
  const setResolving = (value: boolean) => {
    isResolving.current = value;
    setResolvingState(value);
  };
  return { resolving, isResolving, setResolving };
}
