import { ListLoadFailed } from '@/app/commerce/list-load-failed';

/**
 * A first load that failed: why, and a button to ask again; read out as an alert, since it
 * stands for the page's whole content.
 */
export function CustomerCareLoadFailed({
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
      spacing="snug"
      text={text}
      onRetry={onRetry}
    />
  );
}
