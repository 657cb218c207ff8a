import type { Page } from '@playwright/test';
import { choosePhoto } from './demo-customer-page';

/** The issue report of an order: its lines, a line's sheet and the confirmation step. */
export function issueReport(page: Page) {
  const reportFirstLine = page.getByRole('button', { name: 'Báo cáo sự cố' }).first();
  const lineSheet = page.getByRole('dialog', { name: 'Chi tiết báo cáo' });
  const lineDone = lineSheet.getByRole('button', { name: 'Hoàn tất' });
  return {
    /** The report button of the order's first line. */
    reportFirstLine,
    lineSheet,
    lineDone,
    next: page.getByRole('button', { name: 'Tiếp theo' }),
    confirmHeading: page.getByRole('heading', { name: 'Xác Nhận Báo Cáo' }),
    /** The confirmation step's send. */
    send: page.getByRole('button', { name: 'Gửi' }),
    sentDialog: page.getByRole('dialog', { name: 'Rất xin lỗi vì sự bất tiện này!' }),
    /** Reports the first line with a photo and a note, and closes its sheet. */
    async reportFirstLineWith(photo: Parameters<typeof choosePhoto>[1], note: string) {
      await reportFirstLine.click();
      await choosePhoto(page, photo);
      await lineSheet.getByRole('textbox').fill(note);
      await lineDone.click();
    },
  };
}
