import {
  SocialProviderUnavailable,
  type SocialSignIn,
  type SocialSignInDriver,
  type SocialSignInProvider,
} from '@/core/platform/social-sign-in';

/** The type of the message the demo's consent page posts to the window that opened it. */
export const consentMessageType = 'tavo-demo-social-consent';

/** What the page answers: the provider's token, or none when the customer cancelled. */
interface ConsentAnswer {
  readonly type: typeof consentMessageType;
  readonly nonce: string;
  readonly token: string | null;
}

/** The parts of the app's window that the consent flow uses. */
type ConsentHost = Pick<Window, 'open' | 'addEventListener' | 'removeEventListener' | 'location'>;

function isConsentAnswer(data: unknown): data is ConsentAnswer {
  if (typeof data !== 'object' || data === null) return false;
  const answer = data as Partial<ConsentAnswer>;
  return (
    answer.type === consentMessageType &&
    typeof answer.nonce === 'string' &&
    (answer.token === null || typeof answer.token === 'string')
  );
}

/** 128 random bits as hex; works outside secure contexts too. */
function randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Social sign-in against the demo back office: every provider's log-in opens the demo's
 * consent page in a pop-up, which answers with a demo token (a TikTok code for TikTok) or a
 * cancel. Only an answer from that pop-up, on the page's origin and with this log-in's
 * nonce, counts; closing the pop-up cancels. The demo keeps no session to end.
 */
export class DemoConsentSocialSignIn implements SocialSignIn {
  constructor(
    private readonly consentUrl: string,
    private readonly host: ConsentHost = window,
    private readonly closedPollMs = 400,
  ) {}

  driver(provider: SocialSignInProvider): SocialSignInDriver {
    return {
      signIn: () => this.#consent(provider),
      signOut: () => Promise.resolve(),
    };
  }

  signOutCredentials(): Promise<void> {
    return Promise.resolve();
  }

  #consent(provider: SocialSignInProvider): Promise<string | undefined> {
    const nonce = randomNonce();
    const url = new URL(this.consentUrl, this.host.location.href);
    url.searchParams.set('provider', provider);
    url.searchParams.set('nonce', nonce);
    // Opened before any wait, so the tap that started the log-in still allows a pop-up.
    const popup = this.host.open(url.href, 'tavo-social-consent', 'popup,width=420,height=640');
    if (!popup) {
      return Promise.reject(new SocialProviderUnavailable(provider, 'window could not open'));
    }
    return new Promise((resolve) => {
      const finish = (token: string | undefined) => {
        this.host.removeEventListener('message', onMessage);
        clearInterval(closedCheck);
        resolve(token);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== url.origin || event.source !== popup) return;
        const answer: unknown = event.data;
        if (!isConsentAnswer(answer) || answer.nonce !== nonce) return;
        popup.close();
        finish(answer.token === null || answer.token === '' ? undefined : answer.token);
      };
      const closedCheck = setInterval(() => {
        if (popup.closed) finish(undefined);
      }, this.closedPollMs);
      this.host.addEventListener('message', onMessage);
    });
  }
}
