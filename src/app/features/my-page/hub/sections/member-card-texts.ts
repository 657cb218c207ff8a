import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { LocaleBase } from '@/generated/locale-base';

const formatter = new SimpleFormatter();

/** The grade a customer group stands for: 4 silver, 5 gold, 6 platinum, else none. */
export function gradeTitleOf(groupId: number | undefined, texts: LocaleBase): string {
  const grades: Readonly<Record<number, string>> = {
    4: texts.membershipInfo.silverMember,
    5: texts.membershipInfo.goldMember,
    6: texts.membershipInfo.platinumMember,
  };
  return (groupId === undefined ? undefined : grades[groupId]) ?? '';
}

/** The card number in groups of four digits with spaces: "1234 5678 9012 3456". */
export function cardNumberText(cardNumber: string): string {
  return formatter.formatMemberCard(cardNumber).replaceAll('.', ' ');
}

export function pointsText(points: number | undefined): string {
  return formatter.formatPoint(points);
}
