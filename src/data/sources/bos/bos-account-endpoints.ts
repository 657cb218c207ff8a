/*
 * Describes each account call as a request (method, path, body and flags) plus the answer reader
 * that turns the body into a typed result, and leaves the sending to the shared back office
 * client. Calls that return a record give undefined for an absent body, while those reading
 * nothing ignore whatever comes back. The class keeps no state beyond the client, so calls can be
 * made in any order as far as this code is concerned.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { presentEntries } from '@/data/entities/present-entries';
import { TavoUser } from '@/data/entities/tavo-user';
import { KestaMemberResponseModel } from '@/data/models/magento/kesta-member-response-model';
import { RegisterResponseModel } from '@/data/models/magento/register-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The signed-in customer's account, registration and the loyalty member lookup. */
export class BosAccountEndpoints {
  constructor(private readonly api: BosApi) {}

  /**
   * Undefined means that the body was absent, null or an empty string; a body of another shape
   * than an object fails instead.
   */
  me(storeCode: LanguageStoreCode): Promise<TavoUser | undefined> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/customers/me' },
      Answers.optionalRecord(TavoUser.fromJson),
    );
  }

  /**
   * The password travels beside the customer object, not inside it, so callers must not put it
   * among the customer's entries.
   */
  registerCustomer(
    password: string,
    customer: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<RegisterResponseModel | undefined> {
    return this.api.send(
      { method: 'POST', storeCode, path: '/V1/customers', body: Body.json({ password, customer }) },
      Answers.optionalRecord(RegisterResponseModel.fromJson),
    );
  }

  /** The entries of the body that have a value; the customer object goes as it is. */
  updateUserInformation(
    customer: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<TavoUser | undefined> {
    // Only the outer object is filtered, so absent values inside the customer are not removed at
    // this point.
    return this.api.send(
      {
        method: 'PUT',
        storeCode,
        path: '/V1/customers/me',
        body: Body.json(presentEntries({ customer })),
      },
      Answers.optionalRecord(TavoUser.fromJson),
    );
  }

  /** Below no store code; the "Authorization" header is the caller's, left out when absent. */
  updatePassword(authorization: string | undefined, newPassword: string): Promise<undefined> {
    // The resolved value carries no information: success shows only in the promise not being
    // rejected.
    return this.api.send(
      {
        method: 'POST',
        path: '/V1/customers/update-password',
        headers: { Authorization: authorization },
        body: Body.json({ newPassword }),
      },
      Answers.none,
    );
  }

  /** A wrong current password is answered with 401: it refuses the password, not the sign-in. */
  changePassword(
    currentPassword: string | undefined,
    newPassword: string | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<boolean> {
    // The reader accepts a real JSON boolean only. An empty body or the text "true" throws instead
    // of counting as a yes, and false is a normal result that the caller has to check.
    return this.api.send(
      {
        method: 'PUT',
        storeCode,
        path: '/V1/customers/change-password-mypage',
        body: Body.json(presentEntries({ currentPassword, newPassword })),
        checksCredential: true,
      },
      Answers.bool,
    );
  }

  /** Below no store code. */
  getMemberInfo(
    username: string,
    cardNumber: string,
  ): Promise<KestaMemberResponseModel | undefined> {
    // The card number is renamed to cust_card_no in the body, while the username keeps its name.
    return this.api.send(
      {
        method: 'POST',
        path: '/V1/customers/get-vyk-member-info',
        body: Body.json({ username, cust_card_no: cardNumber }),
      },
      Answers.optionalRecord(KestaMemberResponseModel.fromJson),
    );
  }

  deleteAccount(storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      { method: 'DELETE', storeCode, path: '/V1/customers/me/delete-account' },
      Answers.none,
    );
  }

  /**
   * Sends the consent in both directions: false is passed on as a value, not treated as absent.
   */
  updateTnCAgreement(
    identifier: string,
    consent: boolean,
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/customers/identifier-consent',
        body: Body.json({ identifier, consent }),
      },
      Answers.none,
    );
  }

  /** The short names of the providers linked to the customer. */
  getActiveSocialAccounts(storeCode: LanguageStoreCode): Promise<string[]> {
    // The path has "customer" in the singular, unlike the other paths of this class.
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/customer/list-social' },
      Answers.texts,
    );
  }
}
