import { useState } from 'react';
import { IdentityField } from './identity-field';

interface IdentityFormProps {
  /** The pre-filled number; locked when present unless `allowEdit`. */
  readonly initialPassport?: string;
  readonly passport?: string;
  readonly isVN: boolean;
  readonly allowEdit: boolean;
  readonly onChanged: (passport: string) => void;
}

/**
 * The member's ID-card or passport number. A new pre-filled number from the owner replaces
 * the text; the owner's other rebuilds keep what was typed.
 */
export function IdentityForm({
  initialPassport,
  passport,
  isVN,
  allowEdit,
  onChanged,
}: IdentityFormProps) {
  const [initial, setInitial] = useState(initialPassport);
  const [text, setText] = useState(passport ?? initialPassport ?? '');
  if (initial !== initialPassport) {
    setInitial(initialPassport);
    setText(passport ?? initialPassport ?? '');
  }
  const locked = !allowEdit && (initialPassport ?? '') !== '';
  return (
    <IdentityField
      value={text}
      isVN={isVN}
      enabled={!locked}
      onChanged={(value) => {
        setText(value);
        onChanged(value);
      }}
    />
  );
}
