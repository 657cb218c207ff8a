import { GenerationCounter, type Ticket } from './generation-counter';

/** Where an applied page goes. */
export interface PageInfo {
  readonly index: number;
  /** The page replaces the list (a first page or a refresh) instead of following it. */
  readonly replaces: boolean;
  readonly hasMore: boolean;
}

interface PagedListSource<A> {
  readonly fetch: (index: number) => Promise<A>;
  /** Whether another page follows this one. */
  readonly hasMore: (answer: A, index: number) => boolean;
  /** An answer still current; the page index and has-more already tell this page. */
  readonly onPage: (answer: A, page: PageInfo) => void;
  /** The failure of a load still current; the page index and has-more stay. */
  readonly onError: (error: unknown, index: number) => void;
}

interface RunningLoad {
  readonly index: number;
  readonly list: Ticket;
  readonly done: Promise<void>;
}

/**
 * The loads of a list that grows page by page, free of any screen. A refresh supersedes every
 * load still running (their late pages are dropped); a next page is dropped when the list was
 * replaced or reset after it was asked for; a load-more asked for while the same one runs is
 * that load.
 */
export class PagedList<A> {
  readonly #source: PagedListSource<A>;
  readonly #firstPage: number;
  /** Begun by every refresh and invalidated by a reset: the loads running before lose. */
  readonly #loads = new GenerationCounter();
  /** Invalidated when the list is replaced or reset: a next page asked for before is dropped. */
  readonly #lists = new GenerationCounter();
  #page: number;
  #hasMore = false;
  #loadingMore: RunningLoad | undefined;

  constructor(source: PagedListSource<A>, { firstPage = 1 }: { firstPage?: number } = {}) {
    this.#source = source;
    this.#firstPage = firstPage;
    this.#page = firstPage - 1;
  }

  /** The last page applied; one before the first page while none was. */
  get page(): number {
    return this.#page;
  }

  get hasMore(): boolean {
    return this.#hasMore;
  }

  get isLoadingMore(): boolean {
    return this.#loadingMore !== undefined;
  }

  /** A ticket that goes stale with the next refresh or reset, for answers that patch the list. */
  ticket(): Ticket {
    return this.#loads.ticket();
  }

  /** Loads a page (the first unless given) in place of the list. */
  refresh(index: number = this.#firstPage): Promise<void> {
    return this.#load(index, true, [this.#loads.begin()]);
  }

  /** Loads the page after the last one (or the given one) to follow the list. */
  loadMore(index: number = this.#page + 1): Promise<void> {
    const running = this.#loadingMore;
    if (running?.index === index && running.list.isCurrent) return running.done;
    const list = this.#lists.ticket();
    const load: RunningLoad = {
      index,
      list,
      done: this.#load(index, false, [this.#loads.ticket(), list]).finally(() => {
        if (this.#loadingMore === load) this.#loadingMore = undefined;
      }),
    };
    this.#loadingMore = load;
    return load.done;
  }

  /** Back to no page; every answer still to come is dropped. */
  reset(): void {
    this.#loads.invalidate();
    this.#lists.invalidate();
    this.#page = this.#firstPage - 1;
    this.#hasMore = false;
    this.#loadingMore = undefined;
  }

  async #load(index: number, replaces: boolean, tickets: readonly Ticket[]): Promise<void> {
    const isCurrent = () => tickets.every((ticket) => ticket.isCurrent);
    let answer: A;
    try {
      answer = await this.#source.fetch(index);
    } catch (error) {
      if (isCurrent()) this.#source.onError(error, index);
      return;
    }
    if (!isCurrent()) return;
    if (replaces) this.#lists.invalidate();
    this.#page = index;
    this.#hasMore = this.#source.hasMore(answer, index);
    this.#source.onPage(answer, { index, replaces, hasMore: this.#hasMore });
  }
}
