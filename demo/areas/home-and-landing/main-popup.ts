import { demoSlice } from '../../plumbing/state.ts';

/**
 * Whether the catalogue service answers main pop-ups. On at every reset; end-to-end tests
 * of other flows switch it off (`PUT /__demo/main-popup` with {"enabled": false}) so that the
 * sheet does not cover their pages.
 */
export const mainPopupSwitch = demoSlice(() => ({ enabled: true }));
