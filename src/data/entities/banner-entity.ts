import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Product } from './product';

interface BannerEntityFields {
  readonly title?: string;
  readonly description?: string;
  /** The picture shown in the app. */
  readonly appImage?: string;
  /** The link target: a url key or an address. */
  readonly linkUrl?: string;
  readonly position?: number;
  readonly type?: string;
  /** How `linkUrl` is opened ("category_page", "product_detail", "external_link"…). */
  readonly typeBanner?: string;
  /** The product opened when the link type names nothing else. */
  readonly product?: Product;
  readonly typeZone?: string;
}

/** A banner of the catalogue service with its link target; a bare one carries only a link. */
export class BannerEntity implements Equatable {
  readonly title?: string;
  readonly description?: string;
  readonly appImage?: string;
  readonly linkUrl?: string;
  readonly position?: number;
  readonly type?: string;
  readonly typeBanner?: string;
  readonly product?: Product;
  readonly typeZone?: string;

  constructor(fields: BannerEntityFields = {}) {
    this.title = fields.title;
    this.description = fields.description;
    this.appImage = fields.appImage;
    this.linkUrl = fields.linkUrl;
    this.position = fields.position;
    this.type = fields.type;
    this.typeBanner = fields.typeBanner;
    this.product = fields.product;
    this.typeZone = fields.typeZone;
  }

  static fromJson(this: void, json: unknown): BannerEntity {
    const r = jsonReader(json);
    const image = r.child('image');
    return new BannerEntity({
      title: r.text('title'),
      description: r.text('description'),
      appImage: r.text('app_image'),
      linkUrl: image?.text('link_url'),
      position: r.strictInt('position'),
      type: r.text('type'),
      typeBanner: image?.text('type_banner'),
      product: r.obj('product', Product.fromJson),
      typeZone: r.text('type_zone'),
    });
  }

  /** The same banner with another picture; none keeps its own. */
  copyWith({ appImage }: { readonly appImage?: string | null } = {}): BannerEntity {
    return new BannerEntity({ ...this, appImage: appImage ?? this.appImage });
  }

  /** The link type takes no part: props leave out typeBanner. */
  get props(): readonly unknown[] {
    return [
      this.title,
      this.description,
      this.appImage,
      this.linkUrl,
      this.position,
      this.type,
      this.typeZone,
      this.product,
    ];
  }
}
