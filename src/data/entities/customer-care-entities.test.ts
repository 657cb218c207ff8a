/*
 * Tests how the customer care entities read their JSON, and where each is strict or lenient. The
 * same kind of field can follow different rules in different entities: times are UTC in one and
 * local in another, ids may or may not come as text, and an absent list is empty or undefined.
 * Status sorting and writing a photo back are covered too.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/json-reader';
import { Faq } from './faq';
import { FAQCategory } from './faq-category';
import { Inquiry } from './inquiry';
import { InquiryFeedback } from './inquiry-feedback';
import { InquiryImage } from './inquiry-image';
import { compareInquiryStatus, InquiryStatus } from './inquiry-status';
import { InquiryType } from './inquiry-type';

describe('Inquiry', () => {
  // An unknown status, even a number, gives undefined rather than failing the inquiry. Case and
  // hyphens count: 're-opened' has one, 'inprogress' has none.
  it.each([
    ['re-opened', InquiryStatus.reOpened],
    ['inprogress', InquiryStatus.inProgress],
    ['Replied', undefined],
    ['in-progress', undefined],
    [3, undefined],
  ])('reads the status %j', (status, expected) => {
    expect(Inquiry.fromJson({ status }).status).toBe(expected);
  });

  // An empty time text reads as no time. Absent photo lists become empty arrays, but an absent
  // feedback list stays undefined, so callers have to handle both.
  it('reads its times as UTC and its photo lists empty, but no thread, when absent', () => {
    const inquiry = Inquiry.fromJson({
      inquiry_id: '5002',
      status_date: '2025-06-01 07:05:09',
      created_at: '',
      subtotal: '64000',
    });
    expect(inquiry.statusDate).toEqual(new Date('2025-06-01T07:05:09Z'));
    expect(inquiry.createdAt).toBeUndefined();
    expect([inquiry.customerImages, inquiry.adminImages, inquiry.feedback]).toEqual([
      [],
      [],
      undefined,
    ]);
    expect(inquiry).toMatchObject({ inquiryId: 5002, subtotal: 64_000 });
  });

  it.each([[{ content: 1 }], [{ status_date: 20250601 }], [{ customer_images: [{ path: 1 }] }]])(
    'fails on %j',
    (json) => {
      expect(() => Inquiry.fromJson(json)).toThrow(JsonReadError);
    },
  );

  it('sorts statuses by wire text from the greatest down', () => {
    // Object.values returns a new array, so sorting in place leaves the enum untouched.
    const sorted = Object.values(InquiryStatus).sort(compareInquiryStatus);
    expect(sorted).toEqual([
      InquiryStatus.sent,
      InquiryStatus.replied,
      InquiryStatus.reOpened,
      InquiryStatus.inProgress,
      InquiryStatus.closed,
    ]);
  });
});

describe('InquiryFeedback', () => {
  // 1.0 and 1 are the same number in JavaScript, so both rows match; the text '1' does not.
  it.each([
    [1, true],
    [1.0, true],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('marks "feedback_type" %j as the shop answer: %s', (type, expected) => {
    expect(InquiryFeedback.fromJson({ feedback_type: type }).isShopReply).toBe(expected);
  });

  it('has no photo list when none is sent', () => {
    expect(InquiryFeedback.fromJson({}).media).toBeUndefined();
  });
});

describe('InquiryImage, InquiryType, Faq and FAQCategory', () => {
  it('writes a photo back under its own keys in order', () => {
    const json = {
      inquiryimage_id: '1',
      inquiry_id: '5002',
      path: '/a.svg',
      uploader_type: 'customer',
    };
    expect(InquiryImage.fromJson(json).toJson()).toEqual(json);
    // toEqual ignores key order, so the keys are compared as an array. An empty photo still writes
    // all four of them.
    expect(Object.keys(new InquiryImage().toJson())).toEqual(Object.keys(json));
  });

  // Ids may come as text or number here, and a child without children of its own gets an empty
  // list.
  it('reads a type tree, children empty when absent, "is_active" strictly a text', () => {
    const type = InquiryType.fromJson({
      inquirytype_id: '1',
      is_active: '1',
      children: [{ inquirytype_id: 11, parent_id: '1' }],
    });
    expect(type.children[0]).toMatchObject({ inquirytypeId: 11, parentId: 1, children: [] });
    expect(() => InquiryType.fromJson({ is_active: true })).toThrow(JsonReadError);
  });

  it('reads FAQ times as ISO dates and fails on a text that is none', () => {
    // A FAQ time without a zone is read as local time, unlike the UTC times of an inquiry; month 1
    // is February.
    expect(Faq.fromJson({ creation_time: '2025-02-10 09:00:00' }).creationTime).toEqual(
      new Date(2025, 1, 10, 9),
    );
    expect(Faq.fromJson({}).creationTime).toBeUndefined();
    expect(() => Faq.fromJson({ creation_time: 'hôm qua' })).toThrow(JsonReadError);
    expect(() => Faq.fromJson({ viewed: 3 })).toThrow(JsonReadError);
  });

  it('reads a group strictly by id and copies it with a new id', () => {
    const group = FAQCategory.fromJson({ category_id: 99, title: 'Top' });
    expect(group.faqs).toEqual([]);
    // The new id 0 is falsy, yet the copy must take it and not fall back to 99.
    expect(group.copyWith({ categoryId: 0 })).toMatchObject({ categoryId: 0, title: 'Top' });
    // Unlike the inquiry type ids, a category id sent as text is refused.
    expect(() => FAQCategory.fromJson({ category_id: '1' })).toThrow(JsonReadError);
  });
});
