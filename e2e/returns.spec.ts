/*
 * Follows a demo customer through two things done after ordering: reporting a damaged product and
 * rating a delivery. The first test carries one report from the order detail through the line
 * sheet, the confirm step and the sent dialog to its own page, then goes back to the request list.
 * The second saves a rating and reloads the page to see that it was kept.
 */
import { backButton } from './support/app-bar';
import {
  choosePhoto,
  openAsDemoCustomer as open,
  pngPhoto,
  removePhotoButton,
} from './support/demo-customer-page';
import { expect, test } from './support/fixtures';
import { issueReport } from './support/issue-report';
import { askOrderSupport } from './support/order-detail';

test('an issue report from the order detail lands on the new request, which the list shows', async ({
  page,
}) => {
  await open(page, '/my-page/order-information/3002');
  await askOrderSupport(page, 'Báo cáo sự cố sản phẩm');
  await expect(
    page.getByRole('heading', { name: 'Báo Cáo Sự Cố Sản Phẩm', exact: true }),
  ).toBeVisible();
  const issue = issueReport(page);
  await expect(issue.next).toBeDisabled();

  await issue.reportFirstLine.click();
  const sheet = issue.lineSheet;
  await expect(issue.lineDone).toBeDisabled();
  // A text file has to be refused: the alert names it and no remove button appears, so nothing was
  // attached. The PNG that follows is then photo number 1.
  await choosePhoto(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hi') });
  await expect(sheet.getByRole('alert')).toContainText('notes.txt');
  await expect(sheet.getByRole('button', { name: /^Xóa ảnh/ })).toHaveCount(0);
  await choosePhoto(page, pngPhoto('box.png'));
  await expect(removePhotoButton(sheet, 1)).toBeVisible();
  await sheet.getByRole('textbox').fill('Hộp bị móp');
  await issue.lineDone.click();
  await expect(sheet).toHaveCount(0);

  await issue.next.click();
  await expect(issue.confirmHeading).toBeVisible();
  // The listener is registered before the tap, because Playwright reports just the requests made
  // after that point. Keeping the methods makes the later check against ['POST'] fail on a second
  // send as well as on a wrong method.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/V1/mine/order/report-items/order')) sent.push(request.method());
  });
  // A double tap sends the line once.
  await issue.send.dblclick();
  const dialog = issue.sentDialog;
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Theo dõi báo cáo' }).click();
  await expect(page).toHaveURL(/\/my-exchange-and-return\/report-details\/805$/);
  await expect(page.getByText('RMA000000805')).toBeVisible();
  expect(sent).toEqual(['POST']);
  await page.getByRole('button', { name: 'Chi tiết báo cáo' }).first().click();
  const report = page.getByRole('dialog', { name: 'Chi tiết báo cáo' });
  await expect(report).toContainText('Hộp bị móp');
  // One photo button is expected, for box.png; the refused notes.txt must not have reached the
  // report.
  await expect(report.getByRole('button', { name: /^Tải ảnh lên/ })).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(report).toHaveCount(0);

  // The request's page stands on the request list, not on the order it came from.
  await backButton(page).first().click();
  await expect(page).toHaveURL(/\/my-page\/my-exchange-and-return$/);
  await expect(page.locator('article[data-request="805"]')).toBeVisible();
});

test('a delivered order is rated with stars and a comment, read-only after a reload', async ({
  page,
}) => {
  const rateTitle = 'Bạn đánh giá dịch vụ giao hàng thế nào?';
  await open(page, '/my-page/order-tracking?entityId=3006&orderStatus=delivery_completed');
  await page.getByRole('button', { name: rateTitle }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('radio', { name: '4 sao' }).click();
  await dialog.getByRole('textbox').fill('Giao nhanh');
  await dialog.getByRole('button', { name: 'Gửi đánh giá' }).click();
  await expect(page.getByText('Giao nhanh')).toBeVisible();
  // The reload throws away what the page held in memory, so the comment can reappear only from a
  // stored rating.
  await page.reload();
  await expect(page.getByText('Giao nhanh')).toBeVisible();
  // Read-only is checked as a rating region with no buttons left in it.
  await expect(page.getByRole('region', { name: rateTitle }).getByRole('button')).toHaveCount(0);
});
