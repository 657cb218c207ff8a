import { http, HttpResponse } from 'msw';
import { bosPath, demoPath } from '../../plumbing/gateway.ts';
import { isJsonObject, jsonBody, refused } from '../../plumbing/request-json.ts';
import { demoSlice } from '../../plumbing/state.ts';
import { demoCustomer, issueDemoToken } from './auth.ts';

/** The providers with a log-in, in their order. */
const providers = ['google', 'facebook', 'apple', 'kakao', 'zalo', 'tiktok'] as const;
type Provider = (typeof providers)[number];

const providerNames: Record<Provider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
  kakao: 'Kakao',
  zalo: 'Zalo',
  tiktok: 'TikTok',
};

/**
 * The social accounts of every provider: "an" belongs to the demo customer Nguyễn An, "minh"
 * to nobody yet (its log-in leads to the sign-up, which links it).
 */
const accounts = {
  an: { firstName: 'An', lastName: 'Nguyễn', email: 'an.nguyen@tavo.test' },
  minh: { firstName: 'Minh', lastName: 'Trần', email: 'minh.tran@tavo.test' },
} as const;
type Account = keyof typeof accounts;

/** The type of the message the consent page posts to the app's window. */
export const consentMessageType = 'tavo-demo-social-consent';

/** The TikTok client of the demo (the app's default settings). */
export const demoTikTokClient = {
  key: 'tavodemoclient01',
  secret: 'd0f3a9e17b2c84d6e5f1a07c93b8e2d4',
} as const;

function isProvider(value: unknown): value is Provider {
  return (providers as readonly unknown[]).includes(value);
}

function isAccount(value: string): value is Account {
  return Object.hasOwn(accounts, value);
}

const socialIdOf = (provider: Provider, account: Account) => `${provider}-${account}`;

const links = demoSlice(() => ({
  customerOf: new Map<string, number>(
    providers.map((provider) => [`${provider}:${socialIdOf(provider, 'an')}`, 1001]),
  ),
}));

/** Links a social account to a customer (the sign-up after a social log-in does). */
export function linkSocialAccount(provider: string, socialId: string, customerId: number): void {
  if (isProvider(provider)) links.customerOf.set(`${provider}:${socialId}`, customerId);
}

/**
 * Links the shop keeps without a log-in of ours: a LINE account and a network the app does
 * not know, which the linked-accounts page leaves out.
 */
const linksWithoutLogIn: ReadonlyMap<number, readonly string[]> = new Map([
  [1001, ['line', 'wechat']],
]);

/** The providers whose accounts are linked to the customer, in their order, then the others. */
export function linkedProviders(customerId: number): string[] {
  const withLogIn = providers.filter((provider) =>
    [...links.customerOf].some(([key, id]) => id === customerId && key.startsWith(`${provider}:`)),
  );
  return [...withLogIn, ...(linksWithoutLogIn.get(customerId) ?? [])];
}

/** The token the consent page gives for an account: a TikTok code, else an access token. */
export function demoSocialToken(provider: Provider, account: Account): string {
  return provider === 'tiktok' ? `demo-tiktok-code-${account}` : `demo-${provider}-${account}`;
}

/** The account a provider's access token (and, for TikTok, its open id) stands for. */
function accountOf(provider: Provider, auth: Record<string, unknown>): Account | undefined {
  const token = typeof auth.access_token === 'string' ? auth.access_token : '';
  const prefix = provider === 'tiktok' ? 'demo-tiktok-access-' : `demo-${provider}-`;
  if (!token.startsWith(prefix)) return undefined;
  const account = token.slice(prefix.length);
  if (!isAccount(account)) return undefined;
  if (provider === 'tiktok' && auth.id_token !== `tiktok-${account}`) return undefined;
  return account;
}

function consentPage(provider: Provider, nonce: string): string {
  const name = providerNames[provider];
  const answers = (Object.keys(accounts) as Account[]).map((account) => ({
    label:
      account === 'an'
        ? `Continue as ${accounts.an.lastName} ${accounts.an.firstName} (a customer)`
        : `Continue as ${accounts.minh.lastName} ${accounts.minh.firstName} (no customer yet)`,
    token: demoSocialToken(provider, account),
  }));
  // Only known provider names and a hex nonce get here; the script data is JSON.
  const data = JSON.stringify({ type: consentMessageType, nonce }).replace(/</g, '\\u003c');
  const buttons = answers
    .map((answer) => `<button type="button" data-token="${answer.token}">${answer.label}</button>`)
    .join('\n      ');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>Demo sign-in with ${name}</title>
    <style>
      body { font: 16px/1.4 system-ui, sans-serif; margin: 24px; color: #141416; }
      button { display: block; width: 100%; margin: 12px 0; padding: 12px; font: inherit;
        border: 1px solid #777e90; border-radius: 8px; background: #fff; cursor: pointer; }
      button[data-token]:first-of-type { background: #ed1c24; border-color: #ed1c24; color: #fff; }
    </style>
  </head>
  <body>
    <main>
      <h1>Sign in with ${name}</h1>
      <p>This is the demo back office: no ${name} account is used.</p>
      ${buttons}
      <button type="button" data-cancel>Cancel</button>
    </main>
    <script>
      const message = ${data};
      for (const button of document.querySelectorAll('button')) {
        button.addEventListener('click', () => {
          const token = button.dataset.token ?? null;
          if (window.opener) window.opener.postMessage({ ...message, token }, location.origin);
          else window.close();
        });
      }
    </script>
  </body>
</html>`;
}

/** The social log-in, the demo's consent page that stands for the providers, and TikTok. */
export const socialLoginHandlers = [
  http.post(bosPath('/V1/social/social-login'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const { auth, provider_code: provider } = body;
    if (!isProvider(provider)) return refused('"provider_code" names no known provider.');
    if (!isJsonObject(auth)) return refused('"auth" must be an object.');
    const account = accountOf(provider, auth);
    if (!account) return refused('The social account could not be verified.', 401);
    const socialId = socialIdOf(provider, account);
    const customerId = links.customerOf.get(`${provider}:${socialId}`);
    const customer = customerId === undefined ? undefined : demoCustomer(customerId);
    const person = accounts[account];
    return HttpResponse.json({
      status: true,
      customer_token: customer ? issueDemoToken(customer.id) : '',
      force_password_change: customer?.forcePasswordChange === true,
      social_type: provider,
      social_id: socialId,
      first_name: person.firstName,
      last_name: person.lastName,
      full_name: `${person.lastName} ${person.firstName}`,
      email: person.email,
    });
  }),

  http.get(demoPath('/social/consent'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const provider = query.get('provider');
    const nonce = query.get('nonce') ?? '';
    if (!isProvider(provider) || !/^[0-9a-f]{32}$/.test(nonce)) {
      return new HttpResponse('Unknown provider or nonce.', {
        status: 400,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
      });
    }
    return new HttpResponse(consentPage(provider, nonce), {
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    });
  }),

  // TikTok's token exchange, as a server relaying it would answer.
  http.post(demoPath('/tiktok/oauth/access_token/'), async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    if (
      form.get('client_key') !== demoTikTokClient.key ||
      form.get('client_secret') !== demoTikTokClient.secret
    ) {
      return HttpResponse.json(
        { error: 'invalid_client', error_description: 'Client key or secret is wrong.' },
        { status: 401 },
      );
    }
    const code = form.get('code') ?? '';
    const account = code.startsWith('demo-tiktok-code-') ? code.slice(17) : '';
    if (form.get('grant_type') !== 'authorization_code' || !isAccount(account)) {
      // TikTok answers a bad code without "data".
      return HttpResponse.json({
        error: 'invalid_grant',
        error_description: 'Authorization code is invalid.',
      });
    }
    return HttpResponse.json({
      data: {
        open_id: `tiktok-${account}`,
        access_token: `demo-tiktok-access-${account}`,
        expires_in: 86_400,
        scope: 'user.info.basic',
      },
    });
  }),
];
