/*
 * Drives the report sheet of one line as a customer would and checks the request it hands to
 * onComplete. One fake picker serves the whole file through imagePickerSlot: a test sets what the
 * next choice yields, clicks the add button, and the sheet sees a photo or a failure. Whether the
 * Completed button is enabled tells if a report may be made yet.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePickerSlot, type ImagePickResult } from '@/core/platform/image-picker';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import { ReportItemModel } from '@/data/models/magento/report-item-model';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import type { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import type { LocaleBase } from '@/generated/locale-base';
import { FakeImagePicker } from '@/platform/image-picker/fake-image-picker';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { IssueReportDetailWidget } from './issue-report-detail-widget';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

const picker = new FakeImagePicker();
imagePickerSlot.set(picker);
// Every thumbnail gets the same address, so the ones given back can be counted, while the
// chooser's previews keep an address per file name. Fresh mocks before each test start those
// counts at zero.
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:thumbnail');
  URL.revokeObjectURL = vi.fn();
});
// The picker outlives a test, so its result is put back to a cancelled choice; otherwise the next
// test could inherit a photo.
afterEach(() => {
  picker.result = { failure: 'cancelled' };
});

const reasons = [
  new RmaReasonEntity('damaged', 'Damaged', 1),
  new RmaReasonEntity('other', 'Other', 6),
];

/**
 * Builds a reportable line of 4 pieces or kilos with item id 7. Entries in sales override the
 * item's defaults, since they are spread after them; ext becomes the extension attributes, which
 * carry adjustments and weights.
 */
function lineOf(
  unit: 'EA' | 'Kg',
  sales: Record<string, unknown>,
  ext: Record<string, unknown> = {},
) {
  return ReportItemModel.fromJson({
    order_id: 3002,
    created_at: '2026-12-01 08:00:00',
    is_available_report: true,
    unit,
    item: { item_id: 7, name: 'Apples', qty_ordered: 4, ...sales, extension_attributes: ext },
  }) as ReportLine;
}

const picked = (name: string): ImagePickResult => ({
  picked: { file: new File(['x'], name, { type: 'image/jpeg' }), previewUrl: `blob:${name}` },
});

/**
 * Mounts the sheet for a new report. The returned reasonsCame renders the same tree again with
 * other reasons, so the state already in the sheet, such as an added photo, stays.
 */
function renderSheet(line: ReportLine, shownReasons: readonly RmaReasonEntity[] = reasons) {
  const onComplete = vi.fn<(request: RmaRequestModel) => void>();
  const sheet = (given: readonly RmaReasonEntity[]) => (
    <TextsScope texts={texts}>
      <OverlayHost controller={new OverlayController()}>
        <IssueReportDetailWidget
          line={line}
          reasons={given}
          onDelete={() => undefined}
          onComplete={onComplete}
        />
      </OverlayHost>
    </TextsScope>
  );
  const { rerender } = render(sheet(shownReasons));
  return { onComplete, reasonsCame: (came: readonly RmaReasonEntity[]) => rerender(sheet(came)) };
}

/**
 * The result must be set before the click, because the click is what asks the picker.
 */
async function addPhoto(result: ImagePickResult) {
  picker.result = result;
  await userEvent.click(screen.getByRole('button', { name: texts.rma.addPhoto }));
}

describe('IssueReportDetailWidget', () => {
  it('opened before the reasons came, takes the first of them once they come', async () => {
    const { onComplete, reasonsCame } = renderSheet(lineOf('EA', {}), []);
    await addPhoto(picked('box.jpg'));
    // A photo alone is not enough: with no reasons loaded there is none to send, so the button
    // stays disabled.
    expect(screen.getByRole('button', { name: texts.orderHistory.completed })).toBeDisabled();
    reasonsCame(reasons);
    await userEvent.click(screen.getByRole('button', { name: texts.orderHistory.completed }));
    // Compared by identity: the request carries the very entry of the list, not a copy of it.
    expect(onComplete.mock.calls[0]?.[0].reason).toBe(reasons[0]);
  });

  // Both cases click as far as 3. The plain line allows 4 and sends 3; the adjusted one allows 2,
  // so the second click gains nothing and 2 is sent.
  it.each([
    ['a piece line sends the count chosen, capped at what was ordered', lineOf('EA', {}), 3, 3],
    [
      'an adjusted piece line is capped at its adjusted quantity',
      lineOf('EA', {}, { is_adjusted: 1, adjust_qty: 2 }),
      3,
      2,
    ],
  ])('%s', async (_case, line, steps, sent) => {
    const { onComplete } = renderSheet(line);
    const more = screen.getByRole('button', { name: texts.main.increaseQuantity });
    // The count starts at 1, so reaching 3 takes two clicks.
    for (let step = 1; step < steps; step += 1) await userEvent.click(more);
    await addPhoto(picked('a.jpg'));
    await userEvent.click(screen.getByRole('button', { name: texts.orderHistory.completed }));
    expect(onComplete.mock.calls[0]?.[0].qty).toBe(sent);
  });

  it('shows a weighed line its whole quantity, without a stepper, and sends all of it', async () => {
    const { onComplete } = renderSheet(lineOf('Kg', {}, { is_weighting: true, weight: 1200 }));
    // 4 is the ordered quantity and 1,200gr the formatted weight of 1200.
    expect(screen.getByText(`${texts.rma.quantityToReport}: 4(1,200gr)`)).toBeVisible();
    expect(screen.queryByRole('spinbutton')).toBeNull();
    await addPhoto(picked('a.jpg'));
    await userEvent.click(screen.getByRole('button', { name: texts.orderHistory.completed }));
    // The sheet's own count was never touched and still stands at 1, so the 4 comes from the line
    // itself.
    expect(onComplete.mock.calls[0]?.[0]).toMatchObject({ qty: 4, itemId: 7, orderId: 3002 });
  });

  it('needs one to five photos, refuses files it does not take and names them', async () => {
    renderSheet(lineOf('EA', {}));
    const completed = screen.getByRole('button', { name: texts.orderHistory.completed });
    expect(completed).toBeDisabled();
    // A refused file adds no photo, so after both refusals the button is still disabled.
    await addPhoto({ failure: 'unsupported', fileName: 'notes.txt' });
    expect(screen.getByRole('alert')).toHaveTextContent('notes.txt');
    await addPhoto({ failure: 'tooLarge', fileName: 'huge.jpg' });
    expect(screen.getByRole('alert')).toHaveTextContent('huge.jpg');
    // The size limit is handed to the picker as an option: 10 * 1024 * 1024 is 10,485,760 bytes.
    expect(picker.options).toMatchObject({ maxSourceBytes: 10 * 1024 * 1024 });
    expect(completed).toBeDisabled();
    // At the fifth photo the add button goes away, which is how the upper limit is kept.
    for (const name of ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']) await addPhoto(picked(name));
    expect(screen.queryByRole('button', { name: texts.rma.addPhoto })).toBeNull();
    expect(completed).toBeEnabled();
    // The photos left move up after each removal, so the button of photo 1 is there to click all
    // five times.
    for (let left = 5; left > 0; left -= 1) {
      await userEvent.click(
        screen.getByRole('button', { name: texts.rma.removePhoto.replace('@index', '1') }),
      );
    }
    // The chooser's addresses are given back at once, the thumbnails' as each goes.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:1.jpg');
    const given = vi.mocked(URL.revokeObjectURL).mock.calls.map(([url]) => url);
    // One for each photo removed. A lower count would mean that a thumbnail's address was left
    // unreleased.
    expect(given.filter((url) => url === 'blob:thumbnail')).toHaveLength(5);
    expect(completed).toBeDisabled();
  });
});
