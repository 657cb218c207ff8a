/*
 * Exercises the demo's web pages and its consent endpoint through plain fetch calls, so routing,
 * status, headers and body are tested together. The consent tests write through one endpoint and
 * read the result back from the customer's own account answer, fetched with a demo token.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../customers/auth.ts';

const web = 'http://localhost/__demo/web';

describe('demo static pages', () => {
  // A "kr" store code must yield the HTML language "ko". The last row's store code has no language
  // prefix, which falls back to Vietnamese.
  it.each([
    ['vi_cgy', 'privacy', 'lang="vi"', 'Chính sách bảo mật'],
    ['kr_cgy', 'privacy', 'lang="ko"', '개인정보 처리방침'],
    ['en_cgy', 'about-us', 'lang="en"', 'About Kesta Tavo'],
    ['default', 'membership-policy', 'lang="vi"', 'Chính sách thành viên'],
  ])('%s/%s is served in its language', async (store, code, lang, title) => {
    const response = await fetch(`${web}/${store}/${code}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await response.text();
    expect(html).toContain(lang);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toContain('<script');
  });

  // Plain objects inherit "toString" and "__proto__", so a bare lookup by page code would find
  // something there; only the page table's own keys may count. The last code is an encoded script
  // tag, which must not come back as markup.
  it.each(['nowhere', 'toString', '__proto__', '%3Cscript%3E'])(
    'answers a page code such as %s that the site lacks with its not-found page',
    async (code) => {
      const response = await fetch(`${web}/en_cgy/${code}`);
      expect(response.status).toBe(404);
      const html = await response.text();
      expect(html).toContain('Page not found');
      expect(html).not.toContain('<script');
    },
  );
});

describe('demo consent control', () => {
  const me = 'http://localhost/v1/p/tavo/bos/vi_cgy/V1/customers/me';
  const consentOf = async () => {
    const response = await fetch(me, { headers: { authorization: `Bearer ${demoTokens.an}` } });
    const customer = (await response.json()) as {
      custom_attributes: { attribute_code: string; value: unknown }[];
    };
    // A missing attribute gives undefined, which tells a forgotten answer apart from a refusal,
    // stored as '0'.
    return customer.custom_attributes.find((one) => one.attribute_code === 'nd_13_consent')?.value;
  };
  const put = (body: unknown) =>
    fetch('http://localhost/__demo/customers/1001/consent', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The steps build on each other and on the starting answer '1': null removes the attribute, then
  // false brings it back as '0'.
  it('forgets and sets a customer’s answer', async () => {
    expect(await consentOf()).toBe('1');
    expect((await put({ consent: null })).status).toBe(200);
    expect(await consentOf()).toBeUndefined();
    await put({ consent: false });
    expect(await consentOf()).toBe('0');
    const read = await fetch('http://localhost/__demo/customers/1001/consent');
    expect(await read.json()).toEqual({ consent: false });
  });

  // An absent "consent" is refused although null is accepted, so {} can't clear an answer by
  // accident.
  it.each([
    [{ consent: 'yes' }, 400],
    [{}, 400],
  ])('refuses %j', async (body, status) => {
    expect((await put(body)).status).toBe(status);
  });

  it('knows no customer 9', async () => {
    const response = await fetch('http://localhost/__demo/customers/9/consent');
    expect(response.status).toBe(404);
  });
});
