// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdleOnline } from './when-idle-online';

describe('whenIdleOnline', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs once idle while online, and offline only once the connection is back', () => {
    vi.useFakeTimers();
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const task = vi.fn();
    whenIdleOnline(task);
    // Running the timers reaches the idle step while offline, which leaves the task waiting for
    // the online event.
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    // The listener is registered for one event, so the second must not run the task again.
    window.dispatchEvent(new Event('online'));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the browser idles', false],
    ['while it waits for the connection', true],
  ])('runs nothing once cancelled %s', (_, offline) => {
    vi.useFakeTimers();
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!offline);
    const task = vi.fn();
    const cancel = whenIdleOnline(task);
    // Running the timers first moves the offline case on to its listener, so cancelling has to
    // remove that; otherwise it has to stop the pending idle step.
    if (offline) vi.runAllTimers();
    cancel();
    vi.runAllTimers();
    online.mockReturnValue(true);
    // A listener left behind would run the task here.
    window.dispatchEvent(new Event('online'));
    expect(task).not.toHaveBeenCalled();
  });
});
