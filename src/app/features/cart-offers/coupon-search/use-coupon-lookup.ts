import { useEffect, useRef, useState } from 'react';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import type { SearchCouponCubit } from './search-coupon-cubit';

/** Submitted codes wait this long: only the last of a burst is looked up. */
const searchQuietMs = 700;

/** The code last submitted, and the look-up that waits for a quiet moment. */
export function useCouponLookup(cubit: SearchCouponCubit, widget: WidgetState) {
  const [submitted, setSubmitted] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onSearching = (value: string) => {
    const code = value.trim();
    setSubmitted(code);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => void cubit.onSearchCoupon(widget.storeCode, code),
      searchQuietMs,
    );
  };
  return { submitted, onSearching };
}
