/*
 * Keeps the page size, the preload key and the repository call for events in one place, so the
 * preload and the cubit ask alike.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { EventModel } from '@/data/models/vorg/event-model';
import type { HomeRepository } from '@/data/repositories/home/home-repository';

/**
 * The cubit's check for further pages multiplies by this same number.
 */
export const eventPageSize = 10;

export interface EventPageInputs {
  readonly storeCode: LanguageStoreCode;
  readonly tabId?: number;
  readonly pageNumber: number;
}

/**
 * The preload and the cubit both build their inputs here; a field that changes the answer belongs
 * in this list too.
 */
export function eventInputs(page: EventPageInputs): PreloadInputs {
  return [page.storeCode, page.tabId, page.pageNumber];
}

export function requestEventPage(
  repository: HomeRepository,
  { storeCode, ...query }: EventPageInputs,
): Promise<EventModel> {
  return repository.getEvent({ ...query, pageSize: eventPageSize }, storeCode);
}
