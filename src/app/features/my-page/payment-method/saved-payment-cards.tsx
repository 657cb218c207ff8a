/*
 * Shows the loaded cards as a titled list, or an empty state when there are none, with the same
 * note below either. It holds no state: a tap on a row goes up through `onDelete` with its card.
 */
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import styles from './my-payment-method-screen.module.css';
import { SavedCardItemWidget } from './saved-card-item-widget';

/** The light grey note under the cards. */
function CardsNote() {
  const texts = useTexts();
  return (
    <p className={styles.note}>
      <b>{texts.main.vatNotice}: </b>
      {texts.main.createNewPaymentCardNote}
    </p>
  );
}

/** The saved cards, each with its delete button, or the empty state; the note under them. */
export function SavedPaymentCards({
  cards,
  onDelete,
}: {
  readonly cards: readonly CardTokenModel[] | undefined;
  readonly onDelete: (card: CardTokenModel) => void;
}) {
  const texts = useTexts();
  // Only a loaded, empty list counts as empty. Undefined fails this test and would give the titled
  // section with no rows, so the page shows this part once data is there. A card without a token
  // id is keyed by its position, for example "card-0".
  return cards?.length === 0 ? (
    <div className={styles.body}>
      <EmptyWidget.creditCards />
      <CardsNote />
    </div>
  ) : (
    <div className={styles.body}>
      <section className={styles.section} aria-labelledby="saved-payment-cards">
        <h2 id="saved-payment-cards" className={styles.title}>
          {texts.main.savedPaymentMethod}
        </h2>
        <ul className={styles.list}>
          {cards?.map((card, index) => (
            <li key={card.tokenId ?? `card-${index}`}>
              <SavedCardItemWidget card={card} onPressed={() => onDelete(card)} />
            </li>
          ))}
        </ul>
      </section>
      <CardsNote />
    </div>
  );
}
