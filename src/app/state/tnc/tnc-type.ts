/** The consent notices; the value is the identifier the back office knows the notice by. */
export enum TnCType {
  consent = 'consent-ND13',
}
