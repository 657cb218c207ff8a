import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

const noBanners: readonly string[] = Object.freeze([]);

interface GroupItemFields {
  /** Banner image addresses. */
  readonly bannerMobile?: readonly string[];
  readonly id?: number;
  readonly name?: string;
  readonly priority?: number;
  readonly assignCode?: string;
  /** Sent with a special group's request. */
  readonly groupType?: string;
  readonly isSpecialCategory?: boolean;
  readonly isNeedLogin?: boolean;
}

/** A group (tab) of an e-catalogue. */
export class GroupItem implements GroupItemFields, Equatable {
  readonly bannerMobile: readonly string[];
  readonly id?: number;
  readonly name?: string;
  readonly priority?: number;
  readonly assignCode?: string;
  readonly groupType?: string;
  readonly isSpecialCategory?: boolean;
  readonly isNeedLogin?: boolean;

  constructor(fields: GroupItemFields = {}) {
    Object.assign(this, fields);
    this.bannerMobile = fields.bannerMobile ?? noBanners;
  }

  static fromJson(this: void, json: unknown): GroupItem {
    const r = jsonReader(json);
    return new GroupItem({
      bannerMobile: r.texts('banner_mobile'),
      id: r.strictInt('id'),
      name: r.text('name'),
      priority: r.strictInt('priority'),
      assignCode: r.text('assign_code'),
      groupType: r.text('group_type'),
      isSpecialCategory: r.bool('is_special_category'),
      isNeedLogin: r.bool('is_need_login'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.bannerMobile,
      this.name,
      this.priority,
      this.assignCode,
      this.groupType,
      this.isSpecialCategory,
      this.isNeedLogin,
    ];
  }
}
