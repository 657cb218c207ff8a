/*
 * Fetches the demo's consent page by URL, so its handlers must already be answering requests when
 * these tests run. One case checks the page given for good input, the others that bad queries get
 * a 400.
 */
import { describe, expect, it } from 'vitest';

const consent = 'http://localhost/__demo/social/consent';
/**
 * Has the exact form the handler accepts: 32 lowercase hex digits.
 */
const nonce = '0123456789abcdef0123456789abcdef';

describe('the demo consent page', () => {
  it('offers a customer and a new account of the provider, answering to its opener only', async () => {
    const response = await fetch(`${consent}?provider=tiktok&nonce=${nonce}`);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await response.text();
    expect(page).toContain('data-token="demo-tiktok-code-an"');
    expect(page).toContain('data-token="demo-tiktok-code-minh"');
    expect(page).toContain(`"nonce":"${nonce}"`);
    expect(page).toContain('postMessage({ ...message, token }, location.origin)');
  });

  it.each([
    ['an unknown provider', `provider=line&nonce=${nonce}`],
    ['markup as the provider', `provider=%3Cscript%3E&nonce=${nonce}`],
    ['a nonce that is not hex', 'provider=google&nonce=%22%3E%3Cb%3E'],
    ['no nonce', 'provider=google'],
  ])('refuses %s without echoing it', async (_case, query) => {
    const response = await fetch(`${consent}?${query}`);
    expect(response.status).toBe(400);
    const text = await response.text();
    // Decoded, the bad values contain `<script>` and `<b>`, so either one in the text would mean
    // the query was echoed.
    expect(text).not.toMatch(/script|<b>/);
  });
});
