/*
 * Checks the rule that picks a reported line's quantity, weight and value from the sales line or
 * from the request itself. The ordered figures, the adjusted ones and the requested ones all
 * differ, so a figure taken from the wrong source fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import { RmaOrderItem } from '@/data/models/magento/rma-order-item';
import { reportedLineFigures } from './reported-line';

/** A sales line as the back office sends it: weighed or not, adjusted at picking or not. */
function salesLine(weighing: boolean, adjusted: boolean) {
  // The weight is sent for an unweighed line too, so the third case proves that the flag decides:
  // with is_weighting false the model must leave its weight undefined, adjusted or not.
  return OrderHistoryChildItem.fromJson({
    qty_ordered: 2,
    row_total: 90_000,
    extension_attributes: {
      is_weighting: weighing,
      weight: 1200,
      is_adjusted: adjusted ? 1 : 0,
      adjust_qty: 1,
      adjust_weight: 850,
      adjust_row_total: 63_750,
    },
  });
}

function lineOf(qtyRequested: number | undefined, sales?: OrderHistoryChildItem) {
  return new RmaOrderItem({
    qtyRequested,
    totalValue: 50_000,
    status: '',
    adminRejectedReason: '',
    adminRejectedReasonDetail: '',
    isReturnGift: false,
    salesItemInfo: sales,
  });
}

describe('reportedLineFigures', () => {
  it.each([
    [
      'a weighed, adjusted line counts what was picked',
      lineOf(3, salesLine(true, true)),
      { quantity: 1, weight: 850, value: 63_750 },
    ],
    [
      'a weighed line counts what was ordered',
      lineOf(3, salesLine(true, false)),
      { quantity: 2, weight: 1200, value: 90_000 },
    ],
    [
      'a line not weighed counts what was reported',
      lineOf(3, salesLine(false, true)),
      { quantity: 3, weight: undefined, value: 50_000 },
    ],
    [
      'a line without quantity counts 1',
      lineOf(undefined),
      { quantity: 1, weight: undefined, value: 50_000 },
    ],
  ])('%s', (_case, line, figures) => {
    // toEqual treats a weight of undefined like a missing key, so this does not tell the two
    // apart.
    expect(reportedLineFigures(line)).toEqual(figures);
  });
});
