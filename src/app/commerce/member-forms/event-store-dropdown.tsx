/*
 * Offers the store events in a drop-down and hands the picked one to the owner, which keeps the
 * choice and passes it back as the value.
 */
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { EventStore } from '@/data/entities/event-store';
import { useTexts } from '@/shared/i18n/use-texts';
import { TavoDropdownField } from '@/shared/widgets/inputs/tavo-dropdown-field';

interface EventStoreDropdownProps {
  readonly eventStore?: EventStore;
  readonly eventStores: readonly EventStore[];
  readonly onChanged: (eventStore: EventStore) => void;
}

/** The store event a member registers at, named in the app's language. */
export function EventStoreDropdown({
  eventStore,
  eventStores,
  onChanged,
}: EventStoreDropdownProps) {
  const texts = useTexts();
  // Subscribing to the language redraws names and addresses when it changes.
  const language = useCubitState(useHolder(AppCubitToken), (state) => state.language);
  // A missing name or address becomes empty text, and an event without a code is keyed by its
  // position in the list.
  return (
    <TavoDropdownField
      label={texts.membershipInfo.registerMembershipAt}
      icon="assets/icons/icon_gift_small.svg"
      items={eventStores}
      value={eventStore}
      itemText={(item) => item.name(language) ?? ''}
      itemSubtitle={(item) => item.address(language) ?? ''}
      itemKey={(item, index) => item.code ?? index}
      onChanged={onChanged}
    />
  );
}
