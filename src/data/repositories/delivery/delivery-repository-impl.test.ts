/*
 * Runs the delivery repository through a real HTTP client against mocked server answers, and
 * checks both the requests that leave and the models that come back. The helper builds a fresh
 * repository for each use, online unless told otherwise. Request checks start recording before the
 * first call, because the recorder's list is compared whole or from its first entry. Tests that
 * install no handler of their own read the demo answers.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { createHttpClient } from '@/core/network/http-client';
import { NetworkUtil } from '@/core/utils/network-util';
import { BosApi } from '@/data/sources/bos-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { demoOrigin, recordRequests } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { DeliveryRepositoryImpl } from './delivery-repository-impl';

function repository(online = true): DeliveryRepositoryImpl {
  return new DeliveryRepositoryImpl(
    new BosApi(createHttpClient({ baseUrl: `${demoOrigin}/bos` })),
    new NetworkUtil(new FakeConnectivity(online)),
  );
}

describe('DeliveryRepositoryImpl', () => {
  it('puts the whole store code in the path and its short form in the query', async () => {
    const sent = recordRequests();
    const areas = await repository().getDeliveryAreas('vi_cgy');
    // The ids are texts and keep the order of the answer; sorted, they would start with '1'.
    expect(areas.map((area) => area.districtId)).toEqual(['5', '1', '2']);
    expect(areas[0]?.wards.length).toBeGreaterThan(0);
    // Two languages of one store share the short form 'cgy' in the query and differ only in the
    // path. `cart_id` is sent only when the option is given.
    await repository().getDeliveryTimes('kr_cgy', 175);
    await repository().getDeliveryTimes('vi_cgy', 175, { cartId: '107001' });
    expect(sent.map((request) => request.path + request.search)).toEqual([
      '/v1/p/tavo/bos/vi_cgy/V1/store/getDeliveryArea?store_code=cgy',
      '/v1/p/tavo/bos/kr_cgy/V1/store/getDeliveryTime?store_code=cgy&ward_id=175',
      '/v1/p/tavo/bos/vi_cgy/V1/store/getDeliveryTime?store_code=cgy&ward_id=175&cart_id=107001',
    ]);
  });

  it('sends a store code without "_" whole in both places, without an absent ward', async () => {
    const sent = recordRequests();
    // This answer has no `delivery_time` at all, and the call must still resolve, so the list of
    // days may not be assumed present in the raw answer.
    server.use(http.get('*/V1/store/getDeliveryTime', () => HttpResponse.json({ name: 'x' })));
    // An undefined ward must drop `ward_id` from the query, not send it as the text "undefined".
    await repository().getDeliveryTimes('default', undefined);
    expect(sent[0]?.path + sent[0]!.search).toBe(
      '/v1/p/tavo/bos/default/V1/store/getDeliveryTime?store_code=default',
    );
  });

  it('dates every slot with its day, in the order of the answer', async () => {
    // The three days differ on purpose: one has a date and slots out of time order, one has a date
    // but no slots, and one has a slot but no date.
    server.use(
      http.get('*/V1/store/getDeliveryTime', () =>
        HttpResponse.json({
          name: 'Tavo Cầu Giấy',
          available_date: '2026-03-02',
          available_time_extend: '08:00-10:00',
          available_time_label: '08:00 - 10:00',
          delivery_time: [
            {
              delivery_date: '2026-03-03',
              delivery_hour: [
                { time_slot_extend: '14:00-16:00', time_slot_label: '14h', status: 'fully' },
                { time_slot_extend: '08:00-10:00', time_slot_label: '8h', status: 'available' },
              ],
            },
            { delivery_date: '2026-03-04' },
            { delivery_hour: [{ time_slot_extend: '10:00-12:00' }] },
          ],
        }),
      ),
    );
    const times = await repository().getDeliveryTimes('vi_cgy', 175);
    const [first, empty, undated] = times.deliveryTime;
    // Months count from 0 in `Date`, so this is local midnight of 3 March 2026. The 14:00 slot
    // stays ahead of the 08:00 one, as answered.
    expect(first?.deliveryHour.map((slot) => [slot.timeSlot, slot.date])).toEqual([
      ['14:00-16:00', new Date(2026, 2, 3)],
      ['08:00-10:00', new Date(2026, 2, 3)],
    ]);
    expect(first?.deliveryHour[0]?.status).toBe('fully');
    expect(empty?.deliveryHour).toEqual([]);
    // A slot can only take the date its day has, so a day without one leaves its slots undated
    // instead of failing the answer.
    expect(undated?.deliveryHour[0]?.date).toBeUndefined();
    // The extended slot keeps its own date and is not re-dated.
    expect(times.extendedSlot?.date).toEqual(new Date(2026, 2, 2));
    expect(times.name).toBe('Tavo Cầu Giấy');
  });

  it('offers four days of slots from the demo, the passed ones of today closed', async () => {
    const times = await repository().getDeliveryTimes('vi_cgy', 175);
    expect(times.deliveryTime).toHaveLength(4);
    const slots = times.deliveryTime.flatMap((day) => day.deliveryHour);
    expect(slots.every((slot) => slot.date !== undefined)).toBe(true);
    expect(times.extendedSlot).toBeDefined();
    // Flattening keeps the days in order, so this finds the earliest listed slot that is not
    // closed. The extended slot must name the same time.
    const open = slots.find((slot) => slot.status !== 'closed');
    expect(open).toMatchObject({ timeSlot: times.extendedSlot?.timeSlot });
  });

  it('suggests the stores that deliver to a ward the store does not serve', async () => {
    // Phường Bến Nghé (Quận 1) is served from Phú Mỹ Hưng and Thảo Điền.
    const times = await repository().getDeliveryTimes('vi_cgy', 26740);
    // A ward out of reach is a successful answer, not an error: callers have to look at the empty
    // days and then at the message and the suggested stores.
    expect(times.deliveryTime).toEqual([]);
    expect(times.message).toBeTruthy();
    expect(times.preferStores?.map((store) => store.storeCode)).toEqual(['pmh', 'tdn']);
  });

  it('fails offline before any request', async () => {
    // The empty record shows that the connectivity check stops the call before the HTTP client
    // sends anything.
    const sent = recordRequests();
    await expect(repository(false).getDeliveryAreas('vi_cgy')).rejects.toMatchObject({
      name: 'NoInternetException',
    });
    expect(sent).toEqual([]);
  });
});
