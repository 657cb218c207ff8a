import { useTexts } from '@/shared/i18n/use-texts';
import { CheckBoxRow } from './check-box-row';

/** The tick of a customer who is a tourist. */
export function ImATourist({
  value,
  onChanged,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  const texts = useTexts();
  return (
    <CheckBoxRow value={value} onChanged={onChanged}>
      {texts.main.aTourist}
    </CheckBoxRow>
  );
}
