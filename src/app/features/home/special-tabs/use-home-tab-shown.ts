import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { useRegistry } from '@/core/di/registry-context';
import { EventBus } from '@/core/event-bus/event-bus';
import type { GNBTab } from '@/core/event-bus/gnb-tab';
import { HomeChangeTabEvent } from '@/core/event-bus/home-change-tab-event';
import { scrollBackToTop } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { Curves } from '@/shared/widgets/layout/curves';

/** How long a tab brought forward takes back to its top. */
const backToTopMs = 500;

/**
 * A tab brought forward by `HomeChangeTabEvent`: its body goes back to the top and `onShown`
 * runs; events for other tabs are not its own.
 */
export function useHomeTabShown(
  tab: GNBTab,
  scrollRef: RefObject<HTMLElement | null>,
  onShown: () => void,
): void {
  const registry = useRegistry();
  const frames = useRef(0);
  const shown = useEffectEvent((event: HomeChangeTabEvent) => {
    if (event.tab.name !== tab.name) return;
    const element = scrollRef.current;
    if (element)
      void scrollBackToTop(element, frames, { ms: backToTopMs, curve: Curves.easeOutCirc });
    onShown();
  });
  useEffect(() => registry.get(EventBus).on(HomeChangeTabEvent, shown), [registry]);
  useEffect(() => () => cancelAnimationFrame(frames.current), []);
}
