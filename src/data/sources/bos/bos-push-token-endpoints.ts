import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The device's push-message token at the back office (below no store code). */
export class BosPushTokenEndpoints {
  constructor(private readonly api: BosApi) {}

  setFcmToken(platform: string, token: string): Promise<undefined> {
    return this.api.send(
      { method: 'POST', path: '/V1/tavo/firebase/fcmtoken', body: Body.json({ platform, token }) },
      Answers.none,
    );
  }

  /** The token is one path segment, whatever characters it holds. */
  removeFcmToken(token: string): Promise<undefined> {
    return this.api.send(
      { method: 'DELETE', path: '/V1/tavo/firebase/fcmtoken/{token}', pathValues: { token } },
      Answers.none,
    );
  }
}
