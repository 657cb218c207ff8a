/*
 * Draws three multiple-choice fields over one shared set of props. The items on offer come from
 * the loaded state and the store list, while the chosen ones come from the form held by the screen
 * hook. A tap builds the next list with `toggled` and hands it to `onDataChange` under that
 * field's own key, so the other answers stay as they are.
 */
import type { Category } from '@/data/entities/category';
import type { StoreBranch } from '@/data/entities/store-branch';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { TavoDropdownFieldMultiple } from '@/shared/widgets/inputs/tavo-dropdown-field-multiple';
import { toggled, type B2BRegistrationScreenModel } from '../use-b2b-registration-screen';
import styles from './b2b-registration-form.module.css';

const sameText = (a: string, b: string) => a === b;
/**
 * Compared by id rather than by reference, so a chosen category still matches after the lists are
 * loaded again as new objects. Stores follow the same rule with their code.
 */
const sameCategory = (a: Category, b: Category) => a.id === b.id;
const sameStore = (a: StoreBranch, b: StoreBranch) => a.storeCode === b.storeCode;

/** The business type, the purchasing categories and the zone, each a required choice. */
export function B2BChoiceFields({ screen }: { readonly screen: B2BRegistrationScreenModel }) {
  const { texts, state, form, onDataChange } = screen;
  const validator = new AuthValidator(texts);
  const notEmpty = (value: string) => validator.validateEmpty(value);
  /** A required choice of the form: a pick or a chip toggles the item. */
  const choice = <T,>(
    chosen: readonly T[] | undefined,
    isSame: (a: T, b: T) => boolean,
    onChanged: (next: readonly T[]) => void,
  ) => {
    // Picking and removing can share one handler because toggling covers both: with [A, B] chosen,
    // B gives [A] and C gives [A, B, C].
    const toggle = (item: T) => onChanged(toggled(chosen, item, isSame));
    return {
      capitalizeLabel: true,
      required: true,
      selected: chosen ?? [],
      isSame,
      onPicked: toggle,
      onRemoved: toggle,
      validator: notEmpty,
    };
  };
  return (
    <div className={styles.choices}>
      <TavoDropdownFieldMultiple
        label={texts.b2b.businessType}
        items={state.purposes ?? []}
        itemLabel={(purpose) => purpose}
        {...choice(form.purpose, sameText, (purpose) => onDataChange({ purpose }))}
      />
      <TavoDropdownFieldMultiple
        label={texts.b2b.purchasingCategories}
        items={state.categories ?? []}
        itemLabel={(category) => category.name ?? ''}
        {...choice(form.category, sameCategory, (category) => onDataChange({ category }))}
      />
      <TavoDropdownFieldMultiple
        label={texts.b2b.zone}
        items={screen.stores}
        itemLabel={(store) => store.name ?? ''}
        {...choice(form.store, sameStore, (store) => onDataChange({ store }))}
      />
    </div>
  );
}
