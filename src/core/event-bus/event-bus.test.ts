import { expect, it, vi } from 'vitest';
import { EventBus } from './event-bus';
import { GNBTab } from './gnb-tab';
import { HomeChangeTabEvent } from './home-change-tab-event';

class OtherEvent {}

it('delivers an event later, to the listeners of its type only', async () => {
  const bus = new EventBus();
  const tabs = vi.fn();
  const others = vi.fn();
  bus.on(HomeChangeTabEvent, (event) => {
    tabs(event.tab);
  });
  const stop = bus.on(OtherEvent, others);
  stop();

  bus.fire(new HomeChangeTabEvent(GNBTab.best100));
  bus.fire(new OtherEvent());
  expect(tabs).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(tabs).toHaveBeenCalledExactlyOnceWith(GNBTab.best100);
  expect(others).not.toHaveBeenCalled();
});
