/*
 * Checks how long the sign-up flow remembers a name and a form, and what makes it forget them.
 * Time is a plain number moved by hand, so no test waits or fakes timers.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoRequest } from '@/data/models/magento/user-info-request';
import { SignUpFlow, signUpFlowLifetimeMs } from './sign-up-flow';

function flowAt(start = 0) {
  let now = start;
  // The clock reads the variable on each call, so later() moves time for a flow that already
  // exists.
  const flow = new SignUpFlow(() => now);
  return { flow, later: (ms: number) => (now += ms) };
}

describe('SignUpFlow', () => {
  it('keeps the proven name and the form while changes come within ten minutes', () => {
    const { flow, later } = flowAt();
    const form = UserInfoRequest.initial().copyWith({ fullname: 'Đỗ Thu Hà' });
    flow.update({ username: 'ha@tavo.test', proven: 'ha@tavo.test' });
    later(signUpFlowLifetimeMs - 1);
    flow.update({ request: form });
    // The two waits add up to 1,199,998 ms, well over the 600,000 allowed. The flow lives because
    // the update between them restarted the count.
    later(signUpFlowLifetimeMs - 1);
    expect(flow.proven).toBe('ha@tavo.test');
    expect(flow.current?.request).toBe(form);
  });

  it('forgets a sign-up abandoned for ten minutes, and one finished', () => {
    const { flow, later } = flowAt();
    flow.update({ username: 'ha@tavo.test', proven: 'ha@tavo.test' });
    // One millisecond over is needed: at exactly 600,000 the flow still counts as alive.
    later(signUpFlowLifetimeMs + 1);
    expect(flow.proven).toBeUndefined();
    expect(flow.current).toBeUndefined();

    flow.update({ username: 'ha@tavo.test', proven: 'ha@tavo.test' });
    flow.finish();
    expect(flow.proven).toBeUndefined();
  });

  it('drops the proven code and the form once another name is typed', () => {
    const { flow } = flowAt();
    flow.update({ username: 'ha@tavo.test', proven: 'ha@tavo.test' });
    flow.update({ request: UserInfoRequest.initial() });
    // The old proven name is merged with the new user name, no longer matches it, and so goes
    // together with the form.
    flow.update({ username: 'ha2@tavo.test' });
    expect(flow.proven).toBeUndefined();
    expect(flow.current).toEqual({ username: 'ha2@tavo.test', tab: 0 });
  });
});
