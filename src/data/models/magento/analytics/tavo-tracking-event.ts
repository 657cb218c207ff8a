import type { BaseTrackingEvent } from '@/core/analytics/base-tracking-event';
import type { BranchCode, LanguageStoreCode } from '@/core/const/store-codes';
import type { AnalyticsValue } from '@/core/platform/analytics-sink';
import { storeCodeOf } from '../store-code';
import type { EventItem } from './event-item';

interface TavoTrackingEventFields {
  readonly eventName: string;
  /** In đồng. */
  readonly value?: number;
  readonly items?: readonly EventItem[];
  /** The store code of the event's builder ("vi_cgy"); its store part is the location. */
  readonly storeCode?: LanguageStoreCode;
}

/** The shop's analytics events: a name, amounts in VND, the products concerned, the store. */
export abstract class TavoTrackingEvent implements BaseTrackingEvent {
  readonly eventName: string;
  readonly currency = 'VND';
  readonly value?: number;
  readonly items?: readonly EventItem[];
  /** The store part of the builder's store code; none before a store is chosen ("default"). */
  readonly locationId?: BranchCode;

  protected constructor({ eventName, value, items, storeCode }: TavoTrackingEventFields) {
    this.eventName = eventName;
    this.value = value;
    this.items = items;
    this.locationId = storeCode === undefined ? undefined : storeCodeOf(storeCode);
  }

  /** The base parameters: "event", "currency", then "value", "location_id", "items" when set. */
  get params(): Record<string, AnalyticsValue> {
    const params: Record<string, AnalyticsValue> = {
      event: this.eventName,
      currency: this.currency,
    };
    if (this.value !== undefined) params.value = this.value;
    if (this.locationId !== undefined) params.location_id = this.locationId;
    if (this.items !== undefined) params.items = this.items.map((item) => item.toParams());
    return params;
  }

  /**
   * The store of a purchase, a refund or a search. It carries the location id: the store part
   * of a store part would always be empty.
   */
  protected get storeParam(): AnalyticsValue {
    return this.locationId;
  }
}
