import type { Equatable } from '@/core/cubit/value-equality';
import { asObject, isJsonObject, jsonReader, type JsonObject } from '@/core/utils/json-reader';

/** The pop-ups of the main page and whether they may show today. */
export class MainPopUpResponseModel implements Equatable {
  constructor(
    /** Each pop-up as the service's object. */
    readonly items: readonly JsonObject[] = [],
    readonly isShowToday: boolean = true,
  ) {}

  /** "data" is either the list of pop-ups or an object with "items" and "is_show_today". */
  static fromJson(this: void, json: unknown): MainPopUpResponseModel {
    const r = jsonReader(json);
    const data = r.raw('data');
    if (Array.isArray(data)) return new MainPopUpResponseModel(r.list('data', asObject));
    if (!isJsonObject(data)) return new MainPopUpResponseModel();
    const d = r.child('data');
    return new MainPopUpResponseModel(d?.list('items', asObject), d?.bool('is_show_today'));
  }

  get props(): readonly unknown[] {
    return [this.items, this.isShowToday];
  }
}
