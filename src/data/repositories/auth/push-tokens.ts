/** What the account access needs of push messaging: the device's push token. */
export interface PushTokens {
  /** The current token, or none (a browser may have none). */
  getToken(): Promise<string | undefined>;
  /** Follows every new token the service hands out; the result stops following. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

/** A device without push messages. */
export const noPushTokens: PushTokens = {
  getToken: () => Promise.resolve(undefined),
  onTokenRefresh: () => () => undefined,
};
