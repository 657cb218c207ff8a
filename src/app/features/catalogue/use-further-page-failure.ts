import type { WidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener } from '@/core/cubit/use-cubit';
import type { CategoryDetailCubit } from './category-detail-cubit';

/** A failed refresh or further page keeps the list: the failure shows as a toast. */
export function useFurtherPageFailure(cubit: CategoryDetailCubit, widget: WidgetState) {
  useCubitListener(
    cubit,
    (next) => widget.showErrorToast(widget.parseError(next.error)),
    (previous, next) =>
      next.error !== undefined && next.error !== previous.error && (next.products?.length ?? 0) > 0,
  );
}
