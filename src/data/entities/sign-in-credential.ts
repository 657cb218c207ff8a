/** What a provider's log-in gives the app: whose credential it is and the provider's token. */
export interface SignInCredential {
  /** The provider's identifier ("google.com", "facebook.com", "tiktok"…). */
  readonly providerId: string;
  /** How it was obtained ("oauth" for the generic providers). */
  readonly signInMethod: string;
  readonly accessToken?: string;
}
