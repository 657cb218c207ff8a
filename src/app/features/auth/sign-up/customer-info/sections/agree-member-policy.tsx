/*
 * Renders a check box row whose sentence holds a tappable link to a static page. Whether the
 * customer is converting decides the sentence, the link words and the page code together. The tick
 * itself lives with the parent: this component shows the value it is given and passes each change
 * straight back.
 */
import { openStaticWebPage } from '@/app/features/auth/sign-up/open-static-web-page';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useHolder } from '@/core/di/registry-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import { CheckBoxRow } from './check-box-row';
import { linkStyle } from './link-style';

interface AgreeMemberPolicyProps {
  readonly value: boolean;
  readonly canChange: boolean;
  /** A looked-up member converts: the benefits wording and page. */
  readonly isMemberSignUp: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** The tick that joins the loyalty programme, with its policy page. */
export function AgreeMemberPolicy({
  value,
  canChange,
  isMemberSignUp,
  onChanged,
}: AgreeMemberPolicyProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const appCubit = useHolder(AppCubitToken);
  // The link text is both the key the formatter gets for the tappable part and the last argument
  // for opening the page, so a sentence and its link text must change together.
  const [sentence, link, pageCode] = isMemberSignUp
    ? [
        texts.customerInfo.iAgreeWithConvertKestaMember,
        texts.customerInfo.kestaTavoTermsOfService,
        'membership-benefits',
      ]
    : [
        texts.customerInfo.iAgreeWithMemberPolicy,
        texts.customerInfo.membershipPolicy,
        'membership-policy',
      ];
  // The store code is read at the tap, not at render, so the page opens for the store in force
  // then.
  const open = () => void openStaticWebPage(overlays, appCubit.state.storeCode, pageCode, link);
  return (
    <CheckBoxRow value={value} disabled={!canChange} onChanged={onChanged}>
      {RichTextFormatter.formatWithRecognizer(sentence, undefined, [
        [link, { style: linkStyle, onTap: open }],
      ])}
    </CheckBoxRow>
  );
}
