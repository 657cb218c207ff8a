import { jsonReader } from '@/core/utils/json-reader';
import { B2BTnCInfo } from './b2b-tnc-info';

/** The data of the B2B registration form: the purposes to choose from and the terms. */
export class B2BInfoResponseModel {
  constructor(
    readonly purpose?: readonly string[],
    readonly info?: B2BTnCInfo,
  ) {}

  static fromJson(this: void, json: unknown): B2BInfoResponseModel {
    const r = jsonReader(json);
    return new B2BInfoResponseModel(r.texts('purpose'), r.obj('info', B2BTnCInfo.fromJson));
  }
}
