import { jsonReader } from '@/core/utils/json-reader';
import { UtilitiesModel } from './utilities-model';

/** The answer of "/V1/mine/stats": the counters under "result". */
export class UtilitiesResponseModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    /** None when the answer has no "result". */
    readonly result?: UtilitiesModel,
  ) {}

  static fromJson(this: void, json: unknown): UtilitiesResponseModel {
    const r = jsonReader(json);
    return new UtilitiesResponseModel(
      r.bool('status'),
      r.text('message'),
      r.obj('result', UtilitiesModel.fromJson),
    );
  }
}
