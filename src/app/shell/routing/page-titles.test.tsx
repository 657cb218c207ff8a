/*
 * Renders the app at a location and compares `document.title` with the exact Vietnamese text
 * expected there. The table covers pages opened directly, and the last test covers a push and a
 * pop inside one running app. The title belongs to the whole document and changes only after a
 * page has loaded, so each expectation polls until the text matches. Expected titles that name a
 * product, a landing page or a recipe match only once that content has come.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { renderAppPages } from '@/test/render-app';

/** Each page names itself in the document's title, in the current language, the brand after. */
const pages: readonly { location: string; title: string; signedIn?: boolean }[] = [
  { location: '/home', title: 'Trang chủ | Tavo' },
  { location: '/onboarding', title: 'Giới thiệu Kesta Tavo | Tavo' },
  { location: '/category', title: 'Danh mục | Tavo' },
  { location: '/main-search', title: 'Tìm kiếm | Tavo' },
  { location: '/tp1/tuan-le-tuoi-song', title: 'Tuần Lễ Tươi Sống | Tavo' },
  { location: '/tp3/mua-he-giai-nhiet', title: 'Mùa hè giải nhiệt | Tavo' },
  { location: '/sign-in', title: 'Đăng Nhập | Tavo' },
  { location: '/cart', title: 'Giỏ Hàng | Tavo', signedIn: true },
  { location: '/notifications', title: 'Thông Báo | Tavo', signedIn: true },
  { location: '/my-page/order-history', title: 'Đơn Hàng Của Tôi | Tavo', signedIn: true },
  {
    location: '/my-page/order-information/3005',
    title: 'Chi Tiết Đơn Hàng | Tavo',
    signedIn: true,
  },
  {
    location: '/my-page/membership-info',
    title: 'Thông Tin Hạng Thành Viên | Tavo',
    signedIn: true,
  },
  {
    location: '/my-page/membership-info/point-history',
    title: 'Lịch Sử Điểm | Tavo',
    signedIn: true,
  },
  { location: '/my-page/my-coupons', title: 'Mã Giảm Giá | Tavo', signedIn: true },
  { location: '/my-page/my-receipts', title: 'Hóa Đơn Điện Tử | Tavo', signedIn: true },
  {
    location: '/my-page/order-tracking?entityId=3002&orderStatus=order_completed',
    title: 'Theo Dõi Đơn Hàng | Tavo',
    signedIn: true,
  },
  { location: '/my-page/my-exchange-and-return', title: 'Đổi trả hàng | Tavo', signedIn: true },
  {
    location: '/my-page/my-exchange-and-return/report-details/804',
    title: 'Chi Tiết Báo Cáo | Tavo',
    signedIn: true,
  },
  { location: '/my-page/customer-center', title: 'Trung tâm hỗ trợ | Tavo' },
  { location: '/my-page/customer-center/faq-detail/101', title: 'Thông tin chi tiết | Tavo' },
  { location: '/my-page/customer-center/store-location', title: 'Hệ thống cửa hàng | Tavo' },
  { location: '/my-page/customer-center/my-inquiry', title: 'Hỏi đáp | Tavo', signedIn: true },
  {
    location: '/my-page/customer-center/my-inquiry/my-inquiry-detail/5002',
    title: 'Đơn hàng | Tavo',
    signedIn: true,
  },
  {
    location: '/my-page/customer-center/create-inquiry',
    title: 'Gửi Câu Hỏi | Tavo',
    signedIn: true,
  },
  { location: '/product/10012', title: 'Cải bó xôi Tavo Fresh 500g | Tavo' },
  { location: '/tp4/fresh', title: 'Tươi mỗi ngày | Tavo' },
  { location: '/tp5/the-gioi-sua', title: 'Thế giới sữa | Tavo' },
  { location: '/tp6/canh-chua-ca', title: 'Canh chua cá | Tavo' },
  { location: '/no-such-page', title: 'Ôi! | Tavo' },
  { location: '/my-page', title: 'Trang Của Tôi | Tavo' },
  { location: '/my-page/my-payment-method', title: 'Thẻ Thanh Toán | Tavo', signedIn: true },
  {
    location: '/my-page/account-management',
    title: 'Quản Lý Tài Khoản | Tavo',
    signedIn: true,
  },
  { location: '/my-page/my-information', title: 'Thông Tin Của Tôi | Tavo', signedIn: true },
  {
    location: '/my-page/account-management/change-password',
    title: 'Đổi Mật Khẩu | Tavo',
    signedIn: true,
  },
  {
    location: '/my-page/account-management/delete-account',
    title: 'Xóa Tài Khoản | Tavo',
    signedIn: true,
  },
  {
    location: '/my-page/account-management/social-network-intergration',
    title: 'Liên Kết Mạng Xã Hội | Tavo',
    signedIn: true,
  },
  { location: '/my-page/change-language', title: 'Đổi Ngôn Ngữ | Tavo' },
  { location: '/my-page/wait-list', title: 'Danh Sách Chờ Hàng | Tavo', signedIn: true },
  { location: '/my-page/my-wishlist', title: 'Yêu Thích | Tavo', signedIn: true },
  { location: '/my-page/my-viewed-list', title: 'Sản Phẩm Đã Xem | Tavo', signedIn: true },
  { location: '/my-page/my-review', title: 'Đánh Giá Của Tôi | Tavo', signedIn: true },
];

describe('page titles', () => {
  // Vitest fills `$location` and `$title` from the fields of the row, so a failing case names its
  // page. A row without `signedIn` hands on undefined, as `/my-page` does; pages behind the
  // sign-in redirect, such as `/cart`, need the flag or their own title would not be reached.
  it.each(pages)('$location is "$title"', async ({ location, title, signedIn }) => {
    await renderAppPages(location, { signedIn });
    // `toBe` compares the whole string, so a missing brand suffix fails as well as a wrong name.
    await waitFor(() => expect(document.title).toBe(title), { timeout: 10_000 });
  });

  it('a push names the new page and focuses its heading; a pop brings the old title back', async () => {
    // The customer is signed in because the cart route carries the sign-in redirect.
    const { navigator } = await renderAppPages('/home', { signedIn: true });
    // Waiting for the home title first proves that home had set it, so finding the same text after
    // the pop means it was restored and not merely left over from the start.
    await waitFor(() => expect(document.title).toBe('Trang chủ | Tavo'));
    // `void` discards what `pushNamed` returns. `act` then sees a synchronous callback and does
    // not wait for a result of the navigation; the lines below wait for the page instead.
    act(() => void navigator.pushNamed('cart'));
    const heading = await screen.findByRole('heading', { name: 'Giỏ Hàng' }, { timeout: 10_000 });
    // Title and focus are awaited separately, since the heading can be in the document before
    // either has changed.
    await waitFor(() => expect(document.title).toBe('Giỏ Hàng | Tavo'));
    // The focus moves once the page has been painted.
    await waitFor(() => expect(heading).toHaveFocus());
    act(() => void navigator.pop());
    // Home is not rendered anew by the test: the pop alone has to change the title back.
    await waitFor(() => expect(document.title).toBe('Trang chủ | Tavo'));
  });
});
