import type { AnalyticsValue } from '@/core/platform/analytics-sink';

/** The parameters that have a value, in their order; absent ones send no key. */
export function withoutAbsent(
  params: Record<string, AnalyticsValue>,
): Record<string, AnalyticsValue> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
}
