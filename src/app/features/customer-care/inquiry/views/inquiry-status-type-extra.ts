/** What the inquiry list hands to the inquiry's detail: the texts of its type. */
export class InquiryStatusTypeExtra {
  constructor(
    /** The detail's title ("" when absent). */
    readonly typeName?: string,
    /** Shown after "related to"; the line is left out when absent. */
    readonly relatedTypeName?: string,
  ) {}
}
