/*
 * Pairs fixed English rule phrases with their Vietnamese and Korean wording and exposes the result
 * as a read-only lookup. The rows are the single source: the map is built from them once, when the
 * module loads, so a new rule needs only a new row. English serves purely as the key, while the
 * two translations become the `vi` and `kr` of the value. Rows leave out the field name and the
 * closing full stop, and the Korean ones also the colon after the field, so whoever assembles a
 * sentence has to supply these.
 */
import type { InOtherLanguages } from './message-texts.ts';

/**
 * What a request field must be, in the demo's rules `"<field>" must be <rule>`: each rule in
 * Vietnamese (after the field: `"qty" phải là số nguyên.`) and Korean (`"qty": 정수여야 합니다.`).
 */
const rules: readonly (readonly [english: string, vi: string, kr: string])[] = [
  ['is required', 'là bắt buộc', '필수 항목입니다'],
  ['are required', 'là bắt buộc', '필수 항목입니다'],
  ['a whole number', 'phải là số nguyên', '정수여야 합니다'],
  ['whole numbers', 'phải là số nguyên', '정수여야 합니다'],
  ['a whole number from 1', 'phải là số nguyên từ 1', '1 이상의 정수여야 합니다'],
  ['a whole number of 0 or more', 'phải là số nguyên từ 0', '0 이상의 정수여야 합니다'],
  [
    'a whole number from 1 to 200',
    'phải là số nguyên từ 1 đến 200',
    '1~200 사이의 정수여야 합니다',
  ],
  ['a positive integer', 'phải là số nguyên dương', '양의 정수여야 합니다'],
  ['positive integers', 'phải là số nguyên dương', '양의 정수여야 합니다'],
  ['a number', 'phải là số', '숫자여야 합니다'],
  ['a text', 'phải là chuỗi văn bản', '텍스트여야 합니다'],
  ['a name', 'phải là một cái tên', '이름이어야 합니다'],
  ['an object', 'phải là đối tượng JSON', '객체여야 합니다'],
  ['a list', 'phải là danh sách', '목록이어야 합니다'],
  ['a non-empty list', 'phải là danh sách không rỗng', '비어 있지 않은 목록이어야 합니다'],
  ['a list of texts', 'phải là danh sách chuỗi văn bản', '텍스트 목록이어야 합니다'],
  ['a list of objects', 'phải là danh sách đối tượng', '객체 목록이어야 합니다'],
  ['a list of options', 'phải là danh sách tùy chọn', '옵션 목록이어야 합니다'],
  ['a list of line ids', 'phải là danh sách mã dòng', '항목 ID 목록이어야 합니다'],
  [
    'a list of wait-list item ids (texts)',
    'phải là danh sách mã sản phẩm chờ hàng (chuỗi văn bản)',
    '입고 알림 상품 ID 목록(텍스트)이어야 합니다',
  ],
  ['files', 'phải là tệp', '파일이어야 합니다'],
  ['true or false', 'phải là true hoặc false', 'true 또는 false여야 합니다'],
  ['true, false or null', 'phải là true, false hoặc null', 'true, false 또는 null이어야 합니다'],
  ['1 or 0', 'phải là 1 hoặc 0', '1 또는 0이어야 합니다'],
  ['"1" or "0"', 'phải là "1" hoặc "0"', '"1" 또는 "0"이어야 합니다'],
  ['1', 'phải là 1', '1이어야 합니다'],
  ['1 to 5', 'phải từ 1 đến 5', '1~5 사이여야 합니다'],
  ['from 1 to 50', 'phải từ 1 đến 50', '1~50 사이여야 합니다'],
  ['at least 1', 'phải ít nhất là 1', '1 이상이어야 합니다'],
  ['a level from 2', 'phải là cấp từ 2 trở lên', '2 이상의 단계여야 합니다'],
  ['a page number from 1', 'phải là số trang từ 1', '1 이상의 페이지 번호여야 합니다'],
  ['"tavo"', 'phải là "tavo"', '"tavo"여야 합니다'],
  ['a product id', 'phải là mã sản phẩm', '상품 ID여야 합니다'],
  ['a product SKU', 'phải là mã SKU của sản phẩm', '상품 SKU여야 합니다'],
  ['an inquiry type', 'phải là một loại yêu cầu', '문의 유형이어야 합니다'],
  ['an inquiry sub-type', 'phải là một loại yêu cầu con', '문의 세부 유형이어야 합니다'],
  [
    "the sub-type's type",
    'phải là loại của loại yêu cầu con',
    '세부 유형의 상위 유형이어야 합니다',
  ],
  ['the customer', 'phải là khách hàng đang đăng nhập', '로그인한 고객이어야 합니다'],
  ['an app address', 'phải là một địa chỉ của ứng dụng', '앱 주소여야 합니다'],
  [
    "the app's payment callback address",
    'phải là địa chỉ nhận kết quả thanh toán của ứng dụng',
    '앱의 결제 결과 주소여야 합니다',
  ],
  [
    '"all", "online" or "offline"',
    'phải là "all", "online" hoặc "offline"',
    '"all", "online" 또는 "offline"이어야 합니다',
  ],
  [
    '0 (used) or 1 (earned) when given',
    'nếu có phải là 0 (đã dùng) hoặc 1 (đã tích)',
    '있는 경우 0(사용) 또는 1(적립)이어야 합니다',
  ],
  [
    '1 (in stock) or 0 (out of stock)',
    'phải là 1 (còn hàng) hoặc 0 (hết hàng)',
    '1(재고 있음) 또는 0(품절)이어야 합니다',
  ],
  [
    'written "yyyy-MM-dd HH:mm:ss"',
    'phải được viết dạng "yyyy-MM-dd HH:mm:ss"',
    '"yyyy-MM-dd HH:mm:ss" 형식이어야 합니다',
  ],
];

/**
 * Keys match exactly, including case, inner quotes and singular or plural: `1 or 0` and `"1" or
 * "0"` are separate entries, and `a whole number` does not cover `a whole number from 1`. For the
 * message `"qty" is required.` the key is `is required`, giving `là bắt buộc` and `필수 항목입니다`; for
 * one ending in `must be positive integers.` it is `positive integers`, without `must be`. A
 * phrase with no row yields undefined, so rewording a message means changing its row too. If two
 * rows shared a phrase, the later would silently win.
 */
export const predicateTexts: ReadonlyMap<string, InOtherLanguages> = new Map(
  rules.map(([english, vi, kr]) => [english, { vi, kr }]),
);
