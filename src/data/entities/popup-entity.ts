/*
 * Reads one pop-up slide from JSON into an immutable value compared by its fields. The reader
 * pulls out each key, hands the nested product to the product's own reader, and builds the link
 * out of two separate text keys. The constructor then fills in the one default, the empty picture
 * address, so code that builds a slide directly gets the same guarantee.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { BannerEntity } from './banner-entity';
import { Product } from './product';

/**
 * What the constructor accepts. The picture may be left out here, although the finished entity
 * always has a text for it.
 */
interface PopupEntityFields {
  readonly id?: number;
  readonly imageUrl?: string;
  readonly isActive?: boolean;
  readonly type?: number;
  readonly content?: string;
  readonly fromDate?: Date;
  readonly toDate?: Date;
  readonly position?: string;
  readonly product?: Product;
  /** The link, present only when both its url key and its link type are given. */
  readonly banner?: BannerEntity;
}

/** One slide of the main page's pop-up: a picture with a link, or a product. */
export class PopupEntity implements Equatable {
  readonly id?: number;
  /**
   * Never undefined: no picture is the empty text, so test for '' and not for absence.
   */
  readonly imageUrl: string;
  readonly isActive?: boolean;
  readonly type?: number;
  readonly content?: string;
  readonly fromDate?: Date;
  readonly toDate?: Date;
  readonly position?: string;
  readonly product?: Product;
  readonly banner?: BannerEntity;

  constructor(fields: PopupEntityFields = {}) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl ?? '';
    this.isActive = fields.isActive;
    this.type = fields.type;
    this.content = fields.content;
    this.fromDate = fields.fromDate;
    this.toDate = fields.toDate;
    this.position = fields.position;
    this.product = fields.product;
    this.banner = fields.banner;
  }

  /**
   * Declared with "this: void" so that it can be passed on as a bare function, the way
   * Product.fromJson is passed below.
   */
  static fromJson(this: void, json: unknown): PopupEntity {
    const r = jsonReader(json);
    // Absence becomes '' so that a missing key and an empty one meet the same test below. For
    // example, 'about-us' with no type_banner gives no link at all.
    const urlKey = r.text('url_key') ?? '';
    const typeBanner = r.text('type_banner') ?? '';
    return new PopupEntity({
      id: r.int('id'),
      imageUrl: r.text('image_url') ?? '',
      isActive: r.bool('is_active'),
      type: r.int('type'),
      content: r.text('content'),
      fromDate: r.date('from_date'),
      toDate: r.date('to_date'),
      position: r.text('position'),
      product: r.obj('product', Product.fromJson),
      banner:
        urlKey !== '' && typeBanner !== ''
          ? new BannerEntity({ linkUrl: urlKey, typeBanner })
          : undefined,
    });
  }

  get props(): readonly unknown[] {
    // All ten fields take part, the nested product and link included; a new field must be added
    // here to count in comparisons.
    return [
      this.type,
      this.content,
      this.fromDate,
      this.toDate,
      this.position,
      this.imageUrl,
      this.id,
      this.product,
      this.isActive,
      this.banner,
    ];
  }
}
