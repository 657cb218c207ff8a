import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadName, type PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { EventModel } from '@/data/models/vorg/event-model';
import { HomeRepository } from '@/data/repositories/home/home-repository';

/** The event tab's first page, asked as its code downloads. */
export const eventPagePreload = new PreloadName<EventModel>('eventPage');

export const eventPageSize = 10;

export interface EventPageInputs {
  readonly storeCode: LanguageStoreCode;
  readonly tabId?: number;
  readonly pageNumber: number;
}

export function eventInputs(page: EventPageInputs): PreloadInputs {
  return [page.storeCode, page.tabId, page.pageNumber];
}

export function requestEventPage(
  repository: HomeRepository,
  { storeCode, ...query }: EventPageInputs,
): Promise<EventModel> {
  return repository.getEvent({ ...query, pageSize: eventPageSize }, storeCode);
}

/** The first page of every category: what the tab asks before it knows the categories. */
export function preloadEvents(services: ServiceRegistry): void {
  const page = { storeCode: selectedStoreCode(services), pageNumber: 1 };
  startPreload(services, eventPagePreload, eventInputs(page), () =>
    requestEventPage(services.get(HomeRepository), page),
  );
}
