import { capitalizeWords } from '@/core/utils/string-ext';
import type { TavoUser } from '@/data/entities/tavo-user';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import { MemberCardBarcode } from './member-card-barcode';
import { cardNumberText, gradeTitleOf, pointsText } from './member-card-texts';
import styles from './member-card-widget.module.css';

interface MemberCardWidgetProps {
  readonly user: TavoUser;
  readonly onOpenDetail: () => void;
  readonly onBecomeMember: () => void;
  readonly onOpenPointHistory: () => void;
}

const linkStyle = { color: 'var(--text-blue)', textDecoration: 'underline' } as const;

/** The notice with every occurrence of the link's words, taken as they are written, tappable. */
export function QuickSignUpNotice({
  text,
  linkText,
  onTap,
}: {
  readonly text: string;
  readonly linkText: string;
  readonly onTap: () => void;
}) {
  return (
    <p className={styles.notice}>
      {RichTextFormatter.formatWithRecognizer(text, undefined, [
        [linkText, { style: linkStyle, onTap }],
      ])}
    </p>
  );
}

/** The notice of a customer without a card; a quick sign-up one gets the update link in it. */
function NoCardNotice({
  user,
  onBecomeMember,
}: Pick<MemberCardWidgetProps, 'user' | 'onBecomeMember'>) {
  const texts = useTexts();
  if (!user.isQuickSignUp) {
    return <p className={styles.notice}>{texts.customerInfo.yourMemberCardIsBeingCreate}</p>;
  }
  return (
    <QuickSignUpNotice
      text={texts.main.noticeNoneKestaCard}
      linkText={texts.main.updateInfoNow}
      onTap={onBecomeMember}
    />
  );
}

/**
 * The member card: the grade, the card number as a barcode and in groups of four, and the
 * points with the way to their history. A customer without a card sees a notice instead.
 */
export function MemberCardWidget({
  user,
  onOpenDetail,
  onBecomeMember,
  onOpenPointHistory,
}: MemberCardWidgetProps) {
  const texts = useTexts();
  const cardNumber = user.numberCard;
  if (cardNumber === undefined) return <NoCardNotice user={user} onBecomeMember={onBecomeMember} />;
  const grade = gradeTitleOf(user.groupId, texts).toLocaleUpperCase();
  return (
    <div
      className={styles.card}
      style={{ backgroundImage: `url("${assetUrl('assets/images/bg_member_card.png')}")` }}
    >
      <button
        type="button"
        className={styles.cover}
        aria-label={`${texts.membershipInfo.kestaTavoMembership} ${grade}`.trim()}
        onClick={onOpenDetail}
      />
      <div className={styles.content}>
        <p className={styles.grade}>{grade}</p>
        {cardNumber !== '' && (
          <>
            <div className={styles.panel}>
              <MemberCardBarcode value={cardNumber} />
              <p className={styles.number}>{cardNumberText(cardNumber)}</p>
            </div>
            <div className={styles.pointsRow}>
              <p className={styles.points}>
                {capitalizeWords(texts.main.points)}: <b>{pointsText(user.points)} </b>
              </p>
              <button type="button" className={styles.history} onClick={onOpenPointHistory}>
                {texts.membershipInfo.pointHistory}
                <AppIcon asset="assets/icons/arrow_right.svg" size={16} color="currentColor" />
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
