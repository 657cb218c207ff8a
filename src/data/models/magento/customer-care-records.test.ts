/*
 * Pins the wire form of an inquiry and the reading rules of the customer care answers. The request
 * cases push a form through toRequest and the multipart body builder, then flatten the resulting
 * FormData into pairs, so that names, values and order can be compared. The answer cases feed
 * small JSON literals to the fromJson readers and check both what is tolerated and what raises
 * JsonReadError. The shared form is only read, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { Body } from '@/data/sources/request-body';
import { CustomerCenterResponseModel } from './customer-center-response-model';
import { FaqDetailResponseModel } from './faq-detail-response-model';
import { InquiriesResponseModel } from './inquiries-response-model';
import { InquiryOrderResponseModel } from './inquiry-order-response-model';
import { InquiryRequestModel } from './inquiry-request-model';
import { StoreDetailModel } from './store-detail-model';

/**
 * The content is just the text "png"; the cases look only at the file's name.
 */
const photo = (name: string) => new File(['png'], name, { type: 'image/png' });

/**
 * Filled to exercise the conversions: an international phone number, a status time given in UTC, a
 * photo name with a folder in it, and six photos, one more than is sent.
 */
const form = new InquiryRequestModel({
  contactName: 'Nguyễn An',
  contactPhone: '+84901234567',
  contactEmail: 'an.nguyen@tavo.test',
  orderId: 3006,
  orderStatus: 'delivery_completed',
  // 14:05:09 in Vietnam.
  statusDate: new Date('2025-06-01T07:05:09Z'),
  content: 'Thiếu một hộp sữa.',
  typeId: 12,
  parentTypeId: 1,
  images: ['1.png', 'máy/2.png', '3.png', '4.png', '5.png', '6.png'].map(photo),
});

/**
 * A file becomes its name in angle brackets, so it cannot pass for a text field. Pairs are kept
 * instead of an object because they preserve the order of the fields and would show a repeated
 * name.
 */
function wire(request: InquiryRequestModel): [string, string][] {
  const body = Body.multipart(request.toRequest()) as { form: FormData };
  return [...body.form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `<${value.name}>`,
  ]);
}

describe('InquiryRequestModel.toRequest', () => {
  it('sends the fields in order, the phone standardised, then at most five photos', () => {
    // Comparing arrays makes the order count. "+84901234567" arrives as "0901234567", "máy/2.png"
    // loses its folder, and "6.png" is dropped without an error.
    expect(wire(form)).toEqual([
      ['inquiry[contact_email]', 'an.nguyen@tavo.test'],
      ['inquiry[contact_phone]', '0901234567'],
      ['inquiry[contact_name]', 'Nguyễn An'],
      ['inquiry[order_id]', '3006'],
      ['inquiry[order_status]', 'delivery_completed'],
      ['inquiry[status_date]', '2025-06-01 14:05:09'],
      ['inquiry[content]', 'Thiếu một hộp sữa.'],
      ['inquiry[type_id]', '12'],
      ['inquiry[parent_type_id]', '1'],
      ['inquiry_images[0]', '<1.png>'],
      ['inquiry_images[1]', '<2.png>'],
      ['inquiry_images[2]', '<3.png>'],
      ['inquiry_images[3]', '<4.png>'],
      ['inquiry_images[4]', '<5.png>'],
    ]);
  });

  it('sends the order keys empty for an inquiry about no order', () => {
    const general = new InquiryRequestModel({
      contactName: 'An',
      contactPhone: '0901234567',
      contactEmail: 'an@tavo.test',
      content: 'Góp ý',
      typeId: 41,
      parentTypeId: 4,
    });
    // The other fields are ignored here, but a key left out would fail: the three order keys have
    // to be present even when the form has no order.
    expect(Object.fromEntries(wire(general))).toMatchObject({
      'inquiry[contact_phone]': '0901234567',
      'inquiry[order_id]': '',
      'inquiry[order_status]': '',
      'inquiry[status_date]': '',
    });
  });

  it('compares over its fields', () => {
    // Spreading copies the fields into a second instance, so equality has to come from the values
    // and not from identity.
    expect(valueEquals(form, new InquiryRequestModel({ ...form }))).toBe(true);
    expect(valueEquals(form, new InquiryRequestModel({ ...form, typeId: 13 }))).toBe(false);
  });
});

describe('customer care answers', () => {
  // A day without a zone is read as local time, and a bare date as local midnight, whereas the
  // built-in Date parser would take "2025-06-01" as UTC. Only the row ending in "Z" names a fixed
  // instant. Month 5 is June, as Date counts months from 0.
  it.each([
    ['2025-06-01 14:05:09', new Date(2025, 5, 1, 14, 5, 9)],
    ['2025-06-01T14:05:09', new Date(2025, 5, 1, 14, 5, 9)],
    ['2025-06-01', new Date(2025, 5, 1)],
    ['2025-06-01T07:05:09Z', new Date('2025-06-01T07:05:09Z')],
  ])('read the order day %j', (day, expected) => {
    const answer = InquiryOrderResponseModel.fromJson({
      items: [{ entity_id: '3006', extension_attributes: { day_in_inquiry: day } }],
      total_count: 1,
    });
    expect(answer.items[0]?.extensionAttributes?.dayInInquiry).toEqual(expected);
  });

  // Each row spoils one field. The reader has to fail instead of leaving the field undefined or
  // converting it: the text "2" is not accepted as the number 2.
  it.each([
    [
      'a day written day/month/year',
      { items: [{ extension_attributes: { day_in_inquiry: '01/06/2025' } }] },
    ],
    ['a day that is no text', { items: [{ extension_attributes: { day_in_inquiry: 20250601 } }] }],
    [
      'a status label that is no text',
      { items: [{ extension_attributes: { status_label_in_inquiry: 1 } }] },
    ],
    ['a total sent as text', { total_count: '2' }],
  ])('fail the order answer on %s', (_case, json) => {
    expect(() => InquiryOrderResponseModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('read an inquiry page, its unknown status as none', () => {
    const page = InquiriesResponseModel.fromJson({
      items: [{ inquiry_id: '5', status: 'pending' }],
      total_count: 1,
    });
    // An unknown status keeps the entry and loses only the status, while a value of the wrong
    // type, such as the total below, fails the whole page.
    expect(page.items[0]?.status).toBeUndefined();
    expect(InquiriesResponseModel.fromJson({}).items).toEqual([]);
    expect(() => InquiriesResponseModel.fromJson({ total_count: '1' })).toThrow(JsonReadError);
  });

  it('keep the FAQ answer as sent, and fail on a view count that is no text', () => {
    const html = '<p>Miễn phí giao hàng cho đơn từ <strong>300.000đ</strong>.</p>';
    // The key is spelled "category_indentifier" on the wire, while the field it fills is
    // categoryIdentifier.
    const answer = FaqDetailResponseModel.fromJson({
      faq_id: '104',
      content: html,
      viewed: '12',
      category_indentifier: 'delivery',
      related_question: false,
    });
    expect(answer).toMatchObject({
      content: html,
      viewed: '12',
      categoryIdentifier: 'delivery',
      relatedQuestion: false,
    });
    // Neither value is converted: the number 12 is no text and 1 is no boolean.
    expect(() => FaqDetailResponseModel.fromJson({ viewed: 12 })).toThrow(JsonReadError);
    expect(() => FaqDetailResponseModel.fromJson({ related_question: 1 })).toThrow(JsonReadError);
  });

  it('read the FAQ start, without a top ten when none is sent', () => {
    const start = CustomerCenterResponseModel.fromJson({
      categories: [{ category_id: 1, title: 'Giao hàng' }],
      topten: { category_id: 99, faqs: [{ faq_id: '101' }] },
    });
    // A group sent without questions gets an empty list, not undefined.
    expect(start.categories[0]?.faqs).toEqual([]);
    expect(start.topten?.faqs).toHaveLength(1);
    expect(CustomerCenterResponseModel.fromJson({})).toMatchObject({
      categories: [],
      topten: undefined,
    });
  });

  // The region is matched with its case, so "North" sets none of the three flags and still does
  // not fail.
  it.each([
    ['north', [true, false, false]],
    ['middle', [false, true, false]],
    ['south', [false, false, true]],
    ['North', [false, false, false]],
  ])('place a store of region %j', (region, expected) => {
    // The latitude is sent as text and the longitude as a number; the text "21.0075" must come out
    // as the number 21.0075.
    const store = StoreDetailModel.fromJson({ region, latitude: '21.0075', longitude: 105.79 });
    expect([store.isNorth, store.isMiddle, store.isSouth]).toEqual(expected);
    expect(store.latitude).toBe(21.0075);
  });
});
