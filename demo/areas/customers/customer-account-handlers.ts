/*
 * Serves the requests around a customer's account: the profile, registration, password changes,
 * consent, the member look-up and push tokens. A request body is read and checked before anything
 * is stored, and a helper that hands back a Response has already worded the refusal, so the
 * handler returns it as it is. Registration and profile update share one path: the customer object
 * becomes a set of changes, these are checked against other customers, then stored, and a default
 * address follows. Customers live in the store behind the auth module, while push tokens have
 * their own slice here.
 */
import { http, HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import {
  isJsonObject,
  jsonBody,
  refused,
  requiredTexts,
  type Json,
} from '../../plumbing/request-json.ts';
import { demoSlice } from '../../plumbing/state.ts';
import {
  addDemoCustomer,
  bearerOf,
  customerByUsername,
  customerOf,
  deleteDemoCustomer,
  revokeDemoToken,
  updateDemoCustomer,
  type DemoCustomer,
} from './auth.ts';
import { attributeOf, customerJson, nameParts } from './customer-json.ts';
import { isRegisterVerified } from './customer-otp-handlers.ts';
import { keepDefaultAddress, keptAttributes } from './registration-keeping.ts';
import { signedIn } from './signed-in.ts';
import { linkSocialAccount, linkedProviders } from './social-login-handlers.ts';

/** The loyalty members the shop knows who have no app account yet. */
export const demoMembers = [
  {
    cardNumber: '9704000087654321',
    phone: '0912345678',
    json: {
      status: true,
      customer_zpoint_card_number: '9704000087654321',
      customer_number: 'KM000451',
      street: ['18 Phan Chu Trinh'],
      full_name: 'Lê Minh Châu',
      dob: '1992-03-08',
      gender: 2,
      email: 'chau.le@tavo.test',
      group_id: 1,
      phone_number: '0912345678',
      id_number_passport_number: '001092003456',
    },
  },
] as const;

const devices = demoSlice(() => ({
  /** Push tokens by token, with the customer signed in when they were uploaded. */
  pushTokens: new Map<string, { platform: string; customerId?: number }>(),
}));

/** The push tokens the demo holds (for tests and inspection). */
export function demoPushTokens(): ReadonlyMap<string, { platform: string; customerId?: number }> {
  return devices.pushTokens;
}

/**
 * Blank text counts as missing, so an emptied field leaves the stored value alone.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function gender(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * Checks the shape of four, two and two digits and not the calendar; a month without its leading
 * zero gives undefined.
 */
function day(value: unknown): string | undefined {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined;
}

/** The profile changes a customer object asks for; entries without a value change nothing. */
function profileChanges(customer: Json): Partial<Omit<DemoCustomer, 'id'>> {
  // The mapped type lifts "readonly" so that the fields can be filled one by one. A key is set
  // only when the request has a usable value for it, and the callers rely on that: an undefined
  // field means "not asked for".
  const changes: { -readonly [K in keyof DemoCustomer]?: DemoCustomer[K] } = {};
  const email = text(customer.email);
  if (email) changes.email = email;
  const fullName = text(attributeOf(customer, 'full_name'));
  if (fullName) changes.fullName = fullName;
  const phone = text(attributeOf(customer, 'phone_number'));
  // The phone number doubles as the user name, so changing it also changes what the customer logs
  // in with.
  if (phone) changes.username = phone;
  const nationality = text(attributeOf(customer, 'nationality'));
  if (nationality) changes.nationality = nationality;
  // Three outcomes matter here: the number 1 gives true, the number 0 gives false, and anything
  // else leaves the flag undefined. The handlers store a default address only on an explicit
  // false, not on a missing flag.
  const quick = attributeOf(customer, 'is_quick_signup');
  if (quick === 1 || quick === 0) changes.isQuickSignUp = quick === 1;
  const consent = attributeOf(customer, 'nd_13_consent');
  if (typeof consent === 'boolean') changes.consent = consent;
  const card = text(attributeOf(customer, 'customer_zpoint_card_number'));
  if (card) changes.cardNumber = card;
  // Compared with undefined because 0 is a whole number too and would be lost in a plain truth
  // test.
  if (gender(customer.gender) !== undefined) changes.gender = gender(customer.gender);
  if (day(customer.dob)) changes.dob = day(customer.dob);
  return { ...changes, ...keptAttributes(customer) };
}

/** Another customer already uses this phone number or e-mail address. */
function takenBy(self: number | undefined, changes: Partial<DemoCustomer>): string | undefined {
  // On a profile update "self" is the customer's own id, so sending back an unchanged phone number
  // is no clash. A registration passes undefined, which equals no customer's id, so whoever owns
  // the name blocks it. Both names are looked up the same way, which also catches an e-mail
  // address that someone else uses.
  for (const name of [changes.username, changes.email]) {
    if (name === undefined) continue;
    const owner = customerByUsername(name);
    if (owner && owner.id !== self) {
      return 'A customer with the same phone number or e-mail address already exists.';
    }
  }
  return undefined;
}

/** The signed-in customer's account, registration, member lookup and push tokens. */
export const customerAccountHandlers = [
  signedIn.get(bosPath('/:store/V1/customers/me'), (customer) => {
    return HttpResponse.json(customerJson(customer));
  }),

  signedIn.put(bosPath('/:store/V1/customers/me'), async (customer, { request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    if (!isJsonObject(body.customer)) return refused('"customer" must be an object.');
    const changes = profileChanges(body.customer);
    // Has to run before the update: afterwards the look-up by name would already see the changed
    // customer.
    const taken = takenBy(customer.id, changes);
    if (taken) return refused(taken);
    const changed = updateDemoCustomer(customer.id, changes) ?? customer;
    // Comes before the answer is built, because customerJson reads the address book and should
    // show the new default address. This is the step where a quick sign-up turns into a full
    // account.
    if (changes.isQuickSignUp === false) keepDefaultAddress(customer.id, body.customer);
    return HttpResponse.json(customerJson(changed));
  }),

  http.post(bosPath('/:store/V1/customers'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const { password, customer } = body;
    if (typeof password !== 'string') return refused('"password" must be a text.');
    if (!isJsonObject(customer)) return refused('"customer" must be an object.');
    const changes = profileChanges(customer);
    // One of the two is enough; the other is stored as an empty text below.
    if (!changes.username && !changes.email) {
      return refused('A phone number or an e-mail address is required.');
    }
    const taken = takenBy(undefined, changes);
    if (taken) return refused(taken);
    const fullName = changes.fullName ?? '';
    const created = addDemoCustomer({
      username: changes.username ?? '',
      password,
      email: changes.email ?? '',
      fullName,
      groupId: 1,
      segmentIds: [],
      gender: changes.gender,
      dob: changes.dob,
      nationality: changes.nationality,
      cardNumber: changes.cardNumber,
      isQuickSignUp: changes.isQuickSignUp,
      consent: changes.consent,
      ...keptAttributes(customer),
    });
    // The address book is kept by customer id, so this can only follow the creation.
    if (changes.isQuickSignUp === false) keepDefaultAddress(created.id, customer);
    const socialType = text(attributeOf(customer, 'social_type'));
    const socialId = text(attributeOf(customer, 'social_id'));
    // A social account is linked only when both its type and its id were sent; otherwise the
    // registration goes through without a link.
    if (socialType && socialId) linkSocialAccount(socialType, socialId, created.id);
    // Replaces the "T" of the ISO text by a space and keeps 19 characters, which drops the
    // milliseconds and the "Z"; the time stays in UTC.
    const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
    return HttpResponse.json({
      id: created.id,
      group_id: created.groupId,
      created_at: now,
      updated_at: now,
      created_in: 'Default Store View',
      dob: created.dob,
      email: created.email,
      ...nameParts(fullName),
      gender: created.gender,
    });
  }),

  // The new password after a reset or a forced change, authorised by that flow's token.
  signedIn.post(bosPath('/V1/customers/update-password'), async (customer, { request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const fields = requiredTexts(body, ['newPassword']);
    if (fields instanceof Response) return fields;
    // Both flags go together with the new password. If "forcePasswordChange" stayed set,
    // tokenAnswer would ask for another change at the next log-in; if "renewsPasswordOnSignUp"
    // stayed set, the user name could still go through the "register" OTP as though it had no app
    // account.
    updateDemoCustomer(customer.id, {
      password: fields.newPassword,
      forcePasswordChange: false,
      renewsPasswordOnSignUp: false,
    });
    // The token is revoked only after the password is stored, so a request refused above leaves it
    // in place for another attempt.
    const token = bearerOf(request);
    if (token) revokeDemoToken(token);
    return HttpResponse.json(true);
  }),

  signedIn.put(
    bosPath('/:store/V1/customers/change-password-mypage'),
    async (customer, { request }) => {
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const fields = requiredTexts(body, ['currentPassword', 'newPassword']);
      if (fields instanceof Response) return fields;
      // The current password is tested before the comparison with the new one, so a wrong one gets
      // 401 even when both fields hold the same text.
      if (fields.currentPassword !== customer.password) {
        return refused("The password doesn't match this account.", 401);
      }
      // The shop keeps the password as it is when the new one is the same.
      if (fields.newPassword === customer.password) return HttpResponse.json(false);
      updateDemoCustomer(customer.id, { password: fields.newPassword });
      return HttpResponse.json(true);
    },
  ),

  signedIn.delete(bosPath('/:store/V1/customers/me/delete-account'), (customer) => {
    deleteDemoCustomer(customer.id);
    return HttpResponse.json(true);
  }),

  http.post(bosPath('/V1/customers/get-vyk-member-info'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const fields = requiredTexts(body, ['username', 'cust_card_no']);
    if (fields instanceof Response) return fields;
    // Only a user name that has just proven itself for a sign-up may look a member up.
    if (!isRegisterVerified(fields.username)) {
      return refused('Please verify your phone number or e-mail address first.', 403);
    }
    // The card number alone is not enough: the user name must be the phone number or the e-mail
    // address of the same member. A card with somebody else's phone number gives the same 404 as
    // an unknown card.
    const member = demoMembers.find(
      (candidate) =>
        candidate.cardNumber === fields.cust_card_no &&
        (candidate.phone === fields.username || candidate.json.email === fields.username),
    );
    if (!member) return refused('No member was found with this card number.', 404);
    return HttpResponse.json(member.json);
  }),

  signedIn.post(
    bosPath('/:store/V1/customers/identifier-consent'),
    async (customer, { request }) => {
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // Only true or false is taken here; null, which the control endpoint for tests uses to
      // forget an answer, is refused.
      if (body.identifier !== 'consent-ND13' || typeof body.consent !== 'boolean') {
        return refused('"identifier" must be "consent-ND13" and "consent" true or false.');
      }
      updateDemoCustomer(customer.id, { consent: body.consent });
      return HttpResponse.json(true);
    },
  ),

  signedIn.get(bosPath('/:store/V1/customer/list-social'), (customer) => {
    return HttpResponse.json(linkedProviders(customer.id));
  }),

  // Push tokens: a device uploads its token signed in or not; the sign-out removes it
  // without a customer token.
  http.post(bosPath('/V1/tavo/firebase/fcmtoken'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const fields = requiredTexts(body, ['platform', 'token']);
    if (fields instanceof Response) return fields;
    // The map is keyed by token, so a second upload replaces the first. A device that uploads
    // before the log-in and again after it ends up with one entry that carries the customer's id.
    devices.pushTokens.set(fields.token, {
      platform: fields.platform,
      customerId: customerOf(request)?.id,
    });
    return HttpResponse.json(true);
  }),

  http.delete(bosPath('/V1/tavo/firebase/fcmtoken/:token'), ({ params }) => {
    // Removing a token that is not held changes nothing and still answers true, so a sign-out can
    // be repeated.
    devices.pushTokens.delete(String(params.token));
    return HttpResponse.json(true);
  }),
];
