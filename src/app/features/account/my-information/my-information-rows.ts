/*
 * Turns the user, the countries and the texts into the ordered rows of the profile page, without
 * React or state of its own. A row is plain data: it names the update it opens, and the component
 * drawing it makes the tap handler from that name. A missing user or country list still gives all
 * seven rows, with empty values or prompts.
 */
import { format } from 'date-fns';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { CountryModel } from '@/data/models/magento/country-model';
import type { LocaleBase } from '@/generated/locale-base';

/** The field an update screen changes. */
export type UpdateTarget = 'email' | 'phone' | 'contact' | 'gender' | 'dob';

export interface InfoRowModel {
  /**
   * The page's list uses the title as its key, so titles must differ from row to row.
   */
  readonly title: string;
  readonly icon: string;
  readonly value: string;
  /** The update screen a tap opens; none for a row that only shows. */
  readonly opens?: UpdateTarget;
}

/**
 * A missing gender and codes other than 1 and 2 give the prompt. The gender row tests the same two
 * codes to decide whether it opens, so both places must change together.
 */
function genderText(gender: number | undefined, texts: LocaleBase): string {
  if (gender === 1) return texts.main.male;
  if (gender === 2) return texts.main.female;
  return texts.main.addInformation;
}

/** The customer's rows, in order; gender and birth date open their screens only while empty. */
export function myInformationRows(
  user: TavoUser | undefined,
  countries: readonly CountryModel[] | undefined,
  texts: LocaleBase,
): InfoRowModel[] {
  // The user holds a code and the row shows a name: 'VN' gives the localized name of the country
  // whose id is 'VN'. No code, no list or no match gives empty text.
  const nationality = user?.nationality
    ? (countries?.find((country) => country.id === user.nationality)?.fullNameLocale ?? '')
    : '';
  return [
    { title: texts.main.fullName, icon: 'assets/icons/icon_user.svg', value: user?.fullName ?? '' },
    {
      title: texts.main.email,
      icon: 'assets/icons/icon_mail_small.svg',
      value: user?.email || texts.main.addEmail,
      opens: 'email',
    },
    {
      title: capitalizeWords(texts.main.phoneNumber) ?? '',
      icon: 'assets/icons/icon_phone_small.svg',
      value: user?.phoneNumber || texts.main.addPhoneNumber,
      opens: 'phone',
    },
    {
      title: capitalizeWords(texts.main.contactNetwork) ?? '',
      icon: 'assets/icons/icon_share.svg',
      value: user?.otherContactOption || texts.main.addContactNetwork,
      opens: 'contact',
    },
    {
      title: texts.main.nationality,
      icon: 'assets/icons/icon_globe_simple.svg',
      value: nationality,
    },
    {
      title: texts.main.gender,
      icon: 'assets/icons/icon_gender_intersex.svg',
      value: genderText(user?.gender, texts),
      opens: user?.gender === 1 || user?.gender === 2 ? undefined : 'gender',
    },
    {
      title: texts.main.dateOfBirth,
      icon: 'assets/icons/icon_calendar.svg',
      value: user?.dob ? format(user.dob, 'dd/MM/yyyy') : texts.main.addInformation,
      opens: user?.dob ? undefined : 'dob',
    },
  ];
}
