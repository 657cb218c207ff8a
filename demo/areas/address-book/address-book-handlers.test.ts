/*
 * Drives the address-book endpoints through fetch with the demo customer's token, then checks the
 * answers and, for refused bodies, the stored book. The requests and addressBookOf work on the
 * same in-memory state, so a test can look behind the HTTP answer. The numbers rest on the seed:
 * customer 1001 starts with entries 5001 and 5002, so the first address created is 5003.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../customers/auth.ts';
import { addressBookOf } from './address-book.ts';

const book = 'http://localhost/v1/p/tavo/bos/vi_cgy/V1/customers/tavo-addresses';

function send(method: string, path: string, body: unknown) {
  return fetch(`${book}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${demoTokens.an}` },
    body: JSON.stringify(body),
  });
}

/**
 * A province, district and ward that belong together. The cases spread it and spoil one field, so
 * the refusal comes from that field and not from the area.
 */
const ward10 = { region_id: 79, extension_attributes: { district_id: 764, ward_id: 26890 } };

describe('demo address book', () => {
  it.each<[string, unknown]>([
    ['no "address"', { region_id: 79 }],
    ['a text region id', { address: { ...ward10, region_id: '79' } }],
    ['a numeric street', { address: { ...ward10, street: [12] } }],
    ['a text flag', { address: { ...ward10, default_shipping: 'yes' } }],
    ['an unknown province', { address: { region_id: 99 } }],
    [
      'a store that does not deliver there',
      {
        address: {
          ...ward10,
          extension_attributes: { ...ward10.extension_attributes, prefer_store_code: 'cgy' },
        },
      },
    ],
  ])('refuses %s with a message and keeps the book', async (_case, body) => {
    const response = await send('POST', '', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) as string });
    // Two is the seeded count: a refused body must add no entry.
    expect(addressBookOf(1001)).toHaveLength(2);
  });

  it('fills in the area names and drops keys it does not keep', async () => {
    const response = await send('POST', '', {
      address: { ...ward10, street: ['242 Nguyễn Văn Lượng'], id: 1, customer_id: 7, secret: 'x' },
    });
    const created = (await response.json()) as Record<string, unknown>;
    // The "id" and "customer_id" sent are ignored in favour of the next id and the token's
    // customer; the city, left out of the body, falls back to the province's name.
    expect(created).toMatchObject({
      id: 5003,
      customer_id: 1001,
      city: 'Hồ Chí Minh',
      region: { region_id: 79, region: 'Hồ Chí Minh' },
      extension_attributes: {
        district: 'Quận Gò Vấp',
        ward: 'Phường 10',
        prefer_store_code: 'gvp',
        prefer_stores: 'gvp',
      },
    });
    expect(created).not.toHaveProperty('secret');
  });

  it('answers 401 without a token and 404 for another path id', async () => {
    const anonymous = await fetch(`${book}/5001`, { method: 'DELETE' });
    expect(anonymous.status).toBe(401);
    // "abc" is not made of digits, so it is answered like an id that is not in the book.
    expect((await send('DELETE', '/abc', undefined)).status).toBe(404);
  });
});
