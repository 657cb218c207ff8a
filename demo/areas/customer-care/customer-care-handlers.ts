/*
 * Answers for a customer centre: the FAQ with its counters, inquiries with their message threads,
 * and the store list. The back-office handlers first resolve the store from the path, then check
 * the input, and only then touch the inquiries or counters in the shared `demoCustomerCare` slice.
 * Helpers that can fail return either a value or a finished `Response`, which the handler passes
 * straight on. Inquiry times are kept in milliseconds and become text only in the functions that
 * build the JSON, so what one request stores is what a later search or read shows.
 */
import { http, HttpResponse } from 'msw';
import { bosPath, demoPath } from '../../plumbing/gateway.ts';
import {
  formInteger,
  formParts,
  formText,
  indexedFiles,
  requiredForm,
  type DemoFormPart,
} from '../../plumbing/multipart-form.ts';
import {
  isJsonObject,
  type Json,
  jsonBody,
  notFound,
  refused,
} from '../../plumbing/request-json.ts';
import {
  applyCriteria,
  pageOf,
  searchCriteriaOf,
  searchResultJson,
} from '../../plumbing/search-criteria-query.ts';
import { demoSlice } from '../../plumbing/state.ts';
import { storeOf } from '../../plumbing/store-code.ts';
import { wholeNumber } from '../../plumbing/whole-number.ts';
import type { DemoCustomer } from '../customers/auth.ts';
import { signedIn } from '../customers/signed-in.ts';
import { badgePicture, demoMedia } from '../media/demo-media.ts';
import { deliveredStatuses, statusLabel, utcText } from '../orders-and-returns/order-json.ts';
import { ordersOf } from '../orders-and-returns/orders.ts';
import { demoStoreDetails, storeViews } from '../stores-and-locations/store-details.ts';
import {
  demoStores,
  languageOfStoreCode,
  type DemoLanguage,
} from '../stores-and-locations/stores.ts';
import { demoFaqGroups, demoFaqs, type DemoFaq, type DemoFaqGroup } from './faq.ts';
import { inquiryOrderOf, inquiryOrdersFor, type DemoInquiryOrder } from './inquiry-orders.ts';
import {
  demoInquirySubType,
  demoInquiryType,
  demoInquiryTypes,
  type DemoInquiryType,
} from './inquiry-types.ts';

/** A new inquiry takes at most this many photos. */
const maxInquiryPhotos = 5;
/**
 * In milliseconds, like the times it is added to.
 */
const hour = 3_600_000;
const shopName = 'Tavo CSKH';

interface DemoInquiryPhoto {
  readonly id: number;
  readonly fileName: string;
  readonly uploader: 'customer' | 'admin';
}

interface DemoFeedback {
  /**
   * Sent as `feedback_type` 1 for the shop and 0 for the customer.
   */
  readonly fromShop: boolean;
  readonly name: string;
  readonly content: string;
  /**
   * Milliseconds since 1970.
   */
  readonly at: number;
  readonly photos: readonly DemoInquiryPhoto[];
}

/** An inquiry as the demo back office keeps it. */
export interface DemoInquiry {
  readonly id: number;
  readonly customerId: number;
  /**
   * Set in this code to "sent", "inprogress", "replied", "re-opened" or "closed". A customer's
   * message turns "replied" into "re-opened", and a closed inquiry takes no more messages.
   */
  status: string;
  /**
   * Zero when a new inquiry names no sub-type, which is accepted only for a type without any.
   */
  readonly typeId: number;
  readonly parentTypeId: number;
  /**
   * The order's `entityId`, not its order number.
   */
  readonly orderId?: number;
  /**
   * The status the order had for this inquiry, kept separately so that it stays as it was when the
   * order moves on.
   */
  readonly orderStatus?: string;
  /** Milliseconds since 1970. */
  readonly statusDate?: number;
  readonly content: string;
  readonly contactName: string;
  readonly contactPhone: string;
  readonly contactEmail: string;
  readonly photos: readonly DemoInquiryPhoto[];
  /**
   * Oldest message first. New ones go to the end, and `inquiryJson` relies on that to find the
   * latest reply.
   */
  feedback: DemoFeedback[];
  readonly createdAt: number;
  updatedAt: number;
  /**
   * A whole number from 1 to 5, unset until the customer rates the inquiry.
   */
  ratedStar?: number;
}

/** Eleven older resolved inquiries: more than a page of one status. */
function resolvedInquiries(
  now: number,
  contact: Pick<DemoInquiry, 'contactName' | 'contactPhone' | 'contactEmail'>,
): DemoInquiry[] {
  const topics = [
    'Cửa hàng có nhận đặt bánh sinh nhật không?',
    'Tôi muốn đổi số điện thoại nhận hàng.',
    'Mã giảm giá của tôi không áp dụng được.',
    'Xin hoá đơn đỏ cho đơn hàng tháng trước.',
  ];
  // Each inquiry is a week older than the one before and was closed a day after it was made: the
  // first was made 101 days ago and closed 100 days ago, the last 171 and 170. The four topics
  // repeat, so the fifth inquiry has the first topic again.
  return Array.from({ length: 11 }, (_, index) => ({
    id: 4001 + index,
    customerId: 1001,
    status: 'closed',
    typeId: 31,
    parentTypeId: 3,
    statusDate: now - (100 + index * 7) * 24 * hour,
    content: topics[index % topics.length] ?? '',
    ...contact,
    photos: [],
    feedback: [],
    createdAt: now - (101 + index * 7) * 24 * hour,
    updatedAt: now - (100 + index * 7) * 24 * hour,
  }));
}

function seededInquiries(): DemoInquiry[] {
  // One instant serves for all seeds, so the gaps between their dates are exact.
  const now = Date.now();
  // With no delivered order the seeds below simply carry no order; with a single one, both refer
  // to it.
  const delivered = ordersOf(1001).filter((order) => deliveredStatuses.has(order.status));
  const recent = delivered[0];
  const older = delivered.at(-1);
  const contact = { contactName: 'Nguyễn An', contactPhone: '0901234567' };
  const email = 'an.nguyen@tavo.test';
  // The list reads "status_date" as when the shop replied: after the inquiry was made.
  const firstReply = now - 80 * 24 * hour;
  // Three days ago, against four for the making of inquiry 5002; the first reply is 80 days old
  // against 82. Each value is both the status date and the time of the reply, so the two agree.
  const secondReply = now - 3 * 24 * hour;
  // The counters of `demoCustomerCare` continue from these seeds: the highest inquiry is 5003 and
  // the only photo is 1, so the next ones are 5004 and 2. A seed added here must move them, or ids
  // would repeat.
  return [
    {
      id: 5001,
      customerId: 1001,
      status: 'closed',
      typeId: 11,
      parentTypeId: 1,
      orderId: older?.entityId,
      orderStatus: older?.status,
      statusDate: firstReply,
      content: 'Đơn hàng giao trễ hơn 2 tiếng so với khung giờ đã chọn.',
      ...contact,
      contactEmail: email,
      photos: [],
      feedback: [
        {
          fromShop: true,
          name: 'Lê Thảo',
          content:
            'Tavo xin lỗi quý khách vì sự chậm trễ. Chúng tôi đã tặng 20.000 điểm vào tài khoản.',
          at: firstReply,
          photos: [],
        },
      ],
      createdAt: now - 82 * 24 * hour,
      updatedAt: now - 79 * 24 * hour,
      ratedStar: 5,
    },
    {
      id: 5002,
      customerId: 1001,
      status: 'replied',
      typeId: 12,
      parentTypeId: 1,
      orderId: recent?.entityId,
      orderStatus: recent?.status,
      statusDate: secondReply,
      content: 'Tôi đặt 2 hộp sữa nhưng chỉ nhận được 1 hộp. Nhờ cửa hàng kiểm tra giúp.',
      ...contact,
      contactEmail: email,
      photos: [{ id: 1, fileName: 'hoa-don.jpg', uploader: 'customer' }],
      feedback: [
        {
          fromShop: true,
          name: 'Phạm Minh',
          content:
            'Chúng tôi đã kiểm tra và sẽ giao bổ sung 1 hộp sữa trong ngày mai. Mong quý khách thông cảm.',
          at: secondReply,
          photos: [],
        },
      ],
      createdAt: now - 4 * 24 * hour,
      updatedAt: now - 3 * 24 * hour,
    },
    {
      id: 5003,
      customerId: 1001,
      status: 'inprogress',
      typeId: 31,
      parentTypeId: 3,
      content: 'Điểm thưởng của đơn hàng tuần trước chưa được cộng vào tài khoản.',
      ...contact,
      contactEmail: email,
      photos: [],
      feedback: [],
      createdAt: now - 20 * hour,
      updatedAt: now - 18 * hour,
    },
    ...resolvedInquiries(now, { ...contact, contactEmail: email }),
  ];
}

/** The inquiries, the FAQ counters and the parts of the last inquiry form received. */
export const demoCustomerCare = demoSlice(() => ({
  inquiries: seededInquiries(),
  nextInquiryId: 5004,
  nextPhotoId: 2,
  views: new Map<number, number>(),
  votes: new Map<number, { liked: number; disliked: number }>(),
  received: [] as DemoFormPart[],
}));

/** A store that opens soon: listed, but not yet on the map. */
function storeWithoutMap(language: DemoLanguage): Json[] {
  // The `Record` type makes the compiler ask for a name in each language.
  const names: Record<DemoLanguage, string> = {
    vi: 'Tavo Cần Thơ (sắp khai trương)',
    kr: '타보 껀터 (오픈 예정)',
    en: 'Tavo Can Tho (opening soon)',
  };
  // Has the fields of the other stores except `latitude` and `longitude`.
  return [
    {
      branch_id: 'CT01',
      name: names[language],
      store_address: '209 đường 30/4, Ninh Kiều, Cần Thơ',
      open_at: '08:00',
      close_at: '22:00',
      consultation_open: '08:00',
      consultation_close: '17:30',
      region: 'south',
      store_code: 'cto',
      storeview: storeViews[language],
      phone_number: '02923868686',
    },
  ];
}

function languageOf(storeCode: unknown): DemoLanguage {
  // A store code without a known language falls back to Vietnamese.
  return languageOfStoreCode(String(storeCode)) ?? 'vi';
}

/** Vietnam time without a zone: how the back office writes the day an inquiry is about. */
function localText(milliseconds: number): string {
  // Shifts the time by seven hours and then writes it as UTC, so 20:00 UTC comes out as 03:00 on
  // the next day. The fixed shift is enough because Vietnam has no daylight saving time.
  return utcText(milliseconds + 7 * hour);
}

// FAQ

function viewsOf(entry: DemoFaq): number {
  // The FAQ entry itself is not changed; views counted since the start are kept in the slice and
  // added here.
  return entry.viewed + (demoCustomerCare.views.get(entry.id) ?? 0);
}

/**
 * `topTen` is handed in so that one ranking marks the questions in the groups and in the top list
 * alike.
 */
function faqJson(entry: DemoFaq, topTen: ReadonlySet<number>): Json {
  // A question without votes has no entry in the map and counts as zero and zero.
  const votes = demoCustomerCare.votes.get(entry.id) ?? { liked: 0, disliked: 0 };
  return {
    faq_id: String(entry.id),
    title: entry.title,
    identifier: entry.identifier,
    creation_time: entry.creationTime,
    update_time: entry.creationTime,
    is_active: '1',
    sort_order: String(entry.id),
    liked: String(entry.liked + votes.liked),
    disliked: String(entry.disliked + votes.disliked),
    viewed: String(viewsOf(entry)),
    most_frequently: topTen.has(entry.id) ? '1' : '0',
    user_id: '1',
    meta_keywords: entry.title,
    meta_description: entry.title,
    top_ten: topTen.has(entry.id) ? '1' : '0',
    store_id: '0',
  };
}

function groupJson(group: DemoFaqGroup, topTen: ReadonlySet<number>): Json {
  return {
    category_id: group.id,
    title: group.title,
    image: demoMedia.faqGroup(group.identifier),
    identifier: group.identifier,
    faqs: group.faqs.map((entry) => faqJson(entry, topTen)),
  };
}

function topTenFaqs(): DemoFaq[] {
  // `flatMap` builds a new array, so sorting it in place leaves the groups in their own order.
  // Equal views are ordered by the smaller id, which keeps the ranking stable between requests.
  return demoFaqGroups
    .flatMap((group) => group.faqs)
    .sort((a, b) => viewsOf(b) - viewsOf(a) || a.id - b.id)
    .slice(0, 10);
}

// Inquiries

function typeJson(type: DemoInquiryType): Json {
  // Calls itself for the sub-types, so the answer nests as deep as `children` does.
  return {
    inquirytype_id: type.id,
    name: type.name,
    identifier: type.identifier,
    created_at: '2025-01-02 01:00:00',
    updated_at: '2025-01-02 01:00:00',
    is_active: '1',
    children: type.children.map(typeJson),
    parent_id: type.parentId,
  };
}

function photoJson(photo: DemoInquiryPhoto, inquiryId: number): Json {
  // The path is made from the photo's id alone; the handler for these addresses draws the same
  // picture for whatever file is asked.
  return {
    inquiryimage_id: String(photo.id),
    inquiry_id: String(inquiryId),
    path: `/__demo/media/inquiries/${photo.id}.svg`,
    uploader_type: photo.uploader,
  };
}

function inquiryJson(inquiry: DemoInquiry, customer: DemoCustomer, language: DemoLanguage): Json {
  // The order is looked up again for each answer. If it is not found, its number, item count and
  // subtotal are sent as null, while the status comes from the inquiry itself.
  const order =
    inquiry.orderId === undefined ? undefined : inquiryOrderOf(customer.id, inquiry.orderId);
  // The shop's latest message names the supporter, even when the customer has written again since.
  const reply = inquiry.feedback.findLast((message) => message.fromShop);
  // The customer fields come from the signed-in customer, so callers must pass only that
  // customer's own inquiries. A missing status date is sent as an empty string, not null. The
  // request number is padded to eight digits: 5001 becomes "YC00005001".
  return {
    inquiry_id: inquiry.id,
    status: inquiry.status,
    customer_id: customer.id,
    order_id: order?.entityId ?? null,
    increment_id: order?.incrementId ?? null,
    total_item_count: order?.itemCount ?? null,
    subtotal: order?.subtotal ?? null,
    order_status: inquiry.orderStatus ?? null,
    order_status_label: inquiry.orderStatus ? statusLabel(inquiry.orderStatus, language) : null,
    status_date: inquiry.statusDate === undefined ? '' : utcText(inquiry.statusDate),
    type_id: inquiry.typeId,
    content: inquiry.content,
    contact_name: inquiry.contactName,
    contact_phone: inquiry.contactPhone,
    contact_email: inquiry.contactEmail,
    feedback: inquiry.feedback.map((message) => ({
      feedback_name: message.name,
      content: message.content,
      created_at: utcText(message.at),
      media: message.photos.map((photo) => photoJson(photo, inquiry.id)),
      feedback_type: message.fromShop ? 1 : 0,
    })),
    admin_id: reply ? 7 : null,
    admin_name: reply?.name ?? null,
    admin_email: reply ? 'cskh@tavo.test' : null,
    customer_name: customer.fullName,
    customer_email: customer.email,
    created_at: utcText(inquiry.createdAt),
    updated_at: utcText(inquiry.updatedAt),
    customer_images: inquiry.photos.map((photo) => photoJson(photo, inquiry.id)),
    admin_images: [],
    supporter: reply?.name ?? null,
    request_id: `YC${String(inquiry.id).padStart(8, '0')}`,
    parent_type_id: inquiry.parentTypeId,
    rated_star: inquiry.ratedStar ?? null,
  };
}

function ownInquiry(customerId: number, idText: unknown): DemoInquiry | Response {
  // Text that is no whole number matches no inquiry. Someone else's inquiry gets the same answer
  // as one that does not exist, so the answer does not tell them apart.
  const id = wholeNumber(String(idText), 0);
  const inquiry = demoCustomerCare.inquiries.find(
    (candidate) => candidate.id === id && candidate.customerId === customerId,
  );
  return inquiry ?? notFound('The inquiry does not exist.');
}

function inquiryOrderJson(order: DemoInquiryOrder, language: DemoLanguage): Json {
  // The day is the order's last update in Vietnam time, whereas the dates in `inquiryJson` are
  // written in UTC.
  return {
    entity_id: order.entityId,
    increment_id: order.incrementId,
    subtotal: order.subtotal,
    total_item_count: order.itemCount,
    extension_attributes: {
      day_in_inquiry: localText(order.updatedAt),
      status_in_inquiry: order.status,
      status_label_in_inquiry: statusLabel(order.status, language),
    },
  };
}

function savedPhotos(files: readonly File[]): DemoInquiryPhoto[] {
  // Keeps the name of each file but not its content. Every call uses up photo ids, so callers run
  // it after their last check.
  return files.map((file) => ({
    id: demoCustomerCare.nextPhotoId++,
    fileName: file.name,
    uploader: 'customer',
  }));
}

/** A sub-type of its type, or no sub-type ("inquiry[type_id]" empty) for a type without any. */
function typeProblemOf(form: FormData): string | undefined {
  // Returns the message for the refusal, or `undefined` when the types fit together.
  const parentId = formInteger(form, 'inquiry[parent_type_id]');
  if ((formText(form, 'inquiry[type_id]') ?? '') === '') {
    // A missing number is looked up as -1, so that a missing and an unknown type share one answer.
    const parent = demoInquiryType(parentId ?? -1);
    if (!parent) return '"inquiry[parent_type_id]" must be an inquiry type.';
    // Leaving out the sub-type is allowed only where there is none to choose.
    if (parent.children.length > 0) return 'Choose a sub-type of the inquiry type.';
    return undefined;
  }
  const sub = demoInquirySubType(formInteger(form, 'inquiry[type_id]') ?? -1);
  if (!sub) return '"inquiry[type_id]" must be an inquiry sub-type.';
  // The form sends both ids, and they must agree: a sub-type under a different type is refused.
  if (parentId !== sub.parent.id) return '"inquiry[parent_type_id]" must be the sub-type\'s type.';
  return undefined;
}

/** What is wrong with a new inquiry's form, or none. */
function problemOf(form: FormData, customerId: number): string | undefined {
  // Reports only the first problem, so the order of these checks decides which message a form with
  // several gets.
  const email = formText(form, 'inquiry[contact_email]') ?? '';
  const phone = formText(form, 'inquiry[contact_phone]') ?? '';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return 'The e-mail address is not valid.';
  // A zero and nine or ten more digits, with no spaces or country code: "0901234567" passes,
  // "+84901234567" does not.
  if (!/^0\d{9,10}$/.test(phone)) return 'The phone number is not valid.';
  if (!formText(form, 'inquiry[contact_name]')?.trim()) return 'The contact name is required.';
  // Trimmed before measuring, as it is before storing, so spaces around the text do not count
  // towards the limit.
  const content = formText(form, 'inquiry[content]')?.trim() ?? '';
  if (content === '') return 'Describe your inquiry.';
  if (content.length > 2_000) return 'An inquiry has at most 2000 characters.';
  const typeProblem = typeProblemOf(form);
  if (typeProblem) return typeProblem;
  const orderText = formText(form, 'inquiry[order_id]') ?? '';
  // An inquiry may be about no order, but any text sent here must lead to an order found for this
  // customer.
  if (
    orderText !== '' &&
    !inquiryOrderOf(customerId, formInteger(form, 'inquiry[order_id]') ?? -1)
  ) {
    return 'The order does not exist.';
  }
  const date = formText(form, 'inquiry[status_date]') ?? '';
  // The handler that stores the inquiry swaps the space for a "T" to read the date, so this
  // pattern and that step must change together.
  if (date !== '' && !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(date)) {
    return '"inquiry[status_date]" must be written "yyyy-MM-dd HH:mm:ss".';
  }
  return undefined;
}

/** The customer centre: the FAQ, inquiries with photos and replies, and the store map. */
export const customerCareHandlers = [
  http.get(bosPath('/:store/V1/customers/faq-categories-and-topten'), ({ params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    // Ranked once per request, so the flags inside the groups match the list sent as `topten`.
    const top = topTenFaqs();
    const topTen = new Set(top.map((entry) => entry.id));
    return HttpResponse.json({
      categories: demoFaqGroups.map((group) => groupJson(group, topTen)),
      topten: {
        category_id: 99,
        title: 'Câu hỏi thường gặp nhất',
        image: demoMedia.faqGroup('top-ten'),
        identifier: 'top-ten',
        faqs: top.map((entry) => faqJson(entry, topTen)),
      },
    });
  }),

  // A question without id asks for the path without one.
  http.get(bosPath('/:store/V1/customers/faq-info/'), ({ params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    return notFound('The question does not exist.');
  }),

  http.get(bosPath('/:store/V1/customers/faq-info/:id'), ({ params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const found = demoFaqs.get(wholeNumber(String(params.id), 0) ?? -1);
    if (!found) return notFound('The question does not exist.');
    const { faq: entry, group } = found;
    // Counted before the answer is built, so `viewed` includes this visit: a question at 120
    // answers 121. The new count also feeds the next top-ten ranking.
    demoCustomerCare.views.set(entry.id, (demoCustomerCare.views.get(entry.id) ?? 0) + 1);
    return HttpResponse.json({
      full_name: shopName,
      faq_id: String(entry.id),
      title: entry.title,
      meta_keywords: entry.title,
      meta_description: entry.title,
      content: entry.content,
      creation_time: entry.creationTime,
      viewed: String(viewsOf(entry)),
      category_indentifier: group.identifier,
      category_id: String(group.id),
      related_question: false,
      module_output_enabled: true,
    });
  }),

  http.post(bosPath('/:store/V1/customers/question-useful'), async ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const form = await requiredForm(request, 'The vote');
    if (form instanceof Response) return form;
    const found = demoFaqs.get(formInteger(form, 'faqId') ?? -1);
    const type = formText(form, 'type');
    if (!found) return notFound('The question does not exist.');
    // Both refusals come before the write, so a bad vote leaves the counters alone.
    if (type !== '1' && type !== '0') return refused('"type" must be "1" or "0".');
    const votes = demoCustomerCare.votes.get(found.faq.id) ?? { liked: 0, disliked: 0 };
    // Stores a new object because the zero fallback is not in the map yet. A vote is not tied to a
    // customer, so each accepted request adds one.
    demoCustomerCare.votes.set(found.faq.id, {
      liked: votes.liked + (type === '1' ? 1 : 0),
      disliked: votes.disliked + (type === '0' ? 1 : 0),
    });
    return HttpResponse.json(true);
  }),

  http.get(bosPath('/:store/V1/tavo-inquiry/inquirytype/search'), ({ params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    // The types are sent whole, without paging, so the total is simply the length of the list.
    return HttpResponse.json({
      items: demoInquiryTypes.map(typeJson),
      search_criteria: {},
      total_count: demoInquiryTypes.length,
    });
  }),

  signedIn.get(
    bosPath('/:store/V1/mine/orders-by-inquiry-type'),
    (customer, { params, request }) => {
      const store = storeOf(params);
      if (store instanceof Response) return store;
      const query = new URL(request.url).searchParams;
      const sub = demoInquirySubType(wholeNumber(query.get('inquirySubTypeId') ?? '', 0) ?? -1);
      if (!sub) return refused('"inquirySubTypeId" must be an inquiry sub-type.');
      const criteria = searchCriteriaOf(query);
      if (criteria instanceof Response) return criteria;
      // A sub-type about no order has no orders to offer: the back office answers nothing.
      if (!sub.type.aboutOrder) return new HttpResponse(null, { status: 200 });
      // These are all the orders that fit, before paging, and `total_count` below counts them:
      // twelve orders with a page size of five give five items and a total of 12.
      const orders = inquiryOrdersFor(sub.type, sub.parent, customer.id);
      const language = languageOf(params.store);
      return HttpResponse.json({
        items: pageOf(orders, criteria).map((order) => inquiryOrderJson(order, language)),
        total_count: orders.length,
      });
    },
  ),

  signedIn.get(
    bosPath('/:store/V1/tavo-inquiry/inquiry/search'),
    (customer, { params, request }) => {
      const store = storeOf(params);
      if (store instanceof Response) return store;
      const criteria = searchCriteriaOf(new URL(request.url).searchParams);
      if (criteria instanceof Response) return criteria;
      // `filter` makes a new array, so the sort does not reorder the kept inquiries. Newest come
      // first, and the higher id wins when two were made at the same instant.
      const own = demoCustomerCare.inquiries
        .filter((inquiry) => inquiry.customerId === customer.id)
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
      // Names the two fields a search can filter on; any other field has no value here.
      const shown = applyCriteria(own, criteria, (inquiry, field) => {
        if (field === 'status') return inquiry.status;
        if (field === 'parent_type_id') return inquiry.parentTypeId;
        return undefined;
      });
      const language = languageOf(params.store);
      return HttpResponse.json(
        searchResultJson(shown, criteria, (inquiry) => inquiryJson(inquiry, customer, language)),
      );
    },
  ),

  signedIn.post(
    bosPath('/:store/V1/tavo-inquiry/inquiry'),
    async (customer, { params, request }) => {
      const store = storeOf(params);
      if (store instanceof Response) return store;
      const form = await requiredForm(request, 'The inquiry');
      if (form instanceof Response) return form;
      // Recorded before the checks, so a refused form is kept as well. Each form replaces the
      // last.
      demoCustomerCare.received = formParts(form);
      const problem = problemOf(form, customer.id);
      if (problem) return refused(problem);
      const files = indexedFiles(form, 'inquiry_images');
      // An empty list is truthy, so an inquiry without photos passes; only a missing result is
      // refused.
      if (!files) return refused('"inquiry_images[i]" must be files.');
      if (files.length > maxInquiryPhotos) {
        return refused(`An inquiry has at most ${maxInquiryPhotos} photos.`);
      }
      const orderId = formInteger(form, 'inquiry[order_id]');
      // `problemOf` has already refused an order that this customer does not have, so `undefined`
      // here means that none was named.
      const order = orderId === undefined ? undefined : inquiryOrderOf(customer.id, orderId);
      const statusDate = formText(form, 'inquiry[status_date]') ?? '';
      const now = Date.now();
      // Nothing below can refuse the request, so the ids are used only for inquiries that are
      // kept. The order status uses `||` and not `??` so that an empty field also falls back to
      // the order's own status. A status date of "2025-03-01 09:30:00" is read as 02:30 UTC.
      demoCustomerCare.inquiries.push({
        id: demoCustomerCare.nextInquiryId++,
        customerId: customer.id,
        status: 'sent',
        typeId: formInteger(form, 'inquiry[type_id]') ?? 0,
        parentTypeId: formInteger(form, 'inquiry[parent_type_id]') ?? 0,
        orderId: order?.entityId,
        orderStatus: order ? formText(form, 'inquiry[order_status]') || order.status : undefined,
        // The date comes in Vietnam time, without a zone.
        statusDate:
          statusDate === '' ? undefined : Date.parse(`${statusDate.replace(' ', 'T')}+07:00`),
        content: formText(form, 'inquiry[content]')?.trim() ?? '',
        contactName: formText(form, 'inquiry[contact_name]')?.trim() ?? '',
        contactPhone: formText(form, 'inquiry[contact_phone]') ?? '',
        contactEmail: formText(form, 'inquiry[contact_email]') ?? '',
        photos: savedPhotos(files),
        feedback: [],
        createdAt: now,
        updatedAt: now,
      });
      // The new id is not sent back; it shows up in the inquiry search.
      return HttpResponse.json(true);
    },
  ),

  signedIn.get(bosPath('/:store/V1/tavo-inquiry/inquiry/:id'), (customer, { params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const inquiry = ownInquiry(customer.id, params.id);
    if (inquiry instanceof Response) return inquiry;
    return HttpResponse.json(inquiryJson(inquiry, customer, languageOf(params.store)));
  }),

  // A message of the customer on the inquiry's thread.
  signedIn.post(
    bosPath('/:store/V1/tavo-inquiry/inquiry/:id'),
    async (customer, { params, request }) => {
      const store = storeOf(params);
      if (store instanceof Response) return store;
      const inquiry = ownInquiry(customer.id, params.id);
      // Looked up before the form is read, so a message to an unknown inquiry leaves `received` as
      // it was.
      if (inquiry instanceof Response) return inquiry;
      const form = await requiredForm(request, 'The message');
      if (form instanceof Response) return form;
      demoCustomerCare.received = formParts(form);
      // Checked after the form is recorded, so `received` also holds a message that was refused
      // for this reason.
      if (inquiry.status === 'closed') return refused('This inquiry is closed.');
      // The app sends what was typed, spaces only included; only no text at all is refused.
      const content = formText(form, 'inquiry_feedback[content]') ?? '';
      if (content === '') return refused('Write a message.');
      const files = indexedFiles(form, 'feedback_images');
      if (!files) return refused('"feedback_images[i]" must be files.');
      const now = Date.now();
      // Added at the end to keep the thread in time order. The photos get their ids only here,
      // after the last refusal.
      inquiry.feedback.push({
        fromShop: false,
        name: customer.fullName,
        content,
        at: now,
        photos: savedPhotos(files),
      });
      // A message after the shop's answer opens the inquiry again.
      if (inquiry.status === 'replied') inquiry.status = 're-opened';
      inquiry.updatedAt = now;
      return HttpResponse.json(true);
    },
  ),

  // Rating or closing the inquiry, as the body says.
  signedIn.put(
    bosPath('/:store/V1/tavo-inquiry/inquiry/:id'),
    async (customer, { params, request }) => {
      const store = storeOf(params);
      if (store instanceof Response) return store;
      const inquiry = ownInquiry(customer.id, params.id);
      if (inquiry instanceof Response) return inquiry;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const change = body.inquiry;
      if (!isJsonObject(change)) return refused('"inquiry" must be an object.');
      // Either field may come alone or both together, so each is checked only when it is present.
      const { rated_star: stars, status } = change;
      if (stars === undefined && status === undefined) {
        return refused('Send "inquiry"."rated_star" or "inquiry"."status".');
      }
      // Both fields are checked before either is stored, so a valid rating sent with a bad status
      // changes nothing.
      if (
        stars !== undefined &&
        (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5)
      ) {
        return refused('"rated_star" must be 1 to 5.');
      }
      // Closing is the one status change a customer can ask for here, and no request in this code
      // opens a closed inquiry again.
      if (status !== undefined && status !== 'closed')
        return refused('"status" can only be "closed".');
      // Does not depend on the status, so a closed inquiry can still be rated.
      if (typeof stars === 'number') inquiry.ratedStar = stars;
      if (status === 'closed') inquiry.status = 'closed';
      inquiry.updatedAt = Date.now();
      return HttpResponse.json(true);
    },
  ),

  http.get(bosPath('/:store/V1/store/detail-list'), ({ params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const language = languageOf(params.store);
    return HttpResponse.json([
      ...demoStores.flatMap((entry): Json[] => {
        // A store without details is left out of the list: the empty array adds nothing to what
        // `flatMap` joins.
        const detail = demoStoreDetails[entry.code];
        if (!detail) return [];
        return [
          {
            branch_id: detail.branchId,
            name: entry.names[language],
            store_address: entry.addresses[language],
            latitude: detail.latitude,
            longitude: detail.longitude,
            open_at: detail.openAt,
            close_at: detail.closeAt,
            consultation_open: '08:00',
            consultation_close: '17:30',
            region: detail.region,
            store_code: entry.code,
            storeview: storeViews[language],
            phone_number: detail.phone,
          },
        ];
      }),
      ...storeWithoutMap(language),
    ]);
  }),

  http.get(
    demoPath('/media/inquiries/:file'),
    () =>
      new HttpResponse(badgePicture({ colour: '#00897b', initials: 'ẢNH', size: 300 }), {
        headers: {
          'content-type': 'image/svg+xml; charset=utf-8',
          'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
        },
      }),
  ),
];
