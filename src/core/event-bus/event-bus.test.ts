/*
 * Drives EventBus with mock listeners and checks who hears an event and when. Delivery runs in
 * microtasks, so a test fires, awaits a resolved promise to let the queued calls run, and then
 * reads its mocks. The cases cover live listeners, an event kept while nobody listens, and a kept
 * event whose first taker has left.
 */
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
  // Leaves an empty set behind, which `fire` treats like no listener at all: OtherEvent is kept,
  // not queued.
  stop();

  bus.fire(new HomeChangeTabEvent(GNBTab.best100));
  bus.fire(new OtherEvent());
  expect(tabs).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(tabs).toHaveBeenCalledExactlyOnceWith(GNBTab.best100);
  expect(others).not.toHaveBeenCalled();
});

it('keeps the last event no listener heard for the first listener of its type', async () => {
  const bus = new EventBus();
  bus.fire(new HomeChangeTabEvent(GNBTab.ecatalog));
  // Replaces the kept ecatalog event, as the bus holds one per type; OtherEvent has its own slot.
  bus.fire(new HomeChangeTabEvent(GNBTab.best100));
  bus.fire(new OtherEvent());
  await Promise.resolve();
  const first = vi.fn();
  const second = vi.fn();
  bus.on(HomeChangeTabEvent, (event) => {
    first(event.tab);
  });
  bus.on(HomeChangeTabEvent, (event) => {
    second(event.tab);
  });
  await Promise.resolve();
  expect(first).toHaveBeenCalledExactlyOnceWith(GNBTab.best100);
  expect(second).not.toHaveBeenCalled();
  // Heard once, it is gone.
  const later = vi.fn();
  bus.on(HomeChangeTabEvent, later);
  await Promise.resolve();
  expect(later).not.toHaveBeenCalled();
});

it('gives a kept event to the next listener when the first one left before it heard it', async () => {
  const bus = new EventBus();
  bus.fire(new HomeChangeTabEvent(GNBTab.best100));
  const gone = vi.fn();
  bus.on(HomeChangeTabEvent, gone)();
  const next = vi.fn();
  bus.on(HomeChangeTabEvent, (event) => {
    next(event.tab);
  });
  // Two turns are needed: the first microtask finds `gone` removed and fires again, which queues
  // the delivery to `next`.
  await Promise.resolve();
  await Promise.resolve();
  expect(gone).not.toHaveBeenCalled();
  expect(next).toHaveBeenCalledExactlyOnceWith(GNBTab.best100);
});
