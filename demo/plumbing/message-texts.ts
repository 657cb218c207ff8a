/** A message in the two languages besides English. */
export interface InOtherLanguages {
  /**
   * The field name doubles as the language code: `messageIn` picks the text with
   * `known[language]`, so both names must stay equal to the `DemoLanguage` values besides "en".
   * The text needs its own full stop, because messages are compared without theirs but the chosen
   * text is returned as it stands. "No such entity with addressId = 7", written without a stop,
   * therefore becomes "Không có địa chỉ với addressId = 7." with one. A part such as {id} must be
   * spelled as in the English sentence; under another name it would reach the customer in its
   * braces.
   */
  readonly vi: string;
  /**
   * Parts are filled in by name, so the Korean may place them where its grammar wants them. Just
   * the first occurrence of a name is replaced, so a text can use a part once; a part it leaves
   * out is dropped without an error. Several texts give both forms of a particle, as in "주문
   * {id}을(를) 찾을 수 없습니다.", since the right form depends on the last sound of the value, which isn't
   * known until a message is answered.
   */
  readonly kr: string;
}

/**
 * The compiler notices a missing text but not two swapped ones, as all three are strings. The
 * English text is what a handler's message is compared with, so it must match in every character,
 * capitals included, except for one full stop at the end; change it together with the handler.
 * Braces mark a part only around letters, digits or underscores: "{n}" is one, while {"query":
 * text} has quotes and a space in it and belongs to a fixed sentence. "%resources" is likewise
 * compared as it stands.
 */
type Row = readonly [english: string, vi: string, kr: string];

/**
 * The demo's sentences as its handlers write them, and in Vietnamese and Korean. A part in
 * braces ("{n}") stands for what the handler puts there.
 */
const rows: readonly Row[] = [
  // Accounts, sign-in and one-time passwords.
  [
    'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.',
    'Thông tin đăng nhập không đúng hoặc tài khoản của bạn đang tạm khoá. Vui lòng đợi và thử lại sau.',
    '로그인 정보가 올바르지 않거나 계정이 일시적으로 잠겼습니다. 잠시 후 다시 시도해 주세요.',
  ],
  [
    "The password doesn't match this account.",
    'Mật khẩu không đúng với tài khoản này.',
    '이 계정의 비밀번호와 일치하지 않습니다.',
  ],
  [
    'This phone number or e-mail address is already registered.',
    'Số điện thoại hoặc email này đã được đăng ký.',
    '이미 가입된 전화번호 또는 이메일 주소입니다.',
  ],
  [
    'A customer with the same phone number or e-mail address already exists.',
    'Đã có khách hàng dùng số điện thoại hoặc email này.',
    '같은 전화번호 또는 이메일 주소를 쓰는 고객이 이미 있습니다.',
  ],
  [
    'No account uses this phone number or e-mail address.',
    'Không có tài khoản nào dùng số điện thoại hoặc email này.',
    '이 전화번호 또는 이메일 주소로 가입된 계정이 없습니다.',
  ],
  [
    'A phone number or an e-mail address is required.',
    'Vui lòng nhập số điện thoại hoặc email.',
    '전화번호 또는 이메일 주소를 입력해 주세요.',
  ],
  [
    'Please verify your phone number or e-mail address first.',
    'Vui lòng xác thực số điện thoại hoặc email trước.',
    '먼저 전화번호 또는 이메일 주소를 인증해 주세요.',
  ],
  [
    'Too many codes were requested. Please try again in 24 hours.',
    'Bạn đã yêu cầu quá nhiều mã. Vui lòng thử lại sau 24 giờ.',
    '인증번호 요청 횟수를 초과했습니다. 24시간 후에 다시 시도해 주세요.',
  ],
  ['The code is not valid.', 'Mã xác thực không đúng.', '인증번호가 올바르지 않습니다.'],
  ['Unknown "case" "{value}".', 'Không rõ "case" "{value}".', '알 수 없는 "case" "{value}"입니다.'],
  [
    'No member was found with this card number.',
    'Không tìm thấy thành viên với số thẻ này.',
    '이 카드 번호의 회원을 찾을 수 없습니다.',
  ],
  [
    'The social account could not be verified.',
    'Không xác thực được tài khoản mạng xã hội.',
    '소셜 계정을 확인할 수 없습니다.',
  ],
  [
    '"provider_code" names no known provider.',
    '"provider_code" không phải nhà cung cấp đăng nhập nào đã biết.',
    '"provider_code": 알 수 없는 로그인 제공자입니다.',
  ],
  [
    'Unknown provider or nonce.',
    'Không rõ nhà cung cấp hoặc mã nonce.',
    '알 수 없는 제공자 또는 nonce입니다.',
  ],
  ['Authorization code is invalid.', 'Mã uỷ quyền không hợp lệ.', '인가 코드가 올바르지 않습니다.'],
  [
    'Client key or secret is wrong.',
    'Khoá hoặc mã bí mật của ứng dụng không đúng.',
    '클라이언트 키 또는 시크릿이 올바르지 않습니다.',
  ],
  [
    "The consumer isn't authorized to access %resources.",
    'Bạn không có quyền truy cập %resources.',
    '%resources에 접근할 권한이 없습니다.',
  ],
  [
    'The terms have changed. Please read them again.',
    'Điều khoản đã thay đổi. Vui lòng đọc lại.',
    '약관이 변경되었습니다. 다시 확인해 주세요.',
  ],
  [
    'The phone number is not valid.',
    'Số điện thoại không hợp lệ.',
    '전화번호가 올바르지 않습니다.',
  ],
  [
    'The e-mail address is not valid.',
    'Địa chỉ email không hợp lệ.',
    '이메일 주소가 올바르지 않습니다.',
  ],
  // Business registration.
  ['The company name is required.', 'Vui lòng nhập tên công ty.', '회사명을 입력해 주세요.'],
  [
    'The company name and address are required.',
    'Vui lòng nhập tên và địa chỉ công ty.',
    '회사명과 주소를 입력해 주세요.',
  ],
  [
    'The contact name is required.',
    'Vui lòng nhập tên người liên hệ.',
    '담당자 이름을 입력해 주세요.',
  ],
  [
    'The tax code must have 10 digits, or 10 digits, "-" and 3 more.',
    'Mã số thuế phải gồm 10 chữ số, hoặc 10 chữ số, "-" và 3 chữ số.',
    '세금 코드는 10자리이거나 10자리, "-", 3자리여야 합니다.',
  ],
  [
    'Choose at least one store.',
    'Vui lòng chọn ít nhất một cửa hàng.',
    '매장을 하나 이상 선택해 주세요.',
  ],
  [
    'Choose at least one category.',
    'Vui lòng chọn ít nhất một danh mục.',
    '카테고리를 하나 이상 선택해 주세요.',
  ],
  [
    'Choose at least one of the offered purposes.',
    'Vui lòng chọn ít nhất một mục đích.',
    '제시된 목적 중 하나 이상을 선택해 주세요.',
  ],
  // Stores, areas and addresses.
  ['The store code is not known.', 'Mã cửa hàng không tồn tại.', '알 수 없는 매장 코드입니다.'],
  [
    "The store that was requested wasn't found.",
    'Không tìm thấy cửa hàng.',
    '요청한 매장을 찾을 수 없습니다.',
  ],
  [
    'This store is not available.',
    'Cửa hàng này hiện không phục vụ.',
    '이 매장은 이용할 수 없습니다.',
  ],
  ['The address was not found.', 'Không tìm thấy địa chỉ.', '주소를 찾을 수 없습니다.'],
  [
    'The address must be a JSON object.',
    'Địa chỉ phải là đối tượng JSON.',
    '주소는 JSON 객체여야 합니다.',
  ],
  ['The ward was not found.', 'Không tìm thấy phường/xã.', '동/읍/면을 찾을 수 없습니다.'],
  [
    'The province, district and ward do not belong together.',
    'Tỉnh/thành, quận/huyện và phường/xã không khớp với nhau.',
    '시/도, 구/군, 동/읍/면이 서로 맞지 않습니다.',
  ],
  [
    'The chosen store does not deliver to this address.',
    'Cửa hàng đã chọn không giao đến địa chỉ này.',
    '선택한 매장은 이 주소로 배송하지 않습니다.',
  ],
  [
    'The chosen store does not deliver to this ward.',
    'Cửa hàng đã chọn không giao đến phường/xã này.',
    '선택한 매장은 이 지역으로 배송하지 않습니다.',
  ],
  [
    'The store does not deliver to this address.',
    'Cửa hàng không giao đến địa chỉ này.',
    '매장에서 이 주소로 배송하지 않습니다.',
  ],
  [
    'The store does not deliver to this area yet.',
    'Cửa hàng chưa giao đến khu vực này.',
    '매장에서 아직 이 지역으로 배송하지 않습니다.',
  ],
  [
    'No store delivers near this ward yet.',
    'Chưa có cửa hàng nào giao đến gần phường/xã này.',
    '아직 이 지역 근처로 배송하는 매장이 없습니다.',
  ],
  [
    'No such entity with addressId = {id}',
    'Không có địa chỉ với addressId = {id}.',
    'addressId = {id}인 주소가 없습니다.',
  ],
  [
    'No such entity with customerId = {id}',
    'Không có khách hàng với customerId = {id}.',
    'customerId = {id}인 고객이 없습니다.',
  ],
  [
    'No such entity with itemId = {id}',
    'Không có sản phẩm với itemId = {id}.',
    'itemId = {id}인 항목이 없습니다.',
  ],
  ['no such customer', 'Không có khách hàng này.', '해당 고객이 없습니다.'],
  // Catalogue, home and landing pages.
  ['The product does not exist.', 'Sản phẩm không tồn tại.', '존재하지 않는 상품입니다.'],
  [
    'The product does not exist in this store.',
    'Sản phẩm không có ở cửa hàng này.',
    '이 매장에 없는 상품입니다.',
  ],
  [
    "The product that was requested doesn't exist.",
    'Sản phẩm được yêu cầu không tồn tại.',
    '요청한 상품이 존재하지 않습니다.',
  ],
  [
    'The product id must be a whole number.',
    'Mã sản phẩm phải là số nguyên.',
    '상품 ID는 정수여야 합니다.',
  ],
  ['The category does not exist.', 'Danh mục không tồn tại.', '존재하지 않는 카테고리입니다.'],
  [
    'The category id must be a whole number.',
    'Mã danh mục phải là số nguyên.',
    '카테고리 ID는 정수여야 합니다.',
  ],
  [
    'The special category does not exist.',
    'Danh mục đặc biệt không tồn tại.',
    '존재하지 않는 특별 카테고리입니다.',
  ],
  [
    'The category is not on this landing page.',
    'Danh mục không có trên trang này.',
    '이 페이지에 없는 카테고리입니다.',
  ],
  ['The zone does not exist.', 'Khu vực hiển thị không tồn tại.', '존재하지 않는 영역입니다.'],
  [
    'The landing zone does not exist.',
    'Khu vực của trang không tồn tại.',
    '존재하지 않는 페이지 영역입니다.',
  ],
  ['The zone has no such tab.', 'Khu vực không có tab này.', '이 영역에 없는 탭입니다.'],
  ['The e-catalogue does not exist.', 'Cẩm nang không tồn tại.', '존재하지 않는 전단입니다.'],
  [
    'The e-catalogue group does not exist.',
    'Nhóm cẩm nang không tồn tại.',
    '존재하지 않는 전단 그룹입니다.',
  ],
  ['The group is a special group.', 'Đây là nhóm đặc biệt.', '특별 그룹입니다.'],
  [
    'The special group does not exist.',
    'Nhóm đặc biệt không tồn tại.',
    '존재하지 않는 특별 그룹입니다.',
  ],
  [
    'The quick-order list does not exist.',
    'Danh sách mua nhanh không tồn tại.',
    '존재하지 않는 빠른 주문 목록입니다.',
  ],
  ['The promotion was not found.', 'Không tìm thấy khuyến mãi.', '프로모션을 찾을 수 없습니다.'],
  ['The notification does not exist.', 'Thông báo không tồn tại.', '존재하지 않는 알림입니다.'],
  ['The only action is "read".', 'Chỉ có thao tác "read".', '가능한 동작은 "read"뿐입니다.'],
  [
    'Only "notification_id" can be sorted.',
    'Chỉ sắp xếp được theo "notification_id".',
    '"notification_id"로만 정렬할 수 있습니다.',
  ],
  [
    'Unknown sort field "{field}".',
    'Không rõ trường sắp xếp "{field}".',
    '알 수 없는 정렬 필드 "{field}"입니다.',
  ],
  [
    'Sort directions are "asc" or "desc".',
    'Chiều sắp xếp là "asc" hoặc "desc".',
    '정렬 방향은 "asc" 또는 "desc"입니다.',
  ],
  [
    '"order" directions are "asc" or "desc".',
    'Chiều sắp xếp của "order" là "asc" hoặc "desc".',
    '"order"의 정렬 방향은 "asc" 또는 "desc"입니다.',
  ],
  [
    '"order" must hold one sort field.',
    '"order" phải có một trường sắp xếp.',
    '"order"에는 정렬 필드가 하나 있어야 합니다.',
  ],
  [
    'Each range filter needs a "field".',
    'Mỗi bộ lọc khoảng cần có "field".',
    '범위 필터마다 "field"가 필요합니다.',
  ],
  [
    'Range bounds must be numbers.',
    'Giới hạn của khoảng phải là số.',
    '범위 값은 숫자여야 합니다.',
  ],
  ['The filter {id} has no field.', 'Bộ lọc {id} không có trường.', '필터 {id}에 필드가 없습니다.'],
  [
    '"where" must be {"query": text}.',
    '"where" phải có dạng {"query": text}.',
    '"where"는 {"query": text} 형식이어야 합니다.',
  ],
  // Cart, offers, coupons and points.
  ['{name} is out of stock.', '{name} đã hết hàng.', '{name} 상품이 품절되었습니다.'],
  [
    'The requested qty of {name} is not available.',
    'Không đủ số lượng {name} theo yêu cầu.',
    '{name}의 요청 수량만큼 재고가 없습니다.',
  ],
  [
    'The chosen options match no product.',
    'Không có sản phẩm nào với các tuỳ chọn đã chọn.',
    '선택한 옵션에 맞는 상품이 없습니다.',
  ],
  [
    'Choose one pack of the bundle.',
    'Vui lòng chọn một quy cách của gói.',
    '묶음 상품의 포장을 하나 선택해 주세요.',
  ],
  ['The combo has no such component.', 'Combo không có thành phần này.', '콤보에 없는 구성입니다.'],
  ['Choose a {part}.', 'Vui lòng chọn {part}.', '{part}을(를) 선택해 주세요.'],
  ['That {part} is not offered.', 'Không có {part} này.', '제공되지 않는 {part}입니다.'],
  [
    '"option_qty" of {pack} must be {size}.',
    '"option_qty" của {pack} phải là {size}.',
    '{pack}의 "option_qty"는 {size}여야 합니다.',
  ],
  [
    '"gift_selected" must hold a "sku" and a "rule_id".',
    '"gift_selected" phải có "sku" và "rule_id".',
    '"gift_selected"에는 "sku"와 "rule_id"가 있어야 합니다.',
  ],
  [
    'Every cart item must be an object.',
    'Mỗi sản phẩm trong giỏ phải là đối tượng JSON.',
    '장바구니 항목은 모두 객체여야 합니다.',
  ],
  [
    'There are no items to check out.',
    'Không có sản phẩm nào để thanh toán.',
    '결제할 상품이 없습니다.',
  ],
  ['This offer is not available.', 'Ưu đãi này không còn áp dụng.', '이용할 수 없는 혜택입니다.'],
  [
    'The cart does not qualify for this offer.',
    'Giỏ hàng chưa đủ điều kiện nhận ưu đãi này.',
    '장바구니가 이 혜택의 조건을 충족하지 않습니다.',
  ],
  [
    'Only one product of this offer can be added.',
    'Ưu đãi này chỉ được thêm một sản phẩm.',
    '이 혜택의 상품은 하나만 담을 수 있습니다.',
  ],
  [
    "The coupon code isn't valid. Verify the code and try again.",
    'Mã giảm giá không hợp lệ. Vui lòng kiểm tra và thử lại.',
    '쿠폰 코드가 올바르지 않습니다. 코드를 확인하고 다시 시도해 주세요.',
  ],
  [
    'This coupon needs an order of 300.000đ or more.',
    'Mã giảm giá này áp dụng cho đơn từ 300.000đ.',
    '이 쿠폰은 300.000đ 이상 주문 시 사용할 수 있습니다.',
  ],
  [
    "The e-voucher code isn't valid.",
    'Mã e-voucher không hợp lệ.',
    '전자 상품권 코드가 올바르지 않습니다.',
  ],
  [
    'This e-voucher is already applied.',
    'E-voucher này đã được áp dụng.',
    '이미 적용된 전자 상품권입니다.',
  ],
  ["You don't have enough points.", 'Bạn không đủ điểm.', '포인트가 부족합니다.'],
  [
    'At least {n} points must be used.',
    'Phải dùng ít nhất {n} điểm.',
    '최소 {n}포인트 이상 사용해야 합니다.',
  ],
  [
    'The points are more than this order allows.',
    'Số điểm vượt quá mức đơn hàng này cho phép.',
    '이 주문에 사용할 수 있는 포인트를 초과했습니다.',
  ],
  [
    'Your points have changed. Please apply your points again.',
    'Điểm của bạn đã thay đổi. Vui lòng áp dụng lại điểm.',
    '포인트가 변경되었습니다. 포인트를 다시 적용해 주세요.',
  ],
  // Delivery, checkout and payment.
  [
    'The delivery time slot is no longer available. Please choose another one.',
    'Khung giờ giao hàng không còn trống. Vui lòng chọn khung giờ khác.',
    '선택한 배송 시간대를 이용할 수 없습니다. 다른 시간대를 선택해 주세요.',
  ],
  [
    "Today's delivery slots are closed.",
    'Các khung giờ giao hàng hôm nay đã đóng.',
    '오늘 배송 시간대가 마감되었습니다.',
  ],
  [
    'Please choose a shipping address first.',
    'Vui lòng chọn địa chỉ giao hàng trước.',
    '먼저 배송지를 선택해 주세요.',
  ],
  [
    'The shipping carrier and method must be "tavo".',
    'Đơn vị và phương thức giao hàng phải là "tavo".',
    '배송사와 배송 방법은 "tavo"여야 합니다.',
  ],
  [
    'The requested Payment Method is not available.',
    'Phương thức thanh toán đã chọn hiện không dùng được.',
    '요청한 결제 수단을 이용할 수 없습니다.',
  ],
  [
    '"paymentMethod" must name an e-wallet.',
    '"paymentMethod" phải là một ví điện tử.',
    '"paymentMethod"는 전자 지갑이어야 합니다.',
  ],
  ['The card was not found.', 'Không tìm thấy thẻ.', '카드를 찾을 수 없습니다.'],
  [
    'The saved card was not found.',
    'Không tìm thấy thẻ đã lưu.',
    '저장된 카드를 찾을 수 없습니다.',
  ],
  [
    'The payment was not found.',
    'Không tìm thấy giao dịch thanh toán.',
    '결제를 찾을 수 없습니다.',
  ],
  [
    'The amount does not match the order.',
    'Số tiền không khớp với đơn hàng.',
    '금액이 주문과 일치하지 않습니다.',
  ],
  [
    'The order {id} was not found.',
    'Không tìm thấy đơn hàng {id}.',
    '주문 {id}을(를) 찾을 수 없습니다.',
  ],
  [
    'The order {id} is not waiting for a payment.',
    'Đơn hàng {id} không chờ thanh toán.',
    '주문 {id}은(는) 결제 대기 중이 아닙니다.',
  ],
  [
    'The order {id} is not paid by this method.',
    'Đơn hàng {id} không thanh toán bằng phương thức này.',
    '주문 {id}은(는) 이 결제 수단으로 결제되지 않습니다.',
  ],
  // Orders and returns.
  ['The order does not exist.', 'Đơn hàng không tồn tại.', '존재하지 않는 주문입니다.'],
  ['The order was not found.', 'Không tìm thấy đơn hàng.', '주문을 찾을 수 없습니다.'],
  [
    'The line is not part of the order.',
    'Sản phẩm không thuộc đơn hàng này.',
    '이 주문에 없는 상품입니다.',
  ],
  [
    '{reason} is not a cancel reason.',
    '{reason} không phải lý do huỷ đơn.',
    '{reason}은(는) 취소 사유가 아닙니다.',
  ],
  [
    '"reason_code" is not a return reason.',
    '"reason_code" không phải lý do đổi trả.',
    '"reason_code"는 반품 사유가 아닙니다.',
  ],
  ['The request was not found.', 'Không tìm thấy yêu cầu.', '요청을 찾을 수 없습니다.'],
  ['The receipt was not found.', 'Không tìm thấy hoá đơn.', '영수증을 찾을 수 없습니다.'],
  [
    'The subscription line does not exist.',
    'Sản phẩm đăng ký định kỳ không tồn tại.',
    '존재하지 않는 정기 배송 항목입니다.',
  ],
  ['A photo may be 10 MB at most.', 'Mỗi ảnh tối đa 10 MB.', '사진은 최대 10MB까지 가능합니다.'],
  ['A photo file is empty.', 'Có tệp ảnh bị trống.', '빈 사진 파일이 있습니다.'],
  [
    'At most five photos can be sent.',
    'Chỉ gửi được tối đa năm ảnh.',
    '사진은 최대 5장까지 보낼 수 있습니다.',
  ],
  // Reviews and lists.
  ['The review does not exist.', 'Đánh giá không tồn tại.', '존재하지 않는 리뷰입니다.'],
  [
    'This order line cannot be reviewed (already reviewed or not delivered).',
    'Không thể đánh giá sản phẩm này (đã đánh giá hoặc chưa giao).',
    '이 상품은 리뷰할 수 없습니다(이미 리뷰했거나 배송되지 않음).',
  ],
  [
    'A review has at most 1000 characters.',
    'Đánh giá tối đa 1000 ký tự.',
    '리뷰는 최대 1000자까지 가능합니다.',
  ],
  [
    'A review has at most {n} photos.',
    'Đánh giá có tối đa {n} ảnh.',
    '리뷰 사진은 최대 {n}장입니다.',
  ],
  [
    'Rate at least one criterion.',
    'Vui lòng chấm ít nhất một tiêu chí.',
    '평가 항목을 하나 이상 평가해 주세요.',
  ],
  [
    'The criterion {id} is rated twice.',
    'Tiêu chí {id} được chấm hai lần.',
    '평가 항목 {id}이(가) 두 번 평가되었습니다.',
  ],
  [
    '{field}[rating_id] is not a rating criterion.',
    '{field}[rating_id] không phải tiêu chí đánh giá.',
    '{field}[rating_id]은(는) 평가 항목이 아닙니다.',
  ],
  [
    '{field}[value] must be 1 to 5.',
    '{field}[value] phải từ 1 đến 5.',
    '{field}[value]: 1~5 사이여야 합니다.',
  ],
  [
    'review[deleted_images][{n}] is not a photo of this review.',
    'review[deleted_images][{n}] không phải ảnh của đánh giá này.',
    'review[deleted_images][{n}]은(는) 이 리뷰의 사진이 아닙니다.',
  ],
  ['"review[title]" is missing.', 'Thiếu "review[title]".', '"review[title]"이(가) 없습니다.'],
  ['The question does not exist.', 'Câu hỏi không tồn tại.', '존재하지 않는 질문입니다.'],
  [
    'The product is not in the wish list.',
    'Sản phẩm không có trong danh sách yêu thích.',
    '찜 목록에 없는 상품입니다.',
  ],
  [
    'The product is not in the wait list.',
    'Sản phẩm không có trong danh sách chờ hàng.',
    '입고 알림 목록에 없는 상품입니다.',
  ],
  [
    'The shopping list does not exist.',
    'Danh sách mua sắm không tồn tại.',
    '존재하지 않는 쇼핑 리스트입니다.',
  ],
  [
    'You already have a shopping list with this name.',
    'Bạn đã có danh sách mua sắm với tên này.',
    '같은 이름의 쇼핑 리스트가 이미 있습니다.',
  ],
  [
    'You can keep at most {n} shopping lists.',
    'Bạn chỉ có thể lưu tối đa {n} danh sách mua sắm.',
    '쇼핑 리스트는 최대 {n}개까지 만들 수 있습니다.',
  ],
  [
    'A list name has at most 50 characters.',
    'Tên danh sách tối đa 50 ký tự.',
    '리스트 이름은 최대 50자까지 가능합니다.',
  ],
  // Customer care.
  ['The inquiry does not exist.', 'Yêu cầu hỗ trợ không tồn tại.', '존재하지 않는 문의입니다.'],
  ['This inquiry is closed.', 'Yêu cầu hỗ trợ này đã đóng.', '종료된 문의입니다.'],
  ['Describe your inquiry.', 'Vui lòng mô tả yêu cầu của bạn.', '문의 내용을 입력해 주세요.'],
  ['Write a message.', 'Vui lòng nhập tin nhắn.', '메시지를 입력해 주세요.'],
  [
    'An inquiry has at most 2000 characters.',
    'Yêu cầu hỗ trợ tối đa 2000 ký tự.',
    '문의는 최대 2000자까지 가능합니다.',
  ],
  [
    'An inquiry has at most {n} photos.',
    'Yêu cầu hỗ trợ có tối đa {n} ảnh.',
    '문의 사진은 최대 {n}장입니다.',
  ],
  [
    'Choose a sub-type of the inquiry type.',
    'Vui lòng chọn loại chi tiết của yêu cầu.',
    '문의 유형의 세부 유형을 선택해 주세요.',
  ],
  [
    'Send "inquiry"."rated_star" or "inquiry"."status".',
    'Vui lòng gửi "inquiry"."rated_star" hoặc "inquiry"."status".',
    '"inquiry"."rated_star" 또는 "inquiry"."status"를 보내 주세요.',
  ],
  [
    '"status" can only be "closed".',
    '"status" chỉ có thể là "closed".',
    '"status"는 "closed"만 가능합니다.',
  ],
  // Requests the demo cannot read.
  [
    'The request body must be a JSON object.',
    'Nội dung yêu cầu phải là đối tượng JSON.',
    '요청 본문은 JSON 객체여야 합니다.',
  ],
  [
    'expected a JSON object',
    'Nội dung yêu cầu phải là đối tượng JSON.',
    '요청 본문은 JSON 객체여야 합니다.',
  ],
  [
    'The request body must be multipart form data.',
    'Nội dung yêu cầu phải là multipart form data.',
    '요청 본문은 multipart form data여야 합니다.',
  ],
  [
    'The review must be sent as multipart form data.',
    'Đánh giá phải được gửi dạng multipart form data.',
    '리뷰는 multipart form data로 보내야 합니다.',
  ],
  [
    'The vote must be sent as multipart form data.',
    'Lượt bình chọn phải được gửi dạng multipart form data.',
    '투표는 multipart form data로 보내야 합니다.',
  ],
  [
    'The inquiry must be sent as multipart form data.',
    'Yêu cầu hỗ trợ phải được gửi dạng multipart form data.',
    '문의는 multipart form data로 보내야 합니다.',
  ],
  [
    'The message must be sent as multipart form data.',
    'Tin nhắn phải được gửi dạng multipart form data.',
    '메시지는 multipart form data로 보내야 합니다.',
  ],
  [
    'values must be texts, numbers, truth values or null',
    'Giá trị phải là chuỗi văn bản, số, true/false hoặc null.',
    '값은 텍스트, 숫자, true/false 또는 null이어야 합니다.',
  ],
  [
    '"filter[limit]" (1 to 50) and "filter[offset]" (a page number from 1) must be whole numbers.',
    '"filter[limit]" (1 đến 50) và "filter[offset]" (số trang từ 1) phải là số nguyên.',
    '"filter[limit]"(1~50)와 "filter[offset]"(1 이상의 페이지 번호)는 정수여야 합니다.',
  ],
  [
    '"pageSize" (1 to 50) and "pageNumber" (from 1) must be whole numbers.',
    '"pageSize" (1 đến 50) và "pageNumber" (từ 1) phải là số nguyên.',
    '"pageSize"(1~50)와 "pageNumber"(1 이상)는 정수여야 합니다.',
  ],
  [
    '"page_size" (1 to 50) and "page_number" (from 1) must be whole numbers.',
    '"page_size" (1 đến 50) và "page_number" (từ 1) phải là số nguyên.',
    '"page_size"(1~50)와 "page_number"(1 이상)는 정수여야 합니다.',
  ],
  [
    '"searchCriteria[pageSize]" and "searchCriteria[currentPage]" must be positive integers.',
    '"searchCriteria[pageSize]" và "searchCriteria[currentPage]" phải là số nguyên dương.',
    '"searchCriteria[pageSize]"와 "searchCriteria[currentPage]"는 양의 정수여야 합니다.',
  ],
  [
    '"timestamp", "page" and "pageSize" must be integers, the last two from 1.',
    '"timestamp", "page" và "pageSize" phải là số nguyên, hai số sau từ 1.',
    '"timestamp", "page", "pageSize"는 정수여야 하며 뒤의 두 값은 1 이상이어야 합니다.',
  ],
  [
    '"rating_star" must be 1 to 5 and "order_id" an integer.',
    '"rating_star" phải từ 1 đến 5 và "order_id" là số nguyên.',
    '"rating_star"는 1~5, "order_id"는 정수여야 합니다.',
  ],
  [
    '"reason" and "order_id" must be integers and "reason_detail" a text.',
    '"reason" và "order_id" phải là số nguyên, "reason_detail" là chuỗi văn bản.',
    '"reason"과 "order_id"는 정수, "reason_detail"은 텍스트여야 합니다.',
  ],
  [
    '"channel" must be "app" and "reason_detail" is required.',
    '"channel" phải là "app" và cần có "reason_detail".',
    '"channel"은 "app"이어야 하며 "reason_detail"이 필요합니다.',
  ],
  [
    '"identifier" must be "consent-ND13" and "consent" true or false.',
    '"identifier" phải là "consent-ND13" và "consent" là true hoặc false.',
    '"identifier"는 "consent-ND13", "consent"는 true 또는 false여야 합니다.',
  ],
  [
    '"sku", "store" and a whole "qty" are required.',
    'Cần có "sku", "store" và "qty" là số nguyên.',
    '"sku", "store"와 정수 "qty"가 필요합니다.',
  ],
  [
    '"schedule_date" must be a day from 1 to 31 and "schedule_duration" one of 1, 3, 6, 12, 999999, or both null.',
    '"schedule_date" phải là ngày từ 1 đến 31 và "schedule_duration" là 1, 3, 6, 12, 999999, hoặc cả hai là null.',
    '"schedule_date"는 1~31일, "schedule_duration"은 1, 3, 6, 12, 999999 중 하나이거나 둘 다 null이어야 합니다.',
  ],
  [
    '"store_code" must name an open store.',
    '"store_code" phải là một cửa hàng đang mở.',
    '"store_code"는 영업 중인 매장이어야 합니다.',
  ],
];

/**
 * When an English sentence occurs twice, the later row's texts win without a warning. The order of
 * the rows matters too: `message-languages.ts` walks the map once as it loads, tries fixed
 * sentences first and then those with parts in this order, and the first match decides. So a broad
 * pattern belongs after a narrower one. For example, '"option_qty" of Milk must be 6.' matches the
 * row with {pack} and {size}, which take "Milk" and "6", and the Vietnamese answer is
 * '"option_qty" của Milk phải là 6.'.
 */
export const sentenceTexts: ReadonlyMap<string, InOtherLanguages> = new Map(
  rows.map(([english, vi, kr]) => [english, { vi, kr }]),
);
