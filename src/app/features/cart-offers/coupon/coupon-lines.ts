import { clock } from '@/data/entities/clock';
import type { LocaleBase } from '@/generated/locale-base';

const hourMs = 3_600_000;

/** How many uses of a coupon are left, as its red line; none while plenty (above 50) are. */
export function couponQuantityText(
  texts: LocaleBase,
  limit: number | undefined,
  totalUsed: number,
): string | undefined {
  if (limit === undefined || limit === 0) return undefined;
  if (limit > 0 && totalUsed > 0 && totalUsed >= limit) return texts.main.couponIsOver;
  const left = limit - totalUsed;
  if (left > 50) return undefined;
  if (left === 1) return texts.main.only1CouponLeft;
  return texts.main.onlyNCouponsLeft.replace('@qty', String(left));
}

/** The whole hours from now to `end`, cut down; 0 without an end. */
export function hoursLeft(end: Date | undefined): number {
  return end === undefined ? 0 : Math.trunc((end.getTime() - clock.nowMs()) / hourMs);
}

/** The red "ends in" line for 1 to 24 hours left (`showZero`: also at 0, as rewards show it). */
export function endsInText(texts: LocaleBase, hours: number, showZero = false): string | undefined {
  if (hours > 24 || hours < 0 || (hours === 0 && !showZero)) return undefined;
  if (hours === 1) return texts.main.endsIn1Hour;
  return texts.main.endsInNHours.replace('@count', String(hours));
}
