import { useState } from 'react';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import type { InquiryType } from '@/data/entities/inquiry-type';
import type { CreateInquiryCubit } from './create-inquiry-cubit';
import type { CreateInquiryState } from './create-inquiry-state';
import type { inquiryDraft } from './inquiry-draft';

export interface InquiryTypesOptions {
  readonly cubit: CreateInquiryCubit;
  readonly state: CreateInquiryState;
  readonly widget: WidgetState;
  /** The form about one order keeps that order whatever type is chosen. */
  readonly fromOrder: boolean;
  readonly kept: ReturnType<typeof inquiryDraft.read>;
}

/** The type and sub-type choice, the kept draft's choice restored, and a failed load asked again. */
export function useInquiryTypes({ cubit, state, widget, fromOrder, kept }: InquiryTypesOptions) {
  const [typesAsked, setTypesAsked] = useState(false);
  /** The types could not be loaded: without them nothing can be sent, so they are asked again. */
  const retryTypes = () => void cubit.onLoadInquiryTypes(widget.storeCode);

  const onTypeChanged = (type: InquiryType) =>
    cubit.onTypeSelectedChanged(type, { clearOrder: !fromOrder });
  const onSubTypeChanged = (subType: InquiryType) => {
    cubit.onSubTypeSelectedChanged(subType, { clearOrder: !fromOrder });
    if (!fromOrder) void cubit.onLoadOrdersLessByInquiryType(widget.storeCode, subType);
  };

  /** Once the types are loaded: the kept draft's choice comes back. */
  const onTypesLoaded = () => {
    const type = cubit.state.types?.find((each) => each.inquirytypeId === kept?.typeId);
    if (type) {
      onTypeChanged(type);
      const subType = type.children.find((each) => each.inquirytypeId === kept?.subTypeId);
      if (subType) onSubTypeChanged(subType);
    }
    setTypesAsked(true);
  };

  /** Why the types are missing, once asked for: the form then offers to ask again. */
  const typesFailure =
    typesAsked && !state.isLoading && state.types === undefined
      ? widget.parseError(state.error)
      : undefined;

  return { typesFailure, retryTypes, onTypeChanged, onSubTypeChanged, onTypesLoaded };
}
