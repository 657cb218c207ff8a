import { useMemo } from 'react';
import { href } from '@/app/route-names/route-names';
import { useNavigator } from '@/core/router/navigator-context';

/** The checkout's own pages, pushed on top of the current one. */
export function useCheckoutRoutes() {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      pushUsePoint: () => void navigator.push(href('usePoints')),
      pushUseGotIt: () => void navigator.push(href('useGotItVoucher')),
      pushSelectPaymentMethod: () => navigator.push<string>(href('selectPaymentMethod')),
    }),
    [navigator],
  );
}
