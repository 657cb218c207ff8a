import { lazySlot } from '@/app/commerce/lazy-slot';
import type { BtnAddToWaitListProps as ButtonProps } from '@/app/commerce/wait-list/btn-add-to-wait-list-button';
import { AddToWaitListCubitToken } from '@/app/state/wait-list/wait-list-tokens';

export type BtnAddToWaitListProps = ButtonProps;

/** The wait-list button of an out-of-stock product; its code comes when one first shows. */
export const LazyWaitListButton = lazySlot<BtnAddToWaitListProps>(
  () =>
    import('@/app/commerce/wait-list/btn-add-to-wait-list-button').then(
      (module) => module.BtnAddToWaitListButton,
    ),
  { services: [AddToWaitListCubitToken] },
);
