import { platformSlot } from './platform-slot';

/** How a share ended: the system sheet took it, the address was copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The system's share sheet: a subject text and a web address. */
export interface ShareSheet {
  share(subject: string, url: string): Promise<ShareOutcome>;
}

export const shareSheetSlot = platformSlot<ShareSheet>('share sheet');
