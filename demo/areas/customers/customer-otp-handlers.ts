import { http, HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { jsonBody, refused, requiredTexts } from '../../plumbing/request-json.ts';
import { demoSlice } from '../../plumbing/state.ts';
import { customerByUsername, issueDemoToken } from './auth.ts';
import { tokenAnswer } from './customer-token-handlers.ts';

/** The code every demo OTP has: no message is sent anywhere. */
export const demoOtpCode = '123456';

/** Seconds an OTP stays valid, and the sends after which the user name is locked. */
export const demoOtpLifetime = 60;
export const demoOtpLockCount = 3;

const purposes = ['login', 'register', 'forgotPassword'] as const;
type Purpose = (typeof purposes)[number];

const otps = demoSlice(() => ({
  /** Sends per purpose and user name, and when the last code went out. */
  sent: new Map<string, { count: number; at: number }>(),
  /** User names whose last "register" code was right. */
  registerVerified: new Set<string>(),
}));

/** Whether this user name has proven itself with a "register" code. */
export function isRegisterVerified(username: string): boolean {
  return otps.registerVerified.has(username.trim());
}

const keyOf = (purpose: Purpose, username: string) => `${purpose}:${username.trim()}`;

function isPurpose(value: string): value is Purpose {
  return (purposes as readonly string[]).includes(value);
}

/** Why a code cannot be sent for this purpose to this user name, if it cannot. */
function refusal(purpose: Purpose, username: string): string | undefined {
  const customer = customerByUsername(username);
  if (purpose === 'register') {
    if (!customer || customer.renewsPasswordOnSignUp === true) return undefined;
    return 'This phone number or e-mail address is already registered.';
  }
  return customer ? undefined : 'No account uses this phone number or e-mail address.';
}

/** Uses up a sent code: true when the code is right and the last one sent is still valid. */
function consume(purpose: Purpose, username: string, otp: string): boolean {
  const key = keyOf(purpose, username);
  const sent = otps.sent.get(key);
  if (otp !== demoOtpCode || !sent || Date.now() - sent.at > demoOtpLifetime * 1000) return false;
  otps.sent.delete(key);
  return true;
}

/** Sending and checking OTPs (always the demo code) and the log-in by OTP. */
export const customerOtpHandlers = [
  http.post(bosPath('/:store/V1/tavo-sms/sendotp'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const fields = requiredTexts(body, ['username', 'case']);
    if (fields instanceof Response) return fields;
    if (!isPurpose(fields.case)) return refused(`Unknown "case" "${fields.case}".`);
    const problem = refusal(fields.case, fields.username);
    if (problem) return refused(problem);
    const key = keyOf(fields.case, fields.username);
    const sentCount = (otps.sent.get(key)?.count ?? 0) + 1;
    if (sentCount > demoOtpLockCount) {
      return refused('Too many codes were requested. Please try again in 24 hours.', 429);
    }
    otps.sent.set(key, { count: sentCount, at: Date.now() });
    return HttpResponse.json({
      status: 'SUCCESS',
      sent_count: sentCount,
      otp_lifetime: demoOtpLifetime,
      otp_lock_count: demoOtpLockCount,
    });
  }),

  http.post(bosPath('/:store/V1/tavo-sms/verifyotp'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const fields = requiredTexts(body, ['username', 'otp', 'case']);
    if (fields instanceof Response) return fields;
    if (!isPurpose(fields.case)) return refused(`Unknown "case" "${fields.case}".`);
    if (!consume(fields.case, fields.username, fields.otp)) {
      return HttpResponse.json({
        status: 'FAILED',
        error: 'The code is not valid.',
        error_type: 'invalid_otp',
      });
    }
    const customer = customerByUsername(fields.username);
    if (fields.case === 'register') otps.registerVerified.add(fields.username.trim());
    // An account from before the app gets a new password instead of a new account.
    if (fields.case === 'register' && customer?.renewsPasswordOnSignUp === true) {
      return HttpResponse.json({
        status: 'SUCCESS',
        need_update_password: 1,
        customer_token: issueDemoToken(customer.id),
        name: customer.fullName,
        gender: customer.gender,
      });
    }
    return HttpResponse.json({
      status: 'SUCCESS',
      need_update_password: 0,
      // The reset token of a forgotten password.
      ...(fields.case === 'forgotPassword' && customer
        ? { customer_token: issueDemoToken(customer.id) }
        : {}),
    });
  }),

  http.post(bosPath('/:store/V1/integration/customer/token-by-otp'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const fields = requiredTexts(body, ['username', 'otp']);
    if (fields instanceof Response) return fields;
    const customer = customerByUsername(fields.username);
    if (!customer || !consume('login', fields.username, fields.otp)) {
      return refused('The code is not valid.', 401);
    }
    return tokenAnswer(customer);
  }),
];
