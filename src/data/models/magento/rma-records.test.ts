/*
 * Checks how the answers about reported and returned order lines are read from JSON, and how a
 * report is written as a form. Two builders supply small valid lines, and the cases change one
 * part at a time, then look at the order, the counts or the JsonReadError thrown. No state is
 * shared between cases. The last block goes the other way: it builds requests and inspects the
 * resulting FormData, up to its serialised multipart body.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/json-reader';
import { ProductUnit } from '@/data/entities/product-unit';
import { ReportItemsResponseModel } from './report-items-response-model';
import { RmaInfo } from './rma-info';
import { RmaItem } from './rma-item';
import { RmaListResponseModel } from './rma-list-response-model';
import { RmaRequestModel } from './rma-request-model';
import { RmaStatusInfo } from './rma-status-info';

/**
 * The extra keys are spread last, so they replace the defaults. An extra of { created_at:
 * undefined } therefore leaves the line without a time instead of falling back to the default one.
 */
function reportLine(sku: string, isGift = false, extra: object = {}): object {
  return {
    order_id: 55,
    created_at: '2025-05-01 08:30:00',
    is_available_report: true,
    item: { sku, extension_attributes: { is_freegift: isGift ? 1 : 0 } },
    ...extra,
  };
}

describe('ReportItemsResponseModel', () => {
  // Gifts and other lines are interleaved in the input, so the result shows a stable split: g1, a,
  // g2, b, c becomes a, b, c, g1, g2. The line whose item is null drops out instead of failing the
  // answer.
  it('puts the free gifts after the other lines, each kept in answer order', () => {
    const answer = ReportItemsResponseModel.fromJson({
      status: true,
      result: [
        reportLine('g1', true),
        reportLine('a'),
        reportLine('g2', true),
        reportLine('b'),
        reportLine('c'),
        { ...reportLine('none'), item: null },
      ],
    });
    expect(answer.result.map((line) => line.item.sku)).toEqual(['a', 'b', 'c', 'g1', 'g2']);
  });

  it('reads the line facts', () => {
    const [line] = ReportItemsResponseModel.fromJson({
      result: [reportLine('a', false, { unit: 'EA', is_rma_reported: true })],
    }).result;
    expect(line?.unit).toBe(ProductUnit.EA);
    expect(line?.isRmaReported).toBe(true);
    // The sent text names no zone and is taken as UTC, so the expected date has to carry the Z to
    // hold on a machine in any time zone.
    expect(line?.createdAt).toEqual(new Date('2025-05-01T08:30:00Z'));
    expect(ReportItemsResponseModel.fromJson({}).result).toEqual([]);
  });

  // Units match exactly, so "EA" is known and "ea" is not. An unknown unit, even one of the wrong
  // type, costs the line its unit but not its place in the list.
  it.each([['kg'], ['ea'], [1], [null]])('reads the unit %j as none', (unit) => {
    const answer = ReportItemsResponseModel.fromJson({
      result: [reportLine('a', false, { unit })],
    });
    expect(answer.result[0]?.unit).toBeUndefined();
  });

  // A time must be present and be text, and the availability flag must be a real boolean: 1 is not
  // taken for true. One bad line fails the whole answer.
  it.each([
    [{ created_at: undefined }],
    [{ created_at: null }],
    [{ created_at: 1714552200 }],
    [{ is_available_report: 1 }],
  ])('fails on a line with %j', (extra) => {
    expect(() =>
      ReportItemsResponseModel.fromJson({ result: [reportLine('a', false, extra)] }),
    ).toThrow(JsonReadError);
  });

  // Unlike a missing time, unreadable text passes the type check, so only the date is lost.
  it('keeps a line whose time is not a date, without one', () => {
    const answer = ReportItemsResponseModel.fromJson({
      result: [reportLine('a', false, { created_at: 'yesterday' })],
    });
    expect(answer.result[0]?.createdAt).toBeUndefined();
  });
});

/**
 * Ids run from 1 to the given number and each image is named after its id. The gift comes last
 * with id 99, clear of the small ids, so an expectation can tell at once whether it slipped in.
 */
function requestLine(lines: number, withGift = false): object {
  const line = (i: number, isReturnGift = false) => ({
    entity_id: i,
    status: 'pending',
    extension_attributes: {
      is_return_gift: isReturnGift,
      product_info: { sales_item_info: { extension_attributes: { image_url: `p${i}.jpg` } } },
    },
  });
  const items = Array.from({ length: lines }, (_, i) => line(i + 1));
  return { items: withGift ? [...items, line(99, true)] : items };
}

describe('RmaItem', () => {
  // An empty status counts as pending. "processing" is neither pending nor accepted, the state in
  // which the cases below expect the group's lines to be used.
  it.each([
    ['', true, false],
    ['pending', true, false],
    ['cs_accepted', false, true],
    ['processing', false, false],
  ])('status %j: pending %s, accepted %s', (status, pending, accepted) => {
    const item = RmaItem.fromJson({ status });
    expect([item.isPending, item.isCsAccepted]).toEqual([pending, accepted]);
  });

  // Only the item's own two ordinary lines count here; its gift and the three lines of the group
  // are left out, hence 2 and not 3 or 5.
  it('counts its own lines while pending or accepted', () => {
    const item = RmaItem.fromJson({
      status: 'cs_accepted',
      rma_info: requestLine(2, true),
      group: [{ rma_info: requestLine(3) }],
    });
    expect(item.totalReportItems).toBe(2);
    expect(item.orderImages).toEqual(['p1.jpg', 'p2.jpg']);
  });

  // The item's own four lines are now ignored and the groups give 2 + 3 = 5. The gift in the
  // second group is skipped, and the group without rma_info adds nothing. Ids restart in each
  // group, so they repeat in the joined list.
  it('counts the lines of its group once the work has started', () => {
    const item = RmaItem.fromJson({
      status: 'processing',
      rma_info: requestLine(4),
      group: [{ rma_info: requestLine(2) }, { rma_info: requestLine(3, true) }, {}],
    });
    expect(item.totalReportItems).toBe(5);
    expect(item.orderItems.map((line) => line.entityId)).toEqual([1, 2, 1, 2, 3]);
  });

  it('has no lines without data', () => {
    expect(RmaItem.fromJson({}).orderItems).toEqual([]);
    expect(RmaItem.fromJson({}).totalReportItems).toBe(0);
  });

  // Missing fields are tolerated, as the case above shows, but a present field of the wrong type
  // throws.
  it.each([[{ status: 1 }], [{ type: true }], [{ status_label: [] }], [{ group: {} }]])(
    'fails on %j',
    (json) => {
      expect(() => RmaItem.fromJson(json)).toThrow(JsonReadError);
    },
  );
});

describe('RmaInfo', () => {
  it('shows a return gift only among the return gifts', () => {
    const info = RmaInfo.fromJson(requestLine(1, true));
    expect(info.items.map((line) => line.entityId)).toEqual([1]);
    expect(info.returnGifts.map((line) => line.entityId)).toEqual([99]);
  });

  it('needs the extension attributes of every line', () => {
    // Given a string, toThrow looks for it inside the message, so this also pins that the error
    // names the path to the faulty line.
    expect(() => RmaInfo.fromJson({ items: [{ entity_id: 1 }] })).toThrow(
      '$.items[0].extension_attributes',
    );
  });

  it('reads the reason photos as texts, null entries left out', () => {
    const info = RmaStatusInfo.fromJson({
      reason_images: ['a.jpg', 7, null],
      customer_reason: 'x',
    });
    expect(info.reasonImages).toEqual(['a.jpg', '7']);
  });

  it('reads a page with defaults', () => {
    // The id is sent as text and comes out as the number 3, while the absent page and total fall
    // back to 0.
    const page = RmaListResponseModel.fromJson({ result: [{ id: '3', type: 'return' }] });
    expect([page.currentPage, page.total]).toEqual([0, 0]);
    expect(page.result[0]?.id).toBe(3);
  });
});

describe('RmaRequestModel.toRequest', () => {
  // The files carry an image type, so the untyped part expected below can only come from toRequest
  // replacing it.
  const photo = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });
  const reason = { reasonCode: 'damaged' };

  it('sends the fields in order, then the photos by their own names', async () => {
    const form = new RmaRequestModel(
      55,
      [photo('a.jpg'), photo('IMG_0002.png'), photo('c.jpeg')],
      2,
      901,
      reason,
      'Vỡ hộp',
    ).toRequest();
    // FormData keeps the order in which fields were appended, so comparing the keys as a list
    // checks the order too.
    expect([...form.keys()]).toEqual([
      'order_id',
      'item_id',
      'reason_code',
      'reason_detail',
      'qty',
      'channel',
      'reason_images[0]',
      'reason_images[1]',
      'reason_images[2]',
    ]);
    expect(Object.fromEntries([...form.entries()].slice(0, 6))).toEqual({
      order_id: '55',
      item_id: '901',
      reason_code: 'damaged',
      reason_detail: 'Vỡ hộp',
      qty: '2',
      channel: 'app',
    });
    // The index is part of the field name, so each photo has a name of its own and getAll finds
    // exactly one file.
    const files = form.getAll('reason_images[1]');
    expect(files).toHaveLength(1);
    expect((files[0] as File).name).toBe('IMG_0002.png');
    // Every upload to the back office goes untyped, whatever the picked file says.
    expect((files[0] as File).type).toBe('application/octet-stream');
    expect(await (files[0] as File).text()).toBe('jpeg');
    // The transport writes the boundary into the content type itself.
    const body = new Response(form);
    expect(body.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(await body.text()).toContain(
      'Content-Disposition: form-data; name="reason_images[1]"; filename="IMG_0002.png"',
    );
  });

  it('sends an empty detail as one space and at most five photos', () => {
    // Six photos go in, and those at indexes 0 to 4 come out; the sixth is dropped without an
    // error.
    const photos = ['1', '2', '3', '4', '5', '6'].map((n) => photo(`${n}.jpg`));
    const form = new RmaRequestModel(55, photos, 1, 901, reason, '').toRequest();
    expect(form.get('reason_detail')).toBe(' ');
    const names = [...form.entries()]
      .filter(([key]) => key.startsWith('reason_images['))
      .map(([key, file]) => `${key}=${(file as File).name}`);
    expect(names).toEqual([
      'reason_images[0]=1.jpg',
      'reason_images[1]=2.jpg',
      'reason_images[2]=3.jpg',
      'reason_images[3]=4.jpg',
      'reason_images[4]=5.jpg',
    ]);
  });

  it('names a photo by the last segment of a path-like name', () => {
    // The last slash stands at index 9, so the name is cut from index 10 on, which leaves "x.jpg".
    const form = new RmaRequestModel(55, [photo('dcim/2025/x.jpg')], 1, 9, reason, 'x').toRequest();
    expect((form.get('reason_images[0]') as File).name).toBe('x.jpg');
  });
});
