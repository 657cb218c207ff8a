import { ListLoadFailed } from '@/app/commerce/list-load-failed';

/**
 * A load that failed with nothing to show: why, and a button to ask again (the page's loading
 * view takes its place while the new request runs); read out as an alert, under the page's
 * tabs or filters.
 */
export function MemberLoadFailed({
  text,
  onRetry,
}: {
  readonly text: string;
  readonly onRetry: () => void;
}) {
  return (
    <ListLoadFailed
      image="assets/icons/icon_empty_address.png"
      alert
      spacing="shallow"
      text={text}
      onRetry={onRetry}
    />
  );
}
