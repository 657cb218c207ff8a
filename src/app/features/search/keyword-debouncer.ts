/**
 * The typed texts on their way to the suggestion request: trimmed, a text equal to the one
 * before it dropped, and passed on only once no newer one came for `delayMs`.
 */
export class KeywordDebouncer {
  #last: string | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly delayMs: number,
    private readonly onKeyword: (text: string) => void,
  ) {}

  add(text: string): void {
    const trimmed = text.trim();
    if (trimmed === this.#last) return;
    this.#last = trimmed;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.onKeyword(trimmed), this.delayMs);
  }

  /** Drops a text still waiting. */
  cancel(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
