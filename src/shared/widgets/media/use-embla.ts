import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';

/** The carousel options the app's carousels set. */
export interface CarouselOptions {
  readonly loop?: boolean;
  readonly watchDrag?: boolean;
  readonly align?: 'start' | 'center' | 'end';
  readonly startIndex?: number;
  readonly duration?: number;
}

export type CarouselApi = EmblaCarouselType;

/**
 * A swiped carousel on the element given to `attach`, as `[attach, api, unavailable]`. The
 * carousel code comes in a file of its own once a carousel is drawn: its pictures show at
 * once, unswiped, and a page's first screen does not wait for it. `api` is undefined until it
 * has come, and again after the element goes or the options change (a new carousel is made);
 * `unavailable` tells that its code could not be fetched (offline): the pictures stay unswiped.
 */
export function useEmbla(
  options: CarouselOptions,
): readonly [(element: HTMLElement | null) => void, CarouselApi | undefined, boolean] {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<CarouselApi>();
  const [unavailable, setUnavailable] = useState(false);
  const { loop, watchDrag, align, startIndex, duration } = options;
  useEffect(() => {
    if (!viewport) return;
    let live = true;
    let made: CarouselApi | undefined;
    import('embla-carousel')
      .then(({ default: createCarousel }) => {
        if (!live) return;
        // An option left out keeps the library's default; one set to undefined would not.
        const given = Object.entries({ loop, watchDrag, align, startIndex, duration }).filter(
          ([, value]) => value !== undefined,
        );
        made = createCarousel(viewport, Object.fromEntries(given));
        setApi(made);
      })
      .catch(() => {
        if (live) setUnavailable(true);
      });
    return () => {
      live = false;
      made?.destroy();
      setApi(undefined);
    };
  }, [viewport, loop, watchDrag, align, startIndex, duration]);
  return [setViewport, api, unavailable] as const;
}
