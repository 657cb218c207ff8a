import type { CSSProperties } from 'react';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './address-type-label.module.css';

/** The text of an address type key; any other text as it comes. */
function addressTypeText(type: string, texts: LocaleBase): string {
  const byType: Readonly<Record<string, string>> = {
    home: texts.main.homeAddress,
    office: texts.main.officeAddress,
    apartment: texts.main.apartmentAddress,
    hotel: texts.main.hotelAddress,
    resort: texts.main.resortAddress,
    others: texts.main.others,
  };
  return byType[type] ?? type;
}

interface AddressTypeLabelProps {
  /** An address type key ("home", "office"…) or a text of its own. */
  readonly type: string;
  /** The text's colour; the fill is the same at 10 %. */
  readonly color: string;
}

/** A small chip naming an address type, in a colour over a pale fill of it. */
export function AddressTypeLabel({ type, color }: AddressTypeLabelProps) {
  const texts = useTexts();
  const style = { '--label-color': color } as CSSProperties;
  return (
    <span className={styles.label} style={style}>
      {addressTypeText(type, texts)}
    </span>
  );
}
