/*
 * Sends and checks one-time passwords in two separate requests. No state links them here, so the
 * caller must keep the username and purpose and repeat them when verifying. `purpose` is renamed
 * because `case` is a reserved word and cannot name a parameter.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { OtpModel } from '@/data/models/magento/otp-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** Sending and checking one-time passwords; "case" is the purpose ("login", "register"…). */
export class BosOtpEndpoints {
  constructor(private readonly api: BosApi) {}

  requestOtp(
    username: string,
    purpose: string,
    storeCode: LanguageStoreCode,
  ): Promise<OtpModel | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/tavo-sms/sendotp',
        body: Body.json({ username, case: purpose }),
      },
      Answers.optionalRecord(OtpModel.fromJson),
    );
  }

  verifyOtp(
    username: string,
    otp: string,
    purpose: string,
    storeCode: LanguageStoreCode,
  ): Promise<OtpModel | undefined> {
    // Adds the entered `otp` to the same body; it is a string, which keeps leading zeros such as
    // "0123".
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/tavo-sms/verifyotp',
        body: Body.json({ username, otp, case: purpose }),
      },
      Answers.optionalRecord(OtpModel.fromJson),
    );
  }
}
