/*
 * Tests the translation of back office messages at two levels. Through fetch, the store code in
 * the URL picks the language, and the status and the rest of the answer must survive. Directly
 * through messageIn, pairs of message and language are compared with the exact text expected,
 * including messages that must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { messageIn } from './message-languages.ts';

const bos = (store: string) => `http://localhost/v1/p/tavo/bos/${store}/V1`;

/**
 * The username is that of an existing demo customer, so the password alone decides between the 401
 * and the 200 answer.
 */
function signIn(store: string, password: string) {
  return fetch(`${bos(store)}/integration/customer/tavo-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: '0901234567', password }),
  });
}

describe("the demo's messages in the store's language", () => {
  it.each([
    ['vi_cgy', 'Thông tin đăng nhập không đúng hoặc tài khoản của bạn đang tạm khoá.'],
    ['kr_cgy', '로그인 정보가 올바르지 않거나 계정이 일시적으로 잠겼습니다.'],
    ['en_cgy', 'The account sign-in was incorrect or your account is disabled temporarily.'],
  ])('refuse a sign-in in the language of %s, keeping the status', async (store, start) => {
    // Only the start of the message is compared, because the full text goes on after it with
    // advice to wait and try again.
    const answer = await signIn(store, 'wrong');
    expect(answer.status).toBe(401);
    expect(answer.headers.get('content-type')).toContain('json');
    const { message } = (await answer.json()) as { message: string };
    expect(message.startsWith(start)).toBe(true);
  });

  it('leave an answer without a message as the handler wrote it', async () => {
    // This is the customer's real password, so the sign-in succeeds. The match is partial because
    // the token in the answer differs from call to call.
    const answer = await signIn('vi_cgy', 'Tavo@2024');
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ status: true });
  });

  it('leave a request without a store code in English', async () => {
    // "V1" follows "bos" directly in this path, so there is no store code to take a language from.
    const answer = await fetch('http://localhost/v1/p/tavo/bos/V1/tavo/firebase/fcmtoken', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: '"platform" is required.' });
  });

  // '"qty" must be purple.' begins like a known field rule but has an unknown ending; it must stay
  // wholly English and not come out half translated. The const assertion keeps the language codes
  // as literal types instead of widening them to string.
  it.each([
    // A sentence, with or without its full stop.
    ["The password doesn't match this account.", 'vi', 'Mật khẩu không đúng với tài khoản này.'],
    ["The password doesn't match this account", 'kr', '이 계정의 비밀번호와 일치하지 않습니다.'],
    // A sentence with a part of its own.
    ['A review has at most 5 photos.', 'vi', 'Đánh giá có tối đa 5 ảnh.'],
    ['Sữa tươi Tavo 1L is out of stock.', 'kr', 'Sữa tươi Tavo 1L 상품이 품절되었습니다.'],
    // A field's rule, put together.
    ['"item"."qty" must be a whole number from 1.', 'vi', '"item"."qty" phải là số nguyên từ 1.'],
    ['"username" and "password" are required', 'kr', '"username", "password": 필수 항목입니다.'],
    // A placeholder of the back office stays for the app to fill in.
    [
      "The consumer isn't authorized to access %resources.",
      'vi',
      'Bạn không có quyền truy cập %resources.',
    ],
    // Words the demo has none for, a message already in the language, English itself.
    ['Something nobody wrote.', 'vi', 'Something nobody wrote.'],
    ['"qty" must be purple.', 'vi', '"qty" must be purple.'],
    ['Đơn hàng đã được huỷ.', 'vi', 'Đơn hàng đã được huỷ.'],
    ["The password doesn't match this account.", 'en', "The password doesn't match this account."],
  ] as const)('say %j in %s as %j', (message, language, said) => {
    expect(messageIn(message, language)).toBe(said);
  });
});
