import { useEffect } from 'react';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { OverlayController } from '@/core/router/overlay-controller';
import { b2bRegistrationSlot } from '../b2b-registration-slot';
import { pushB2BRegistration } from './push-b2b-registration';

/**
 * Lets the banner links open the business registration form over these overlays while the
 * calling view is there. A tap while the form's code still comes opens nothing more.
 */
export function useB2BRegistrationSlot(
  overlays: OverlayController,
  registry: ServiceRegistry,
): void {
  useEffect(() => {
    let opening = false;
    b2bRegistrationSlot.fill((navigator) => {
      if (opening) return;
      opening = true;
      pushB2BRegistration(overlays, registry, navigator.currentPage)
        .catch(() => undefined)
        .finally(() => {
          opening = false;
        });
    });
    return () => b2bRegistrationSlot.fill(undefined);
  }, [overlays, registry]);
}
