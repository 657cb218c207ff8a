import { JwtToken } from '@/data/entities/jwt-token';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The commerce back office's customer-token endpoints. */
export class BosAuthEndpoints {
  constructor(private readonly api: BosApi) {}

  login(username: string, password: string, storeCode: string): Promise<JwtToken> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/integration/customer/tavo-token',
        body: Body.json({ username, password }),
      },
      Answers.record((json) => JwtToken.fromJson(json)),
    );
  }

  refreshToken(storeCode: string): Promise<JwtToken> {
    return this.api.send(
      { method: 'POST', storeCode, path: '/V1/integration/customer/tavo-token/refresh' },
      Answers.record((json) => JwtToken.fromJson(json)),
    );
  }
}
