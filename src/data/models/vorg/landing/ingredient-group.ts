/*
 * Reads a recipe's ingredients as named groups. Each group hands the entries of its list to the
 * ingredient reader, and both types expose `props`, so a comparison of groups can reach down to
 * the single ingredients.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** One ingredient of a recipe. */
class Ingredient implements Equatable {
  constructor(
    readonly id?: number,
    readonly appImage?: string,
    readonly description?: string,
    readonly name?: string,
  ) {}

  static fromJson(this: void, json: unknown): Ingredient {
    const r = jsonReader(json);
    // Arguments go by position, and three of the four are optional texts, so a swapped pair would
    // still compile.
    return new Ingredient(r.int('id'), r.text('app_image'), r.text('description'), r.text('name'));
  }

  get props(): readonly unknown[] {
    return [this.id, this.appImage, this.description, this.name];
  }
}

/** A group of a recipe's ingredients. */
export class IngredientGroup implements Equatable {
  constructor(
    readonly id?: number,
    readonly name?: string,
    /** None when the group sent no "images". */
    readonly images?: readonly Ingredient[],
  ) {}

  static fromJson(this: void, json: unknown): IngredientGroup {
    const r = jsonReader(json);
    // The wire calls the ingredients "images", although each entry is a whole record.
    return new IngredientGroup(r.int('id'), r.text('name'), r.list('images', Ingredient.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.images];
  }
}
