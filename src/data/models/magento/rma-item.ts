import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { RmaInfo } from './rma-info';
import type { RmaOrderItem } from './rma-order-item';
import { RmaStatusCode } from './rma-status-code';

interface RmaItemFields {
  readonly id?: number;
  /** An `RmaGroupType` ("exchange", "return", "rejected") for a group. */
  readonly type: string;
  /** An `RmaStatusCode`, or empty. */
  readonly status: string;
  readonly statusLabel?: string;
  readonly rmaInfo?: RmaInfo;
  /** The requests grouped under this one. */
  readonly group: readonly RmaItem[];
}

/**
 * A return or exchange request, or a group of them. Until the shop has accepted it, a request
 * stands for itself; after that its group holds the requests that carry the work.
 */
export class RmaItem implements RmaItemFields, Equatable {
  readonly id?: number;
  readonly type: string = '';
  readonly status: string = '';
  readonly statusLabel?: string;
  readonly rmaInfo?: RmaInfo;
  readonly group: readonly RmaItem[] = [];

  constructor(fields: RmaItemFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): RmaItem {
    const r = jsonReader(json);
    return new RmaItem({
      id: r.int('id'),
      type: r.text('type') ?? '',
      status: r.text('status') ?? '',
      statusLabel: r.text('status_label'),
      rmaInfo: r.obj('rma_info', RmaInfo.fromJson),
      group: r.list('group', RmaItem.fromJson) ?? [],
    });
  }

  get isPending(): boolean {
    return this.status === '' || this.status === RmaStatusCode.pending;
  }

  get isCsAccepted(): boolean {
    return this.status === RmaStatusCode.csAccepted;
  }

  private get standsForItself(): boolean {
    return this.isPending || this.isCsAccepted;
  }

  /** The reported lines, return gifts left out. */
  get orderItems(): RmaOrderItem[] {
    if (this.standsForItself) return [...(this.rmaInfo?.items ?? [])];
    return this.group.flatMap((request) => request.rmaInfo?.items ?? []);
  }

  get totalReportItems(): number {
    return this.orderItems.length;
  }

  /** The pictures of the reported lines; lines without one are left out. */
  get orderImages(): string[] {
    return this.orderItems
      .map((line) => line.salesItemInfo?.imageUrl ?? '')
      .filter((image) => image !== '');
  }

  get props(): readonly unknown[] {
    return [this.id, this.type, this.status, this.statusLabel, this.rmaInfo, this.group];
  }
}
