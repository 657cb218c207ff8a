import { useMemo } from 'react';
import { href } from '@/app/route-names/route-names';
import { useNavigator } from '@/core/router/navigator-context';
import type { BillInfo } from '@/data/entities/bill-info';

/**
 * The member area's pages that several screens open: a push adds the page above the current
 * stack; a go makes the stack my page, each parent, then the page.
 */
export function useMyPageRoutes() {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      pushOrderHistory: () => void navigator.push(href('myOrdersHistory')),
      pushMembershipDetail: () => void navigator.push(href('membershipInfo')),
      pushPointsHistory: () => void navigator.push(href('pointHistory')),
      pushOnlineReceiptDetail: (orderNumber: string) => {
        if (orderNumber === '') return;
        void navigator.push(href('receiptDetail', { id: orderNumber }));
      },
      /** The receipt's page needs all four keys: without one there is nothing to open. */
      pushOfflineReceiptDetail: (bill: BillInfo | undefined) => {
        const { billNo, posNo, strCd, saleDy } = bill ?? {};
        if (!billNo || !posNo || !strCd || !saleDy) return;
        void navigator.push(
          href('offlineReceiptDetail', {
            bill_no: billNo,
            pos_no: posNo,
            str_cd: strCd,
            sale_dy: saleDy,
          }),
        );
      },
      goRmaList: () => navigator.go(href('myExchangeAndReturn')),
      goReportDetail: (id: number) =>
        navigator.go(href('reportDetails', { id: String(Math.trunc(id)) })),
    }),
    [navigator],
  );
}
