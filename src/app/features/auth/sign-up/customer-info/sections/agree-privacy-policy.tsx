/*
 * Puts a check box into the leading slot of the shared consent terms; the tick is held by the
 * parent, so the box changes only when a new value comes back down.
 */
import { ConsentTnCContent } from '@/app/commerce/tnc/consent-tnc-content';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';

/** The consent terms, accepted by the box before them. */
export function AgreePrivacyPolicy({
  value,
  onChanged,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  const texts = useTexts();
  return (
    <ConsentTnCContent
      leading={
        <AppCheckBox
          value={value}
          onChanged={onChanged}
          label={texts.main.personalDataProtectionPolicy}
        />
      }
    />
  );
}
