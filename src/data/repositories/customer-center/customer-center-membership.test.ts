/*
 * Runs the membership calls of the customer center repository against the mocked server, through
 * to parsed models. The helper builds a fresh auth world for each call and, unless told otherwise,
 * logs a customer in before the repository exists. Progress depends on that sign-in, while the
 * programme list loads without it.
 */
import { describe, expect, it } from 'vitest';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { NetworkUtil } from '@/core/utils/network-util';
import { MembershipGrade } from '@/data/models/magento/membership-grade';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { authWorld, recordRequests, statusDelivered } from '@/test/auth-world';
import { CustomerCenterRepositoryImpl } from './customer-center-repository-impl';

const store = 'vi_cgy';

async function membership({ signIn = true } = {}) {
  const world = authWorld();
  // The login goes through the auth world's own repository, and the customer center repository
  // gets that same `bosApi`, so the session carries over. A separate API object would leave the
  // progress call unauthenticated.
  if (signIn) {
    await world.repository.login('Tavo@2024', store, '0901234567');
    await statusDelivered();
  }
  return new CustomerCenterRepositoryImpl(
    world.bosApi,
    new NetworkUtil(new FakeConnectivity(true)),
  );
}

describe('membership', () => {
  it("reads the customer's grade, the thresholds in order and the period", async () => {
    const progress = await (await membership()).getMembershipProgress(store);
    expect(progress.currentMembership).toBe(MembershipGrade.gold);
    expect(progress.settingMembership?.map((config) => config.grade)).toEqual([
      MembershipGrade.silver,
      MembershipGrade.gold,
      MembershipGrade.platinum,
    ]);
    expect(progress.currentTotalOrder).toBeGreaterThan(0);
    expect(progress.from!.getTime()).toBeLessThan(progress.to!.getTime());
  });

  it('asks for the programmes with the bare "searchCriteria" key only', async () => {
    const repository = await membership({ signIn: false });
    const sent = recordRequests();
    const programmes = await repository.getMembershipPrograms('en_cgy');
    expect(sent[0]?.path).toBe('/v1/p/tavo/bos/en_cgy/V1/customerGroups/retrieveList');
    // The key goes out with no "=" and no value; "?searchCriteria=" would fail here.
    expect(sent[0]?.search).toBe('?searchCriteria');
    expect(programmes.items.map((programme) => programme.code)).toEqual([
      'Silver',
      'Gold',
      'Platinum',
    ]);
    expect(programmes.items[1]?.content).toContain('Free delivery');
  });

  it('needs a signed-in customer for the progress', async () => {
    // Awaiting the helper inside `expect` keeps a setup failure from passing as the expected
    // rejection.
    await expect(
      (await membership({ signIn: false })).getMembershipProgress(store),
    ).rejects.toBeInstanceOf(UnAuthorizeException);
  });
});
