/*
 * Answers a store's delivery areas and its delivery days with their slots. Both endpoints first
 * pass through `storeOfQuery`, which yields either the language and store or a finished refusal
 * that is returned as it is. The slot endpoint then takes one of two forms: an empty list with
 * other stores to prefer, when a given ward can't be served, or the store's full grid of days.
 */
import { http, HttpResponse, type PathParams } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { refused } from '../../plumbing/request-json.ts';
import { languageOfStoreCode, type DemoLanguage } from '../stores-and-locations/stores.ts';
import { demoDeliveryControls } from './delivery-controls.ts';
import {
  deliveryDaysOf,
  demoStoreByCode,
  districtById,
  firstOpenSlot,
  otherStoresServing,
  storeServesWard,
} from './delivery-slots.ts';

const messages: Readonly<Record<DemoLanguage, { notServed: string; fullToday: string }>> = {
  vi: {
    notServed: 'Cửa hàng chưa giao hàng đến khu vực này.',
    fullToday: 'Hôm nay đã hết khung giờ giao hàng.',
  },
  kr: {
    notServed: '이 지역은 아직 배송되지 않습니다.',
    fullToday: '오늘 배송 시간이 마감되었습니다.',
  },
  en: {
    notServed: 'The store does not deliver to this area yet.',
    fullToday: "Today's delivery slots are closed.",
  },
};

/** The path's language and the store named by the query's "store_code", or the answer. */
function storeOfQuery(params: PathParams, request: Request) {
  // The store in the path only sets the language of names and messages; the store being asked
  // about is the one in `store_code`, and the two may differ.
  const language = languageOfStoreCode(String(params.store));
  if (!language) return refused("The store that was requested wasn't found.", 404);
  const code = new URL(request.url).searchParams.get('store_code');
  const store = code === null ? undefined : demoStoreByCode(code);
  if (!store) return refused('"store_code" must name an open store.');
  return { language, store };
}

/** The areas and the delivery days and slots of a store. */
export const deliveryHandlers = [
  http.get(bosPath('/:store/V1/store/getDeliveryArea'), ({ params, request }) => {
    const found = storeOfQuery(params, request);
    if (found instanceof Response) return found;
    return HttpResponse.json(
      found.store.districtIds.flatMap((id) => {
        // An id without a known district adds an empty array, which `flatMap` drops, so the answer
        // has no gaps or nulls.
        const district = districtById(id);
        if (!district) return [];
        return [
          {
            district_id: String(district.id),
            district_name: district.name,
            wards: district.wards.map((ward) => ({ ward_id: ward.id, ward_name: ward.name })),
            support_all_wards: true,
          },
        ];
      }),
    );
  }),

  http.get(bosPath('/:store/V1/store/getDeliveryTime'), ({ params, request }) => {
    const found = storeOfQuery(params, request);
    if (found instanceof Response) return found;
    const { language, store } = found;
    const wardText = new URL(request.url).searchParams.get('ward_id');
    // An absent ward stays undefined and skips the ward check below, while text such as "12a"
    // becomes NaN and is refused.
    const wardId = wardText === null ? undefined : Number(wardText);
    if (wardId !== undefined && !Number.isSafeInteger(wardId)) {
      return refused('"ward_id" must be a whole number.');
    }
    const name = store.names[language];
    const isFullToday = demoDeliveryControls.fullToday.has(store.code);
    // The full-today mark counts only together with a ward, and it takes precedence over "not
    // served" when the message is chosen.
    if (wardId !== undefined && (isFullToday || !storeServesWard(store, wardId))) {
      return HttpResponse.json({
        name,
        message: isFullToday ? messages[language].fullToday : messages[language].notServed,
        delivery_time: [],
        prefer_stores: otherStoresServing(store, wardId).map((other) => {
          // Computed from the other store's own days, since the pattern of busy slots differs
          // between stores. With no open slot both fields are null.
          const first = firstOpenSlot(deliveryDaysOf(other));
          return {
            store_code: other.code,
            store_name: other.names[language],
            available_date: first?.date ?? null,
            available_time: first?.slot.label ?? null,
          };
        }),
      });
    }
    const days = deliveryDaysOf(store);
    const first = firstOpenSlot(days);
    // The last slot starts at 18:00 and closes 60 minutes before, so this turns true at 17:00 in
    // Vietnam (18 * 60 - 60 = 1020 minutes). The later days are still listed, and the first open
    // slot is then tomorrow's.
    const todayClosed = days[0]?.slots.every((slot) => slot.status === 'closed') ?? false;
    return HttpResponse.json({
      name,
      ...(todayClosed ? { message: messages[language].fullToday } : {}),
      ...(first
        ? {
            available_date: first.date,
            available_time_extend: first.slot.key,
            available_time_label: first.slot.label,
          }
        : {}),
      delivery_time: days.map((day) => ({
        delivery_date: day.date,
        delivery_hour: day.slots.map((slot) => ({
          time_slot_extend: slot.key,
          time_slot_label: slot.label,
          status: slot.status,
        })),
      })),
    });
  }),
];
