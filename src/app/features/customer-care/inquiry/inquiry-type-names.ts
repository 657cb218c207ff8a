import type { Inquiry } from '@/data/entities/inquiry';
import type { InquiryType } from '@/data/entities/inquiry-type';

export interface InquiryTypeNames {
  readonly typeName: string | undefined;
  readonly subTypeName: string | undefined;
}

/** The names of the inquiry's type and sub-type, from the types that have an id. */
export function inquiryTypeNames(
  inquiry: Inquiry,
  types: readonly InquiryType[],
): InquiryTypeNames {
  const withId = (type: InquiryType) => type.inquirytypeId !== undefined;
  const type = types.find((each) => withId(each) && each.inquirytypeId === inquiry.parentTypeId);
  const subType = types
    .flatMap((each) => each.children)
    .find((each) => withId(each) && each.inquirytypeId === inquiry.typeId);
  return { typeName: type?.name, subTypeName: subType?.name };
}
