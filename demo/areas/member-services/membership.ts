/*
 * Works out a customer's grade, progress and point history, and words them as the API's JSON. The
 * history is not stored as such: pointLinesOf rebuilds it on each call from orders, in-store
 * receipts and a few fixed bonuses, so it follows changes to those. Progress reads the same orders
 * and receipts, but only recent ones. The grade comes from a fixed table, so purchases move the
 * progress figures and never the grade itself. Times are epoch milliseconds, and day texts are in
 * UTC.
 */
import { demoSlice } from '../../plumbing/state.ts';
import { utcText, deliveredStatuses } from '../orders-and-returns/order-json.ts';
import { grandTotalOf, ordersOf } from '../orders-and-returns/orders.ts';
import type { DemoLanguage } from '../stores-and-locations/stores.ts';
import { demoInStoreReceipts, earnedPoints, inStoreTotal } from './receipts.ts';

type Json = Record<string, unknown>;
type InLanguages = Readonly<Record<DemoLanguage, string>>;

/** What each grade requires, and the points it brings. */
export const gradeSettings = [
  { grade: 'silver', order: 0, amount: 0, retain: 0, upgrade: 0 },
  { grade: 'gold', order: 5, amount: 2_000_000, retain: 20_000, upgrade: 50_000 },
  { grade: 'platinum', order: 15, amount: 10_000_000, retain: 50_000, upgrade: 100_000 },
] as const;

/** The grade of each customer; a customer not listed is silver. */
const gradeOfCustomer: Readonly<Record<number, string>> = { 1001: 'gold', 1004: 'gold' };

/**
 * The result is a key of gradeNames and programmeContent and a grade of gradeSettings; a new grade
 * has to be added to all three.
 */
export function gradeOf(customerId: number): string {
  return gradeOfCustomer[customerId] ?? 'silver';
}

/**
 * Keyed by plain string, so a lookup may miss; the readers use optional chaining and a fallback.
 */
export const gradeNames: Readonly<Record<string, InLanguages>> = {
  silver: { vi: 'Bạc', kr: '실버', en: 'Silver' },
  gold: { vi: 'Vàng', kr: '골드', en: 'Gold' },
  platinum: { vi: 'Bạch kim', kr: '플래티넘', en: 'Platinum' },
};

/**
 * HTML for each grade and language. Its figures are written out by hand, so the upgrade points
 * here (50.000 for gold) must be kept in step with gradeSettings.
 */
const programmeContent: Readonly<Record<string, InLanguages>> = {
  silver: {
    vi: '<p>Tích 1 điểm cho mỗi 100đ chi tiêu.</p><p>Ưu đãi sinh nhật 2.000 điểm.</p>',
    kr: '<p>100동마다 1포인트 적립.</p><p>생일 2,000포인트.</p>',
    en: '<p>1 point for every 100đ spent.</p><p>2,000 points on your birthday.</p>',
  },
  gold: {
    vi: '<p>Tích 1 điểm cho mỗi 100đ chi tiêu.</p><p>Miễn phí giao hàng cho đơn từ 300.000đ.</p><p><a href="/my-page/my-coupons">Xem mã giảm giá của bạn</a></p><p>Thưởng 50.000 điểm khi lên hạng.</p>',
    kr: '<p>100동마다 1포인트 적립.</p><p>30만동 이상 무료 배송.</p><p><a href="/my-page/my-coupons">내 쿠폰 보기</a></p><p>등급 상향 시 50,000포인트.</p>',
    en: '<p>1 point for every 100đ spent.</p><p>Free delivery from 300,000đ.</p><p><a href="/my-page/my-coupons">See your coupons</a></p><p>50,000 points on reaching the grade.</p>',
  },
  platinum: {
    vi: '<p>Tích 1 điểm cho mỗi 100đ chi tiêu.</p><p>Miễn phí giao hàng mọi đơn.</p><p>Thưởng 100.000 điểm khi lên hạng.</p>',
    kr: '<p>100동마다 1포인트 적립.</p><p>전 주문 무료 배송.</p><p>등급 상향 시 100,000포인트.</p>',
    en: '<p>1 point for every 100đ spent.</p><p>Free delivery on every order.</p><p>100,000 points on reaching the grade.</p>',
  },
};

/** The membership programmes, as the customer-group list answers them. */
export function programmesJson(language: DemoLanguage): Json[] {
  // The id follows from the position in gradeSettings: silver 4, gold 5, platinum 6. Reordering
  // that list would renumber the groups. The code is the English name in every language; only the
  // content is translated.
  return gradeSettings.map((setting, i) => ({
    // The membership groups are 4 to 6 (1 to 3 are the shop's other customer groups).
    id: i + 4,
    code: gradeNames[setting.grade]?.en ?? setting.grade,
    tax_class_id: 3,
    tax_class_name: 'Retail Customer',
    extension_attributes: { content: programmeContent[setting.grade]?.[language] ?? '' },
  }));
}

function dayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The half year being evaluated: January to June or July to December. */
export function evaluationPeriod(now: number): { from: Date; to: Date } {
  const date = new Date(now);
  // Months count from 0, so January to June (0 to 5) start at 0 and the others at 6. Day 0 of the
  // month six later is the last day before it: 30 June or 31 December, at its first instant.
  const firstMonth = date.getUTCMonth() < 6 ? 0 : 6;
  return {
    from: new Date(Date.UTC(date.getUTCFullYear(), firstMonth, 1)),
    to: new Date(Date.UTC(date.getUTCFullYear(), firstMonth + 6, 0)),
  };
}

/** The grade, the purchases of the last six months and the period. */
export function membershipProgressJson(customerId: number, now: number): Json {
  // A rolling window of 183 days, separate from the calendar half year sent as next_upgrade_date.
  // On 10 February it reaches back to 11 August.
  const since = now - 183 * 86_400_000;
  // An online order counts once its status is a delivered one, and is placed in time by its last
  // update, not by its creation.
  const online = ordersOf(customerId)
    .filter((order) => deliveredStatuses.has(order.status) && order.updatedAt >= since)
    .map(grandTotalOf);
  const inStore = demoInStoreReceipts.list
    .filter((receipt) => receipt.customerId === customerId && receipt.at >= since)
    .map(inStoreTotal);
  // One entry per purchase, online or in store, so the length is the number of orders. Without
  // purchases both figures are 0.
  const amounts = [...online, ...inStore];
  const period = evaluationPeriod(now);
  return {
    current_membership: gradeOf(customerId),
    current_total_order: amounts.length,
    current_total_amount: amounts.reduce((sum, amount) => sum + amount, 0),
    setting_membership: gradeSettings.map(({ grade, order, amount }) => ({ grade, order, amount })),
    reward_points: gradeSettings.map(({ grade, retain, upgrade }) => ({ grade, retain, upgrade })),
    next_upgrade_date: { from: dayText(period.from), to: dayText(period.to) },
  };
}

/** One line of the point history. */
export interface PointLine {
  /**
   * For an order this is entityId times 10, plus 1 for points earned or 2 for points spent: order
   * 57 gives 571 and 572.
   */
  readonly id: number;
  readonly at: number;
  /**
   * 1 is a purchase, 2 points spent, 3 the welcome bonus and 4 the birthday gift.
   */
  readonly transactionType: number;
  readonly names: InLanguages;
  /**
   * Signed: negative for points spent. The point type and the sign in the JSON both come from it.
   */
  readonly points: number;
  readonly saleAmount: number;
}

const day = 86_400_000;

/** The bonuses that are no purchase, counted back from the reset. */
const bonuses = demoSlice(() => {
  // Read once, so both bonuses are dated from the same instant.
  const now = Date.now();
  return {
    list: [
      {
        id: 1,
        at: now - 170 * day,
        transactionType: 3,
        names: { vi: 'Thưởng đăng ký thành viên', kr: '회원 가입 보너스', en: 'Welcome bonus' },
        points: 10_000,
        saleAmount: 0,
      },
      {
        id: 2,
        at: now - 45 * day,
        transactionType: 4,
        names: { vi: 'Quà sinh nhật', kr: '생일 선물', en: 'Birthday gift' },
        points: 2_000,
        saleAmount: 0,
      },
    ] as PointLine[],
  };
});

/** The customer's point history, newest first: bonuses, purchases and points spent. */
export function pointLinesOf(customerId: number): PointLine[] {
  // Copies the list, because lines are pushed and sorted in place below; without the copy, each
  // call would add to the shared bonuses.
  const lines: PointLine[] = customerId === 1001 ? [...bonuses.list] : [];
  for (const order of ordersOf(customerId)) {
    // One order can give two lines: points earned, dated by its last update, and points spent,
    // dated by its creation.
    if (deliveredStatuses.has(order.status)) {
      const amount = grandTotalOf(order);
      lines.push({
        id: order.entityId * 10 + 1,
        at: order.updatedAt,
        transactionType: 1,
        names: {
          vi: `Tích điểm đơn hàng #${order.incrementId}`,
          kr: `주문 #${order.incrementId} 적립`,
          en: `Points for order #${order.incrementId}`,
        },
        points: earnedPoints(amount),
        saleAmount: amount,
      });
    }
    // Spent points show before delivery already, but not for a canceled order.
    if (order.usedPoint > 0 && order.status !== 'canceled') {
      lines.push({
        id: order.entityId * 10 + 2,
        at: order.createdAt,
        transactionType: 2,
        names: {
          vi: `Dùng điểm cho đơn hàng #${order.incrementId}`,
          kr: `주문 #${order.incrementId} 포인트 사용`,
          en: `Points used for order #${order.incrementId}`,
        },
        points: -order.usedPoint,
        saleAmount: grandTotalOf(order),
      });
    }
  }
  demoInStoreReceipts.list
    .filter((receipt) => receipt.customerId === customerId)
    .forEach((receipt, i) => {
      // The index counts within this customer's receipts, as the filter runs first: their lines
      // get the ids 100, 101 and so on.
      const amount = inStoreTotal(receipt);
      lines.push({
        id: 100 + i,
        at: receipt.at,
        transactionType: 1,
        names: {
          vi: `Tích điểm mua tại cửa hàng (${receipt.billNo})`,
          kr: `매장 구매 적립 (${receipt.billNo})`,
          en: `Points for a purchase in store (${receipt.billNo})`,
        },
        points: earnedPoints(amount),
        saleAmount: amount,
      });
    });
  // At equal times the higher id comes first, which keeps the order, and so the pages, stable.
  return lines.sort((a, b) => b.at - a.at || b.id - a.id);
}

/**
 * Vietnamese grouping with dots, used for every language: 10000 becomes "10.000".
 */
const grouping = new Intl.NumberFormat('vi-VN');

/**
 * The sign is put on by hand before the absolute value: -50000 gives "-50.000" with type 0. A line
 * of 0 points counts as earned, "+0" with type 1, matching the filter of the points handler.
 */
export function pointLineJson(line: PointLine, language: DemoLanguage): Json {
  return {
    id: line.id,
    created_at: utcText(line.at),
    transaction_type: line.transactionType,
    transaction_type_name: line.names[language],
    point: `${line.points >= 0 ? '+' : '-'}${grouping.format(Math.abs(line.points))}`,
    point_type: line.points >= 0 ? 1 : 0,
    sale_amount: line.saleAmount,
  };
}
