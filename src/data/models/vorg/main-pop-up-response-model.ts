import type { Equatable } from '@/core/cubit/value-equality';
import { isJsonObject, jsonReader } from '@/core/utils/json-reader';
import { PopupEntity } from '@/data/entities/popup-entity';

/** The pop-ups of the main page and whether they may show today. */
export class MainPopUpResponseModel implements Equatable {
  constructor(
    /** The slides, in the service's order. */
    readonly items: readonly PopupEntity[] = [],
    readonly isShowToday: boolean = true,
  ) {}

  /** "data" is either the list of pop-ups or an object with "items" and "is_show_today". */
  static fromJson(this: void, json: unknown): MainPopUpResponseModel {
    const r = jsonReader(json);
    const data = r.raw('data');
    if (Array.isArray(data))
      return new MainPopUpResponseModel(r.list('data', PopupEntity.fromJson));
    if (!isJsonObject(data)) return new MainPopUpResponseModel();
    const d = r.child('data');
    return new MainPopUpResponseModel(
      d?.list('items', PopupEntity.fromJson),
      d?.bool('is_show_today'),
    );
  }

  get props(): readonly unknown[] {
    return [this.items, this.isShowToday];
  }
}
