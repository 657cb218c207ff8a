/*
 * Shows a recipe's four preparation facts and, below them, its ingredients in groups that stay
 * closed until the customer opens them. LD6Ingredients takes the facts from the zone and the title
 * from its caller, then hands each group to IngredientGroupView. Template 7 uses the same view for
 * its ingredients zone.
 */
import { LandingSectionWidget } from '@/app/commerce/landing/landing-section-widget';
import type { IngredientGroup } from '@/data/models/vorg/landing/ingredient-group';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { TitleDisplayType } from '@/data/models/vorg/landing/title-display-type';
import { useTexts } from '@/shared/i18n/use-texts';
import { ExpandableZoneHeader } from '@/shared/widgets/layout/expandable-zone-header';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './landing6.module.css';

/**
 * The value is tested for truth, so an empty text counts as missing and adds no empty span; "15
 * phút" would show next to its label.
 */
function PreparingItem({ value, label }: { readonly value?: string; readonly label: string }) {
  // The label shows even without a value.
  return (
    <div className={styles.preparingItem}>
      <span className={styles.preparingLabel}>{label}</span>
      {value && <span>{value}</span>}
    </div>
  );
}

function IngredientGroupView({ group }: { readonly group: IngredientGroup }) {
  const items = group.images ?? [];
  // The ingredients are the group's images entries. A group without any is dropped together with
  // its name, so no heading stands over an empty grid.
  if (items.length === 0) return null;
  // Name and description are each left out when missing, but the picture's place is kept, so the
  // grid cell remains.
  return (
    <li className={styles.group}>
      <h4 className={styles.groupName}>{group.name ?? ''}</h4>
      <ul className={styles.ingredientGrid}>
        {items.map((item, index) => (
          <li key={`${item.id ?? ''}-${index}`} className={styles.ingredient}>
            <span className={styles.ingredientPicture}>
              <AppImage url={item.appImage} alt={item.name ?? ''} />
            </span>
            {item.name && <span className={styles.ingredientName}>{item.name}</span>}
            {item.description && <span className={styles.ingredientText}>{item.description}</span>}
          </li>
        ))}
      </ul>
    </li>
  );
}

/**
 * A recipe's preparation facts and its ingredients, under the page's own name (never the
 * zone's); the ingredient list opens on a tap.
 */
export function LD6Ingredients({
  zone,
  title,
}: {
  readonly zone: LandingZone;
  /**
   * The zone tables pass the page's name here. It is shown with the text title type, whatever
   * title settings the zone itself carries.
   */
  readonly title: string;
}) {
  const texts = useTexts();
  const groups = zone.ingredients ?? [];
  // Without groups the preparation facts disappear as well. The check counts groups, not
  // ingredients: a single group with no entries keeps the section and its facts, while the group
  // itself draws nothing.
  if (groups.length === 0) return null;
  // Read without a fallback, since the zone's type gives an object here; each of its four values
  // may still be missing, and PreparingItem deals with that.
  const preparing = zone.cookingPreparing;
  // The facts stand outside the expandable header, so they stay visible while the list is closed;
  // only the groups are its children.
  return (
    <LandingSectionWidget
      title={title}
      titleType={TitleDisplayType.text}
      backgroundImage={zone.backgroundMobile}
    >
      <div className={styles.ingredients}>
        {zone.topBanner && <AppImage url={zone.topBanner} className={styles.topBanner} />}
        <div className={styles.ingredientsBody}>
          <div className={styles.preparing}>
            <PreparingItem value={preparing.prepareTime} label={texts.main.prepTime} />
            <PreparingItem value={preparing.processTime} label={texts.main.cookTime} />
            <PreparingItem value={preparing.levelOfDifficult} label={texts.main.level} />
            <PreparingItem value={preparing.people} label={texts.main.servings} />
          </div>
          <ExpandableZoneHeader
            title={texts.main.ingredients}
            toggleLabel={texts.main.viewAllIngredients}
          >
            <ul className={styles.groups}>
              {groups.map((group, index) => (
                <IngredientGroupView key={`${group.id ?? ''}-${index}`} group={group} />
              ))}
            </ul>
          </ExpandableZoneHeader>
        </div>
      </div>
    </LandingSectionWidget>
  );
}
