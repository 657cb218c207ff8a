/*
 * Runs CustomerCenterRepositoryImpl through the HTTP client against the customer-care demo
 * handlers and checks both ends: the requests as they leave, and what the demo received or answers
 * afterwards. A test that inspects requests calls recordRequests first, then the repository;
 * request bodies are filled in later and have to be polled. The demo's data is held outside the
 * repository in demoCustomerCare, so an inquiry written through one call can be read back through
 * another.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoCustomerCare } from '@demo/areas/customer-care/customer-care-handlers';
import { demoTokens } from '@demo/areas/customers/auth';
import { createHttpClient } from '@/core/network/http-client';
import { NetworkUtil } from '@/core/utils/network-util';
import { InquiryStatus } from '@/data/entities/inquiry-status';
import { InquiryType } from '@/data/entities/inquiry-type';
import { InquiryRequestModel } from '@/data/models/magento/inquiry-request-model';
import { BosApi } from '@/data/sources/bos-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { CustomerCenterRepositoryImpl } from './customer-center-repository-impl';

const origin = 'http://localhost/v1/p/tavo';
const store = 'vi_cgy';
/**
 * Path without the host, since recorded calls are compared by path and query.
 */
const bos = `/v1/p/tavo/bos/${store}`;

/**
 * One request as it was sent. The body is optional and writable because it is read asynchronously,
 * after the entry has been recorded.
 */
interface Sent {
  /**
   * Verb, path and decoded query, such as "GET /path?searchCriteria[pageSize]=10", so that
   * expectations can show brackets and commas unescaped.
   */
  readonly call: string;
  readonly contentType: string | null;
  body?: string;
}

/**
 * Records requests from this call until the test ends. The returned array is live: it grows as
 * requests start, so a test can hold on to it and look at it after each call.
 */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: Sent = {
      call: `${request.method} ${url.pathname}${decodeURIComponent(url.search)}`,
      contentType: request.headers.get('content-type'),
    };
    // Added before the body is read, so that entries keep the order in which the requests started.
    sent.push(entry);
    // Reads a clone, because reading the request itself would consume the body the handler needs.
    // Nothing waits for it, so an expectation on body has to poll.
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text;
      });
  };
  server.events.on('request:start', listener);
  // Removes this one listener when the running test ends; otherwise requests of later tests would
  // still be added to this array.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

/**
 * Gives a repository that is online and signed in: the demo customer's token is a default header
 * of this client, so its requests carry it. Each call makes a new client, while the inquiries and
 * votes stay with the demo.
 */
function repository() {
  const client = createHttpClient({ baseUrl: `${origin}/bos` });
  client.defaults.headers.common.Authorization = `Bearer ${demoTokens.an}`;
  return new CustomerCenterRepositoryImpl(
    new BosApi(client),
    new NetworkUtil(new FakeConnectivity(true)),
  );
}

const photo = (name: string) => new File(['png-bytes'], name, { type: 'image/png' });

describe('the FAQ', () => {
  it('reads the groups and the top ten, and one answer as HTML', async () => {
    const care = repository();
    const start = await care.getCustomerCenterData(store);
    expect(start.categories.map((group) => group.title)).toContain('Giao hàng');
    expect(start.topten?.faqs).toHaveLength(10);
    const first = start.topten?.faqs[0];
    const detail = await care.getFaqDetail(first?.faqId ?? '', store);
    expect(detail.title).toBe(first?.title);
    expect(detail.content).toMatch(/^<p>/);
    // Opening an answer counts as a view, so the detail shows one more than the list that was read
    // before it. Both are converted because the comparison is between numbers, whatever form the
    // count arrives in.
    expect(Number(detail.viewed)).toBe(Number(first?.viewed) + 1);
  });

  it('votes with "type" as the text "1" or "0"', async () => {
    const sent = recordRequests();
    const care = repository();
    await care.setUseful('101', true, store);
    await care.setUseful('101', false, store);
    expect(sent[0]?.call).toBe(`POST ${bos}/V1/customers/question-useful`);
    // The boundary has to be part of the header, or the receiver could not split the body into its
    // parts.
    expect(sent[0]?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body a blank line separates the part's header from its value, so this matches
    // the whole value "0" and not merely a text that contains one.
    await expect.poll(() => sent[1]?.body).toContain('name="type"\r\n\r\n0\r\n');
    // The two opposite votes are counted side by side: one liked, one disliked.
    expect(demoCustomerCare.votes.get(101)).toEqual({ liked: 1, disliked: 1 });
  });
});

describe('inquiries', () => {
  it('sends only the page, the size and the sort without statuses and parent type', async () => {
    const sent = recordRequests();
    // Undefined statuses and the parent type 0 both mean "no filter", so the address must contain
    // no filterGroups at all.
    const page = await repository().getInquiries(1, 10, undefined, store, 0);
    expect(sent[0]?.call).toBe(
      `GET ${bos}/V1/tavo-inquiry/inquiry/search?searchCriteria[pageSize]=10` +
        '&searchCriteria[currentPage]=1' +
        '&searchCriteria[sortOrders][0][field]=created_at' +
        '&searchCriteria[sortOrders][0][direction]=desc',
    );
    // The three recent inquiries, then the first seven of the eleven older resolved ones.
    expect(page.totalCount).toBe(14);
    // Newest first by creation date, not by id: 4001 is the most recent of the older inquiries, so
    // the ids climb again after 5001.
    expect(page.items.map((inquiry) => inquiry.inquiryId)).toEqual([
      5003, 5002, 5001, 4001, 4002, 4003, 4004, 4005, 4006, 4007,
    ]);
  });

  it('filters by statuses in group 0 and by the parent type in group 1', async () => {
    const sent = recordRequests();
    // The statuses travel as one comma-separated value with the condition "in". Magento combines
    // filter groups with "and", so an inquiry must have one of these statuses and also the parent
    // type 1.
    const statuses = [InquiryStatus.inProgress, InquiryStatus.reOpened, InquiryStatus.replied];
    const page = await repository().getInquiries(1, 10, statuses, store, 1);
    expect(sent[0]?.call).toBe(
      `GET ${bos}/V1/tavo-inquiry/inquiry/search?searchCriteria[pageSize]=10` +
        '&searchCriteria[currentPage]=1' +
        '&searchCriteria[filterGroups][0][filters][0][field]=status' +
        '&searchCriteria[filterGroups][0][filters][0][value]=inprogress,re-opened,replied' +
        '&searchCriteria[filterGroups][0][filters][0][condition_type]=in' +
        '&searchCriteria[filterGroups][1][filters][0][field]=parent_type_id' +
        '&searchCriteria[filterGroups][1][filters][0][value]=1' +
        '&searchCriteria[filterGroups][1][filters][0][condition_type]=eq' +
        '&searchCriteria[sortOrders][0][field]=created_at' +
        '&searchCriteria[sortOrders][0][direction]=desc',
    );
    // The replied inquiry is the one that passes both groups.
    expect(page.items.map((inquiry) => inquiry.status)).toEqual([InquiryStatus.replied]);
  });

  it('reads the type tree from the path with its bare query key', async () => {
    const sent = recordRequests();
    const types = await repository().getInquiryTypes(store);
    // The query is the bare key, with neither "=" nor a value after it.
    expect(sent[0]?.call).toBe(`GET ${bos}/V1/tavo-inquiry/inquirytype/search?searchCriteria`);
    expect(types.items[0]).toMatchObject({ inquirytypeId: 1, name: 'Đơn hàng', isActive: '1' });
    // Each child points back to its parent's id. A type without children gives an empty list, as
    // the last one shows, so callers can loop without a check.
    expect(types.items[0]?.children.map((child) => child.parentId)).toEqual([1, 1, 1, 1]);
    expect(types.items.at(-1)?.children).toEqual([]);
  });

  it('reads one inquiry with its thread, the shop answer marked', async () => {
    const inquiry = await repository().getInquiry(5002, store);
    expect(inquiry).toMatchObject({ status: InquiryStatus.replied, parentTypeId: 1, typeId: 12 });
    // Tells the shop's answer from the customer's own messages in the same thread.
    expect(inquiry.feedback?.[0]?.isShopReply).toBe(true);
    expect(inquiry.customerImages).toHaveLength(1);
    expect(inquiry.incrementId).toBeTypeOf('number');
  });

  it('offers the latest orders for a type about orders, and nothing for the others', async () => {
    const sent = recordRequests();
    const care = repository();
    const orders = await care.getOrdersByInquiryType(
      1,
      2,
      store,
      new InquiryType({ inquirytypeId: 21 }),
    );
    expect(sent[0]?.call).toBe(
      `GET ${bos}/V1/mine/orders-by-inquiry-type` +
        '?inquirySubTypeId=21&searchCriteria[currentPage]=1&searchCriteria[pageSize]=2',
    );
    expect(orders?.items).toHaveLength(2);
    // The day has been turned into a Date here, and addInquiry later writes it back as text.
    expect(orders?.items[0]?.extensionAttributes?.dayInInquiry).toBeInstanceOf(Date);
    expect(orders?.totalCount).toBeGreaterThanOrEqual(2);
    // A type that is not about orders resolves to undefined, which differs from an empty page:
    // there is no order to choose, rather than none found.
    await expect(
      care.getOrdersByInquiryType(1, 10, store, new InquiryType({ inquirytypeId: 31 })),
    ).resolves.toBeUndefined();
  });

  it('offers more than a page of orders for an invoice, none for a pre-order, each once', async () => {
    const care = repository();
    const invoice = new InquiryType({ inquirytypeId: 14 });
    const first = await care.getOrdersByInquiryType(1, 10, store, invoice);
    const third = await care.getOrdersByInquiryType(3, 10, store, invoice);
    // More than two full pages are needed, or the third page below would prove nothing.
    expect(first?.totalCount).toBeGreaterThan(20);
    expect(first?.items).toHaveLength(10);
    const all = await care.getOrdersByInquiryType(1, 50, store, invoice);
    const ids = all?.items.map((order) => order.entityId);
    // The page of 50 has room for the whole result, and a repeated order would make the set
    // smaller than the total.
    expect(new Set(ids).size).toBe(first?.totalCount);
    // The third page holds what two pages of ten leave over: a total of 23, for example, would
    // give 3. This holds for totals up to 30.
    expect(third?.items.length).toBe((first?.totalCount ?? 0) - 20);
    const none = await care.getOrdersByInquiryType(
      1,
      2,
      store,
      new InquiryType({ inquirytypeId: 23 }),
    );
    // An empty page with a total of 0, not undefined: this type does ask for an order, but none
    // qualifies.
    expect(none?.items).toEqual([]);
    expect(none?.totalCount).toBe(0);
  });

  it('takes an inquiry of a type without sub-types with "inquiry[type_id]" empty, and refuses one without the sub-type its type asks for', async () => {
    const care = repository();
    // Builds the same inquiry each time, so that the two calls differ in nothing but their type
    // ids.
    const send = (typeId: number | undefined, parentTypeId: number) =>
      care.addInquiry(
        new InquiryRequestModel({
          contactName: 'Nguyễn An',
          contactPhone: '0901234567',
          contactEmail: 'an.nguyen@tavo.test',
          content: 'Tôi muốn trở thành nhà cung cấp.',
          typeId,
          parentTypeId,
        }),
        store,
      );
    await send(undefined, 5);
    // Indexes the received parts by name. A file part has no value and is entered as an empty
    // text, while a field that was not sent would read as undefined, so the check for '' below
    // proves that the type field was present.
    const fields = new Map(
      demoCustomerCare.received.map((part) => [part.name, 'value' in part ? part.value : '']),
    );
    expect(fields.get('inquiry[type_id]')).toBe('');
    expect(fields.get('inquiry[parent_type_id]')).toBe('5');
    // Parent type 1 has sub-types, so leaving the sub-type out makes the request fail.
    await expect(send(undefined, 1)).rejects.toThrow();
  });

  it('creates an inquiry as the multipart parts the back office receives, five photos at most', async () => {
    const sent = recordRequests();
    const care = repository();
    // Takes the first order offered for this type; its id, status and day go into the inquiry, as
    // a customer's choice would.
    const [order] =
      (await care.getOrdersByInquiryType(1, 2, store, new InquiryType({ inquirytypeId: 12 })))
        ?.items ?? [];
    // Five photos that should arrive. A sixth, "thua.png", is added to the request below and must
    // be dropped.
    const names = ['hoa-don.png', 'hop-sua.png', '3.png', '4.png', '5.png'];
    await care.addInquiry(
      new InquiryRequestModel({
        contactName: 'Nguyễn An',
        contactPhone: '+84901234567',
        contactEmail: 'an.nguyen@tavo.test',
        orderId: order?.entityId,
        orderStatus: order?.extensionAttributes?.statusInInquiry,
        statusDate: order?.extensionAttributes?.dayInInquiry,
        content: 'Hộp sữa bị móp khi nhận.',
        typeId: 12,
        parentTypeId: 1,
        images: [...names, 'thua.png'].map(photo),
      }),
      store,
    );
    // Searched by verb because the first recorded request is the GET that fetched the orders.
    const post = sent.find((request) => request.call.startsWith('POST'));
    expect(post?.call).toBe(`POST ${bos}/V1/tavo-inquiry/inquiry`);
    expect(post?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const received = demoCustomerCare.received;
    // Compares names and order exactly: nine fields, then the images numbered from 0 to 4.
    expect(received.map((part) => part.name)).toEqual([
      'inquiry[contact_email]',
      'inquiry[contact_phone]',
      'inquiry[contact_name]',
      'inquiry[order_id]',
      'inquiry[order_status]',
      'inquiry[status_date]',
      'inquiry[content]',
      'inquiry[type_id]',
      'inquiry[parent_type_id]',
      ...names.map((_name, i) => `inquiry_images[${i}]`),
    ]);
    // The number was given as +84901234567; the country prefix is replaced by a leading 0 before
    // sending.
    expect(received[1]).toEqual({ name: 'inquiry[contact_phone]', value: '0901234567' });
    // The date goes out as plain "year-month-day hours:minutes:seconds", without the "T" or the
    // zone of an ISO text.
    expect(received[5]).toMatchObject({
      value: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) as unknown,
    });
    // Skips the nine fields, leaving the files. They keep the order given, and the sixth is
    // absent.
    expect(received.slice(9).map((part) => ('fileName' in part ? part.fileName : ''))).toEqual(
      names,
    );

    // Reads the inquiry back through the list; as the newest one it comes first.
    const page = await care.getInquiries(1, 10, [InquiryStatus.sent], store);
    expect(page.items[0]).toMatchObject({
      status: InquiryStatus.sent,
      orderId: order?.entityId,
      content: 'Hộp sữa bị móp khi nhận.',
    });
    expect(page.items[0]?.customerImages).toHaveLength(5);
  });

  it('refuses an inquiry without content, with the back office message', async () => {
    // Not awaited here, so that the expectation below can examine the rejection. The content is
    // two spaces, which counts as empty.
    const failure = repository().addInquiry(
      new InquiryRequestModel({
        contactName: 'An',
        contactPhone: '0901234567',
        contactEmail: 'an@tavo.test',
        content: '  ',
        typeId: 41,
        parentTypeId: 4,
      }),
      store,
    );
    await expect(failure).rejects.toMatchObject({ message: 'Vui lòng mô tả yêu cầu của bạn.' });
  });

  it('sends feedback with every photo, which opens a replied inquiry again', async () => {
    const care = repository();
    // Seven photos, more than the five an inquiry may carry, to show that feedback has no such
    // limit.
    const photos = ['1', '2', '3', '4', '5', '6', '7'].map((n) => photo(`${n}.png`));
    await care.addInquiryFeedback('Tôi vẫn chưa nhận được hàng bổ sung.', photos, 5002, store);
    expect(demoCustomerCare.received.map((part) => part.name)).toEqual([
      'inquiry_feedback[content]',
      ...photos.map((_photo, i) => `feedback_images[${i}]`),
    ]);
    const inquiry = await care.getInquiry(5002, store);
    // The inquiry was replied before; the customer's new message moves it to re-opened.
    expect(inquiry.status).toBe(InquiryStatus.reOpened);
    expect(inquiry.feedback?.at(-1)).toMatchObject({ isShopReply: false });
    expect(inquiry.feedback?.at(-1)?.media).toHaveLength(7);
  });

  it('rates and closes with the same verb and path, differing only in the body', async () => {
    const sent = recordRequests();
    const care = repository();
    await care.setRatedStarsOfInquiry(5002, 4, store);
    await care.setStatusInquiryToResolved(5002, store);
    expect(sent.map((request) => request.call)).toEqual([
      `PUT ${bos}/V1/tavo-inquiry/inquiry/5002`,
      `PUT ${bos}/V1/tavo-inquiry/inquiry/5002`,
    ]);
    // The bodies are the one thing that tells the two requests apart. Despite its name,
    // setStatusInquiryToResolved sends the status "closed", and the inquiry then reads as closed.
    await expect
      .poll(() => sent.map((request) => request.body))
      .toEqual(['{"inquiry":{"rated_star":4}}', '{"inquiry":{"status":"closed"}}']);
    expect((await care.getInquiry(5002, store)).status).toBe(InquiryStatus.closed);
  });

  it('routes the inquiry path by verb: read, message, change', async () => {
    const sent = recordRequests();
    const care = repository();
    await care.getInquiry(5003, store);
    // Without photos the message still goes out as multipart, as the content type checked below
    // shows; the change of the rating is sent as JSON.
    await care.addInquiryFeedback('Bổ sung thông tin.', [], 5003, store);
    await care.setRatedStarsOfInquiry(5003, 5, store);
    expect(sent.map((request) => request.call)).toEqual([
      `GET ${bos}/V1/tavo-inquiry/inquiry/5003`,
      `POST ${bos}/V1/tavo-inquiry/inquiry/5003`,
      `PUT ${bos}/V1/tavo-inquiry/inquiry/5003`,
    ]);
    expect(sent[1]?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[2]?.contentType).toMatch(/^application\/json/);
  });
});

describe('the store map', () => {
  it('lists every store with its region and position', async () => {
    const stores = await repository().getStoresDetail(store);
    expect(stores.map((entry) => entry.storeCode)).toEqual([
      'cgy',
      'hdg',
      'pmh',
      'gvp',
      'tdn',
      'hch',
      'tan',
      'cto',
    ]);
    // The region flags are checked by filtering the whole list, so a store wrongly marked as
    // northern would show up here too.
    expect(stores.filter((entry) => entry.isNorth).map((entry) => entry.storeCode)).toEqual([
      'cgy',
      'hdg',
    ]);
    expect(stores.find((entry) => entry.isMiddle)?.name).toBe('Tavo Hải Châu');
    // Compared to two decimals, the default of toBeCloseTo, so a difference under 0.005 passes.
    expect(stores[0]?.latitude).toBeCloseTo(21.0075);
    // The store opening soon is not on the map yet.
    expect(stores.at(-1)).toMatchObject({ latitude: undefined, longitude: undefined });
  });
});
