/*
 * Checks the headers that the two interceptors put on a request, and safeHeaderValue on its own.
 * The helpers es and request build an interceptor and a bare config; sent runs one over the other
 * and returns the resulting headers as a plain object. Device data comes from a FakeDeviceInfo,
 * which es builds anew on a call that passes none, so what one interceptor has loaded does not
 * reach the next.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { FakeDeviceInfo } from '@/platform/device-info/fake-device-info';
import { BOSHeaderInterceptor } from './bos-header-interceptor';
import { DeviceHeaders } from './device-headers';
import { ESHeaderInterceptor } from './es-header-interceptor';
import { safeHeaderValue } from './header-values';
import type { SignedInCustomer } from './signed-in-customer';

const device = {
  osName: 'Android',
  osVersion: '14',
  deviceName: 'SM-S911B',
  versionName: '2.3.0',
  buildNumber: '41',
};

function request(headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(headers) };
}

async function sent(
  interceptor: ESHeaderInterceptor | BOSHeaderInterceptor,
  config = request(),
): Promise<Record<string, unknown>> {
  return (await interceptor.onRequest(config)).headers.toJSON();
}

/**
 * The token has three cases: left out, the source resolves to undefined; null, it resolves to a
 * token object whose customerToken is null; text, that text is the customer token.
 */
function es(customer?: SignedInCustomer, token?: string | null, info = new FakeDeviceInfo(device)) {
  return new ESHeaderInterceptor(
    { getToken: () => Promise.resolve(token === undefined ? undefined : { customerToken: token }) },
    () => customer,
    new DeviceHeaders(() => info),
  );
}

const an: SignedInCustomer = {
  email: 'an.nguyen@tavo.example',
  id: 1001,
  fullName: 'Nguyễn An',
  groupId: 1,
  segmentIds: [3, 7],
};

/**
 * What the device data above turns into: the system name in lower case, and version and build
 * number joined as "2.3.0+41".
 */
const deviceHeaders = {
  'app-os': 'android',
  ismobileapp: 'true',
  osversion: '14',
  devicename: 'SM-S911B',
  appversion: '2.3.0+41',
};

describe('the header interceptors', () => {
  it('send only the device headers while signed out', async () => {
    expect(await sent(es())).toEqual(deviceHeaders);
    expect(
      await sent(new BOSHeaderInterceptor(new DeviceHeaders(() => new FakeDeviceInfo(device)))),
    ).toEqual(deviceHeaders);
  });

  it('add the token and the five customer headers for a signed-in customer', async () => {
    expect(await sent(es(an, 'jwt-1'))).toEqual({
      Authorization: 'Bearer jwt-1',
      ...deviceHeaders,
      'x-customer_email': 'an.nguyen@tavo.example',
      'x-customer_id': '1001',
      'x-customer_name': 'Nguy%E1%BB%85n%20An',
      'x-group_id': '1',
      'x-segment_ids': '[3,7]',
    });
  });

  it('send "[]" without segment ids and no name header without a full name', async () => {
    // safeHeaderValue lets an empty string through, so the name header is missing because
    // uriEncodeComponent gives no value for one.
    const headers = await sent(es({ ...an, fullName: '', segmentIds: undefined }));
    expect(headers['x-segment_ids']).toBe('[]');
    expect(headers).not.toHaveProperty('x-customer_name');
  });

  it('leave out the bearer header of a token without a customer token', async () => {
    expect(await sent(es(undefined, null))).not.toHaveProperty('Authorization');
  });

  it.each([
    ['the version alone without a build number', { versionName: '2.3.0' }, '2.3.0'],
    [
      'the other build number key',
      { versionName: '2.3.0', applicationBuildNumber: '7' },
      '2.3.0+7',
    ],
  ])('send %s', async (_case, properties, version) => {
    expect((await sent(es(undefined, undefined, new FakeDeviceInfo(properties)))).appversion).toBe(
      version,
    );
  });

  it('replace a header of the same name in any case', async () => {
    const headers = await sent(es(undefined, 'jwt-1'), request({ authorization: 'Bearer old' }));
    // AxiosHeaders finds the existing name whatever its case and keeps that spelling, so the new
    // value appears under the lower-case name.
    expect(headers).toMatchObject({ authorization: 'Bearer jwt-1' });
    expect(headers).not.toHaveProperty('Authorization');
  });

  it('ask again after a failed device load, and keep a good one', async () => {
    const info = new FakeDeviceInfo(device);
    // The first load fails, so that request carries just the ismobileapp header. The second load
    // succeeds and is kept for the third request, which makes two loads in total.
    info.failures = 1;
    const interceptor = es(undefined, undefined, info);
    expect(await sent(interceptor)).toEqual({ ismobileapp: 'true' });
    expect(await sent(interceptor)).toEqual(deviceHeaders);
    await sent(interceptor);
    expect(info.loads).toBe(2);
  });

  // Both failures are caught where they arise, in #customer and on the getToken promise, so
  // neither reaches the outer catch, which would leave out the device headers.
  it('never reject: a failing customer getter or token source counts as signed out', async () => {
    const interceptor = new ESHeaderInterceptor(
      { getToken: () => Promise.reject(new Error('storage')) },
      () => {
        throw new Error('no user');
      },
      new DeviceHeaders(() => new FakeDeviceInfo(device)),
    );
    expect(await sent(interceptor)).toEqual(deviceHeaders);
  });

  it('drop or encode what a browser would refuse in a header', async () => {
    const headers = await sent(
      es(
        { ...an, email: 'an@tavo.example\r\nx-evil: 1' },
        undefined,
        new FakeDeviceInfo({ ...device, deviceName: 'Điện thoại' }),
      ),
    );
    // The line break sits inside the text, where trimming cannot remove it, so the whole value is
    // dropped.
    expect(headers).not.toHaveProperty('x-customer_email');
    // Just the runs past U+00FF are encoded, so the space and the plain letters stay, unlike in
    // the customer name, which is encoded whole.
    expect(headers.devicename).toBe('%C4%90i%E1%BB%87n tho%E1%BA%A1i');
  });
});

describe('safeHeaderValue', () => {
  // The é is U+00E9, inside Latin-1, and stays; the ễ is U+1EC5 and becomes its three UTF-8 bytes.
  // Control characters are looked for after trimming, so a line break at either end would be cut
  // off instead of dropping the value.
  it.each([
    ['plain text', 'abc', 'abc'],
    ['Latin-1 letters', 'José', 'José'],
    ['text beyond Latin-1', 'Nguyễn', 'Nguy%E1%BB%85n'],
    ['a line break', 'a\nb', undefined],
    ['a carriage return', 'a\rb', undefined],
    ['a NUL', 'a\u0000b', undefined],
    ['padding', '  a  ', 'a'],
    ['none', undefined, undefined],
  ])('gives %s a safe form', (_case, value, safe) => {
    expect(safeHeaderValue(value)).toBe(safe);
  });
});
