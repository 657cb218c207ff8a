import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { DirectTo } from './direct-to';

interface CookingStepFields {
  readonly id?: number;
  readonly title?: string;
  /** Image addresses. */
  readonly appImage?: readonly string[];
  readonly description?: string;
  readonly priority?: number;
  readonly directTo?: readonly DirectTo[];
  /** HTML of the service: shown only through the sanitising HTML view. */
  readonly htmlContent?: string;
}

/** One step of a recipe zone. */
export class CookingStep implements CookingStepFields, Equatable {
  readonly id?: number;
  readonly title?: string;
  readonly appImage?: readonly string[];
  readonly description?: string;
  readonly priority?: number;
  readonly directTo?: readonly DirectTo[];
  readonly htmlContent?: string;

  constructor(fields: CookingStepFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): CookingStep {
    const r = jsonReader(json);
    return new CookingStep({
      id: r.int('id'),
      title: r.text('title'),
      appImage: r.texts('app_image'),
      description: r.text('description'),
      priority: r.int('priority'),
      directTo: r.list('direct_to', DirectTo.fromJson),
      htmlContent: r.text('html_content'),
    });
  }

  /** The see-more links take no part: props leave out directTo. */
  get props(): readonly unknown[] {
    return [this.id, this.title, this.appImage, this.description, this.priority, this.htmlContent];
  }
}
