/*
 * Checks the business registration calls of the repository over a real HTTP client, with msw
 * answering. Each test builds its repository from a helper that can also play an offline device,
 * and a recorder captures the request bodies to show what was sent, or that nothing was. The
 * demo's list of received registrations tells whether a form was accepted. The usual path reads
 * the form data first and passes its terms value on to the submit.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoB2BRegistrations } from '@demo/areas/customers/b2b-registration-handlers';
import { branchCode } from '@/core/const/store-codes';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { createHttpClient } from '@/core/network/http-client';
import { NetworkUtil } from '@/core/utils/network-util';
import { BannerEntity } from '@/data/entities/banner-entity';
import { Category } from '@/data/entities/category';
import { StoreBranch } from '@/data/entities/store-branch';
import { B2BRequestModel } from '@/data/models/magento/b2b-request-model';
import { B2BTnCInfo } from '@/data/models/magento/b2b-tnc-info';
import { BosApi } from '@/data/sources/bos-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { CustomerCenterRepositoryImpl } from './customer-center-repository-impl';

const origin = 'http://localhost/v1/p/tavo';

function repository({ online = true } = {}) {
  return new CustomerCenterRepositoryImpl(
    new BosApi(createHttpClient({ baseUrl: `${origin}/bos` })),
    new NetworkUtil(new FakeConnectivity(online)),
  );
}

/** The JSON bodies the test sends, in order. */
function recordBodies(): unknown[] {
  const bodies: unknown[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A slot is taken as soon as the request starts, because reading the text is asynchronous and
    // a later, shorter body could finish first. `push` returns the new length, so the first
    // request gets 1 - 1 = index 0.
    const index = bodies.push(undefined) - 1;
    void request
      .clone()
      .text()
      .then((text) => {
        // A request without a body, such as a GET, keeps its slot as undefined, so indexes count
        // requests and not bodies.
        bodies[index] = text ? (JSON.parse(text) as unknown) : undefined;
      });
  };
  server.events.on('request:start', listener);
  // Without the removal the listener would keep recording the requests of later tests.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return bodies;
}

const form = new B2BRequestModel({
  name: 'Nguyễn An',
  companyName: 'Công ty TNHH Bếp Việt',
  phone: '+84901234567',
  email: 'mua.hang@bepviet.vn',
  purpose: ['Nhà hàng, quán ăn'],
  category: [new Category({ id: 10, name: 'Thực phẩm tươi sống' })],
  store: [new StoreBranch({ storeCode: branchCode('cgy') })],
});

describe('the business registration', () => {
  it('reads the form data in the store language', async () => {
    const info = await repository().getB2BRegistrationInfo('vi_cgy');
    expect(info.purpose).toContain('Nhà hàng, quán ăn');
    expect(info.info).toEqual(
      new B2BTnCInfo('3', new BannerEntity({ typeBanner: 'static_page', linkUrl: 'b2b-terms' })),
    );
    const english = await repository().getB2BRegistrationInfo('en_cgy');
    expect(english.purpose).toContain('Restaurant');
  });

  it('sends the terms value first, then the form', async () => {
    const bodies = recordBodies();
    const user = repository();
    const info = await user.getB2BRegistrationInfo('vi_cgy');
    await expect(
      user.submitB2BRegistration(form, 'vi_cgy', info.info?.tc),
    ).resolves.toBeUndefined();

    // Index 0 is the bodiless read of the form data, so the submit is at index 1.
    const body = bodies[1] as { requestData: Record<string, unknown> };
    expect(Object.keys(body)).toEqual(['requestData']);
    // `toEqual` on the key list also compares order, which `toMatchObject` below doesn't.
    expect(Object.keys(body.requestData)).toEqual([
      'tc',
      'name',
      'company_name',
      'phone_number',
      'email',
      'purpose',
      'category',
      'store',
    ]);
    // The form's "+84901234567" leaves as "0901234567", and the category object is reduced to its
    // id, 10.
    expect(body.requestData).toMatchObject({ tc: '3', phone_number: '0901234567', category: [10] });
    expect(demoB2BRegistrations.received).toHaveLength(1);
  });

  it('sends an empty terms value when the form showed none, which the demo refuses', async () => {
    const bodies = recordBodies();
    const failure = repository().submitB2BRegistration(form, 'vi_cgy', undefined);
    await expect(failure).rejects.toMatchObject({
      message: 'Điều khoản đã thay đổi. Vui lòng đọc lại.',
    });
    // No form data was read in this test, so the submit itself is the first request.
    expect(bodies[0]).toMatchObject({ requestData: { tc: '' } });
    // The refused form isn't recorded; the count also relies on the list being empty when the test
    // starts.
    expect(demoB2BRegistrations.received).toHaveLength(0);
  });

  it('refuses a form without categories', async () => {
    const failure = repository().submitB2BRegistration(
      new B2BRequestModel({ ...form, category: undefined }),
      'vi_cgy',
      '3',
    );
    await expect(failure).rejects.toBeInstanceOf(ServiceException);
  });

  it('fails with "resultNull" for an empty form-data answer', async () => {
    // This handler takes precedence over the demo's one. The status is 200, so the failure comes
    // from the empty body alone.
    server.use(http.get('*/V1/customers/b2b/info', () => new HttpResponse(null, { status: 200 })));
    await expect(repository().getB2BRegistrationInfo('vi_cgy')).rejects.toMatchObject({
      errorKey: 'resultNull',
    });
  });

  it('fails offline without sending', async () => {
    const bodies = recordBodies();
    await expect(
      repository({ online: false }).getB2BRegistrationInfo('vi_cgy'),
    ).rejects.toBeInstanceOf(NoInternetException);
    // Even a bodiless request would have left an undefined slot, so an empty list means no request
    // started.
    expect(bodies).toEqual([]);
  });
});
