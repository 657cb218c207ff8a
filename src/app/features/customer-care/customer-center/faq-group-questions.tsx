/*
 * Lists the questions of the chosen group, cut to a fixed number until expanded. The component
 * keeps no state: `isShowFull` comes from the cubit through the parent, and the toggle only asks
 * the parent to flip it. The parent passes false when another tile is tapped, so a newly chosen
 * group starts collapsed.
 */
import type { Faq } from '@/data/entities/faq';
import type { FAQCategory } from '@/data/entities/faq-category';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './customer-center-screen.module.css';

/** A group lists this many questions until it is expanded. */
export const collapsedQuestions = 5;

interface FaqGroupQuestionsProps {
  /**
   * Undefined when the chosen index has no group; the title is then blank and the list empty.
   */
  readonly group: FAQCategory | undefined;
  readonly isShowFull: boolean;
  readonly onToggle: () => void;
  readonly onOpen: (faq: Faq) => void;
}

/** The chosen group: its title, its first five questions or all, and the toggle beyond five. */
export function FaqGroupQuestions({ group, isShowFull, onToggle, onOpen }: FaqGroupQuestionsProps) {
  const texts = useTexts();
  const faqs = group?.faqs ?? [];
  // With eight questions the collapsed list shows five and the toggle appears. With exactly five
  // all of them show and there is no toggle, as its test is strictly greater.
  const shown = isShowFull ? faqs : faqs.slice(0, collapsedQuestions);
  return (
    <section className={styles.group} aria-labelledby="faq-group-title">
      <h2 id="faq-group-title" className={styles.groupTitle}>
        {group?.title ?? ''}
      </h2>
      <ul className={styles.questions}>
        {shown.map((faq, index) => (
          <li key={`${faq.faqId ?? ''}-${index}`}>
            <button type="button" className={styles.question} onClick={() => onOpen(faq)}>
              {faq.title ?? ''}
            </button>
          </li>
        ))}
      </ul>
      {faqs.length > collapsedQuestions && (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={isShowFull}
          onClick={onToggle}
        >
          <span>{isShowFull ? texts.main.viewLess : texts.main.viewMore}</span>
          <AppIcon
            asset={
              isShowFull ? 'assets/icons/icon_chevron_up.svg' : 'assets/icons/icon_chevron_down.svg'
            }
            size={16}
          />
        </button>
      )}
    </section>
  );
}
