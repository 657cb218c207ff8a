/*
 * Models a node of the category tree, with its sub-categories nested in it as further nodes.
 * Reading is recursive: a node's children go through the same reader, so one call builds the whole
 * subtree and one bad node fails all of it. The parsed fields pass through the constructor, as
 * they do for a renamed copy. The parent id and level repeat the tree's structure in each node, so
 * that helpers can also work on a flattened list.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

interface CategoryFields {
  readonly id?: number;
  /**
   * Matched against the id of another category to find children and siblings; undefined when the
   * service sends none.
   */
  readonly parentId?: number;
  readonly name?: string;
  readonly path?: string;
  readonly level?: number;
  readonly position?: number;
  readonly url?: string;
  /** The sub-categories; none (not an empty list) for a leaf the service sent without them. */
  readonly child?: readonly Category[];
  readonly thumbnailUrl?: string;
  readonly bannerMobileUrl?: string;
  readonly objectId?: number;
  readonly pathFormatted?: string;
  readonly urlKey?: string;
  readonly includeInMenu?: boolean;
  readonly productAttributeSetId?: number;
  readonly attributeSetId?: number;
  readonly isAnchor?: boolean;
  readonly isActive?: boolean;
  readonly imageUrl?: string;
  readonly iconImageUrl?: string;
  readonly metaTitle?: string;
  readonly catLandingpageBanner?: string;
  /**
   * Read from seconds since the epoch: 1717200000 becomes the Date of 1717200000000 milliseconds.
   */
  readonly esLastUpdateAtHCM?: Date;
}

/** One node of a store's category tree. */
export class Category implements CategoryFields, Equatable {
  readonly id?: number;
  readonly parentId?: number;
  readonly name?: string;
  readonly path?: string;
  readonly level?: number;
  readonly position?: number;
  readonly url?: string;
  readonly child?: readonly Category[];
  readonly thumbnailUrl?: string;
  readonly bannerMobileUrl?: string;
  readonly objectId?: number;
  readonly pathFormatted?: string;
  readonly urlKey?: string;
  readonly includeInMenu?: boolean;
  readonly productAttributeSetId?: number;
  readonly attributeSetId?: number;
  readonly isAnchor?: boolean;
  readonly isActive?: boolean;
  readonly imageUrl?: string;
  readonly iconImageUrl?: string;
  readonly metaTitle?: string;
  readonly catLandingpageBanner?: string;
  readonly esLastUpdateAtHCM?: Date;

  constructor(fields: CategoryFields) {
    // A shallow assignment: the list of children is shared with the given object, not cloned.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Category {
    const r = jsonReader(json);
    // Only the node's own id is read leniently, so "5" gives 5; the other integers are strict, and
    // a parent_id of "2" or a level of 2.5 throws. The keys are those of the service, which mixes
    // snake case with objectId and esLastUpdateAtHCM, so they must not be made uniform.
    return new Category({
      id: r.int('id'),
      parentId: r.strictInt('parent_id'),
      name: r.text('name'),
      path: r.text('path'),
      level: r.strictInt('level'),
      position: r.strictInt('position'),
      url: r.text('url'),
      child: r.list('child', Category.fromJson),
      thumbnailUrl: r.text('thumbnail_url'),
      bannerMobileUrl: r.text('banner_mobile_url'),
      objectId: r.strictInt('objectId'),
      pathFormatted: r.text('path_formatted'),
      urlKey: r.text('url_key'),
      includeInMenu: r.bool('include_in_menu'),
      productAttributeSetId: r.strictInt('product_attribute_set_id'),
      attributeSetId: r.strictInt('attribute_set_id'),
      isAnchor: r.bool('is_anchor'),
      isActive: r.bool('is_active'),
      imageUrl: r.text('image_url'),
      iconImageUrl: r.text('icon_image_url'),
      metaTitle: r.text('meta_title'),
      catLandingpageBanner: r.text('cat_landingpage_banner'),
      esLastUpdateAtHCM: r.date('esLastUpdateAtHCM'),
    });
  }

  /** The same category under another name (the localised "all categories", say). */
  copyWith({ name }: { name?: string }): Category {
    // The new name has to follow the spread to win over the old one. An undefined name keeps the
    // current one, while an empty string replaces it. The copy shares its children with the
    // receiver.
    return new Category({ ...this, name: name ?? this.name });
  }

  get props(): readonly unknown[] {
    // A new field must be listed here too, or categories that differ only in it would compare as
    // equal.
    return [
      this.id,
      this.parentId,
      this.name,
      this.path,
      this.level,
      this.position,
      this.url,
      this.child,
      this.thumbnailUrl,
      this.objectId,
      this.pathFormatted,
      this.urlKey,
      this.includeInMenu,
      this.productAttributeSetId,
      this.attributeSetId,
      this.isAnchor,
      this.isActive,
      this.imageUrl,
      this.iconImageUrl,
      this.metaTitle,
      this.catLandingpageBanner,
      this.esLastUpdateAtHCM,
      this.bannerMobileUrl,
    ];
  }
}
