import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { EventModel } from '@/data/models/vorg/event-model';
import { HomeRepository } from '@/data/repositories/home/home-repository';
import { eventInputs, requestEventPage } from './event-request';

/** The event tab's first page, asked as its code downloads. */
export const eventPagePreload = new PreloadName<EventModel>('eventPage');

/** The first page of every category: what the tab asks before it knows the categories. */
export function preloadEvents(services: ServiceRegistry): void {
  const page = { storeCode: selectedStoreCode(services), pageNumber: 1 };
  startPreload(services, eventPagePreload, eventInputs(page), () =>
    requestEventPage(services.get(HomeRepository), page),
  );
}
