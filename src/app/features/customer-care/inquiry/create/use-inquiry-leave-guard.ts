import { useRef } from 'react';
import { useNavigator, usePopGuard } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { confirmLeave } from './create-inquiry-dialogs';
import { inquiryDraft } from './inquiry-draft';

/** Leaving the form asks first, from the arrow or the browser's back; answers the arrow's tap. */
export function useInquiryLeaveGuard(draftKey: string) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  // One question at a time, from the arrow or the browser's back.
  const asking = useRef<Promise<boolean> | undefined>(undefined);
  const onWillPop = (): Promise<boolean> => {
    asking.current ??= confirmLeave(overlays, texts.main.sendQuestion)
      .then((leave) => {
        // Left on purpose: what was written goes with the form.
        if (leave) inquiryDraft.drop(draftKey);
        return leave;
      })
      .finally(() => {
        asking.current = undefined;
      });
    return asking.current;
  };
  usePopGuard(onWillPop);
  return async () => {
    if (await onWillPop()) navigator.pop();
  };
}
