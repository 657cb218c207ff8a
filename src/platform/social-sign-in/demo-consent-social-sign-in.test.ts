/*
 * Plays both sides of the consent flow: FakeHost records the pop-ups that the sign-in opens, and
 * the tests post the consent page's answer back as message events. The nonce is random for each
 * log-in, so a test reads it from the opened address before it can answer. Signing in opens the
 * pop-up and adds the message listener synchronously, which is why tests may answer straight after
 * the call, without waiting.
 */
import { describe, expect, it } from 'vitest';
import { consentMessageType as demoMessageType } from '@demo/areas/customers/social-login-handlers';
import { SocialProviderUnavailable } from '@/core/platform/social-sign-in';
import { consentMessageType, DemoConsentSocialSignIn } from './demo-consent-social-sign-in';

const origin = 'http://127.0.0.1:5173';

/** The app's window: opens fake pop-ups and delivers the messages the test posts. */
class FakeHost extends EventTarget {
  /**
   * The sign-in resolves its relative consent path against href, so the consent page shares this
   * origin and answers from it are accepted.
   */
  readonly location = { href: `${origin}/sign-in`, origin } as Location;
  readonly opened: { url: string; popup: { closed: boolean; close(): void } }[] = [];
  blocked = false;

  open(url?: string | URL): Window | null {
    // A browser's open also gives null when it blocks a pop-up.
    if (this.blocked) return null;
    const popup = {
      closed: false,
      // The sign-in calls this once it has accepted an answer; setting closed lets a test see
      // that.
      close() {
        this.closed = true;
      },
    };
    this.opened.push({ url: String(url), popup });
    return popup as unknown as Window;
  }

  /**
   * By default the answer comes from the newest pop-up on the app's own origin; a test overrides
   * one of the two to make a message that must be ignored.
   */
  answer(data: unknown, { from = this.opened.at(-1)?.popup, at = origin } = {}): void {
    // A message event as a browser builds it (Node's wants a port as its source).
    const event = Object.defineProperties(new Event('message'), {
      data: { value: data },
      origin: { value: at },
      source: { value: from },
    });
    this.dispatchEvent(event);
  }

  get nonce(): string {
    return new URL(this.opened.at(-1)?.url ?? '').searchParams.get('nonce') ?? '';
  }
}

function signIn(host: FakeHost, provider: 'google' | 'tiktok' = 'google') {
  // Polls every 10 ms instead of the default 400, so the closed pop-up is noticed quickly.
  const sdk = new DemoConsentSocialSignIn('/__demo/social/consent', host, 10);
  return sdk.driver(provider).signIn();
}

describe('DemoConsentSocialSignIn', () => {
  it('uses the message type of the demo consent page', () => {
    // The app and the demo page each declare this constant; if they drifted apart, every answer
    // would be ignored and the log-in would stay pending.
    expect(consentMessageType).toBe(demoMessageType);
  });

  it('opens the consent page for the provider and gives the token it answers', async () => {
    const host = new FakeHost();
    const token = signIn(host, 'tiktok');
    const url = new URL(host.opened[0]?.url ?? '');
    expect(`${url.origin}${url.pathname}`).toBe(`${origin}/__demo/social/consent`);
    expect(url.searchParams.get('provider')).toBe('tiktok');
    // 16 random bytes, each padded to two hex digits, make 32 characters.
    expect(host.nonce).toMatch(/^[0-9a-f]{32}$/);

    host.answer({ type: consentMessageType, nonce: host.nonce, token: 'demo-tiktok-code-an' });
    await expect(token).resolves.toBe('demo-tiktok-code-an');
    expect(host.opened[0]?.popup.closed).toBe(true);
  });

  it('ignores answers of another window, origin or log-in', async () => {
    const host = new FakeHost();
    const token = signIn(host);
    const nonce = host.nonce;
    // Each of the four messages carrying "x" breaks a single rule: origin, source window, nonce,
    // then type. A promise settles once, so if one were accepted the token would be "x" and the
    // last, valid answer would come too late.
    host.answer({ type: consentMessageType, nonce, token: 'x' }, { at: 'https://evil.example' });
    host.answer(
      { type: consentMessageType, nonce, token: 'x' },
      { from: { closed: false, close() {} } },
    );
    host.answer({ type: consentMessageType, nonce: 'f'.repeat(32), token: 'x' });
    host.answer({ type: 'other', nonce, token: 'x' });
    host.answer({ type: consentMessageType, nonce, token: 'demo-google-an' });
    await expect(token).resolves.toBe('demo-google-an');
  });

  it.each([
    [
      'the customer cancels',
      (host: FakeHost) => host.answer({ type: consentMessageType, nonce: host.nonce, token: null }),
    ],
    ['the pop-up is closed', (host: FakeHost) => void (host.opened[0]!.popup.closed = true)],
  ])('gives none when %s', async (_case, act) => {
    const host = new FakeHost();
    const token = signIn(host);
    // A cancel settles the log-in at once through the message; a closed pop-up sends nothing and
    // is found by the next poll.
    act(host);
    await expect(token).resolves.toBeUndefined();
  });

  it('reports the provider unavailable when no pop-up may open', async () => {
    const host = new FakeHost();
    host.blocked = true;
    await expect(signIn(host)).rejects.toBeInstanceOf(SocialProviderUnavailable);
  });
});
