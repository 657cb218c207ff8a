/*
 * Lays out the profile from the data and callbacks it is given and keeps no state. Each row from
 * the builder becomes a line; where it names an update, that name is turned into a tap handler,
 * and otherwise the line is plain text. The card number then decides between the member's lines
 * with the address block and the line for joining.
 */
import type { TavoUser } from '@/data/entities/tavo-user';
import type { CountryModel } from '@/data/models/magento/country-model';
import { UploadAvatar } from '@/shared/components/upload-avatar';
import { useTexts } from '@/shared/i18n/use-texts';
import { myInformationRows, type UpdateTarget } from '../my-information-rows';
import styles from '../my-information-screen.module.css';
import { DefaultAddressBlock } from './default-address-block';
import { InfoRow } from './info-row';

interface ProfileInfoBodyProps {
  readonly user: TavoUser | undefined;
  readonly countries: readonly CountryModel[] | undefined;
  readonly onAvatarPicked: (file: File) => void;
  /** The tap of a row that opens its update page. */
  readonly onUpdate: (target: UpdateTarget) => () => void;
  /**
   * These are route names for the navigator, unlike the update targets above, which open pages
   * that are no routes.
   */
  readonly onOpen: (name: 'becomeKestaTavoMember' | 'myShippingAddress') => void;
}

/** The customer's picture, their rows, the member row or the way to become one, the note. */
export function ProfileInfoBody({
  user,
  countries,
  onAvatarPicked,
  onUpdate,
  onOpen,
}: ProfileInfoBodyProps) {
  const texts = useTexts();
  // Only an undefined card number means no member; an empty string would still count as one. The
  // check also tells the compiler that user is defined, which the passport row relies on.
  const isMember = user?.numberCard !== undefined;
  // True as well while there is no user. A loaded customer with neither a card nor a quick sign-up
  // gets the row with an empty value and no tap.
  const canBecomeMember = !user || user.isQuickSignUp;
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <UploadAvatar imageUrl={user?.avatar} onPicked={onAvatarPicked} />
      </div>
      <ul className={styles.rows}>
        {myInformationRows(user, countries, texts).map((row) => (
          <InfoRow
            key={row.title}
            title={row.title}
            icon={row.icon}
            value={row.value}
            onTap={row.opens && onUpdate(row.opens)}
          />
        ))}
        {isMember ? (
          <InfoRow
            title={texts.main.passport}
            icon="assets/icons/icon_identification.svg"
            value={user.idNumberOrPassortNumber ?? ''}
          />
        ) : (
          <InfoRow
            title={texts.main.becomeKestaTavoMember}
            icon="assets/images/kesta_logo.svg"
            value={canBecomeMember ? texts.main.addInformation : ''}
            onTap={canBecomeMember ? () => onOpen('becomeKestaTavoMember') : undefined}
          />
        )}
      </ul>
      {isMember && <DefaultAddressBlock onTap={() => onOpen('myShippingAddress')} />}
      <p className={styles.note}>
        <strong>{texts.main.vatNote}: </strong>
        {texts.main.myInfoNote}
      </p>
    </div>
  );
}
