/*
 * Checks when `useEmbla` makes, replaces and gives up on a carousel, with the embla-carousel
 * module replaced by a fake. The fake records each carousel in `made`, or throws while
 * `code.fails` is set, and both are reset after each test. A small component attaches the hook to
 * a div and hands the api of each render to the test. The hook imports the library asynchronously,
 * so the tests wait for its outcome.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEmbla, type CarouselOptions } from './use-embla';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory uses these two.
 */
const made = vi.hoisted(() => [] as { options: object; destroy: ReturnType<typeof vi.fn> }[]);
const code = vi.hoisted(() => ({ fails: false }));

vi.mock('embla-carousel', () => ({
  default: (_element: HTMLElement, options: object) => {
    // Thrown on creation rather than on import, yet it reaches the same catch at the end of the
    // hook's promise chain.
    if (code.fails) throw new TypeError('Failed to fetch dynamically imported module');
    const carousel = { options, destroy: vi.fn() };
    made.push(carousel);
    return carousel;
  },
}));

function Carousel({ options, onApi }: { options: CarouselOptions; onApi: (api: unknown) => void }) {
  const [attach, api, unavailable] = useEmbla(options);
  onApi(api);
  return <div ref={attach} data-unavailable={unavailable} />;
}

afterEach(() => {
  made.length = 0;
  code.fails = false;
});

describe('useEmbla', () => {
  it('makes the carousel once its code has come, with only the options given', async () => {
    const seen: unknown[] = [];
    render(<Carousel options={{ loop: true, align: undefined }} onApi={(api) => seen.push(api)} />);
    expect(seen[0]).toBeUndefined();
    await waitFor(() => expect(seen.at(-1)).toBe(made[0]));
    // An option set to undefined would override the library's own default.
    expect(made[0]?.options).toStrictEqual({ loop: true });
  });

  it('destroys the carousel when the element goes and makes a new one when the options change', async () => {
    const view = render(<Carousel options={{ loop: false }} onApi={() => undefined} />);
    await waitFor(() => expect(made).toHaveLength(1));
    view.rerender(<Carousel options={{ loop: true }} onApi={() => undefined} />);
    await waitFor(() => expect(made).toHaveLength(2));
    expect(made[0]?.destroy).toHaveBeenCalledOnce();
    view.unmount();
    // The effect's cleanup has run by the time `unmount` returns, so this needs no wait.
    expect(made[1]?.destroy).toHaveBeenCalledOnce();
  });

  it('tells when the carousel cannot be made (its code did not come)', async () => {
    code.fails = true;
    const { container } = render(<Carousel options={{}} onApi={() => undefined} />);
    expect(container.firstElementChild).toHaveAttribute('data-unavailable', 'false');
    await waitFor(() =>
      expect(container.firstElementChild).toHaveAttribute('data-unavailable', 'true'),
    );
  });
});
