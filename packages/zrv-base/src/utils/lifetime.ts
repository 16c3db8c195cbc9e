/**
 * The rule for replies that land late: a reply reaches the screen or the store only while
 * the page (or the visit of a page) that asked for it is still shown, and, for queries
 * that replace each other, only when it answers the latest query.
 *
 * A page keeps one `Lifetime`, ends it when it unmounts and hands it to its requests (or
 * to the store's actions, which read `alive` before they dispatch). A query that a newer
 * one replaces takes a ticket from `next()` and checks `isLatest(ticket)` on its reply.
 */
export class Lifetime {
  private ended = false;
  private generation = 0;

  /** Whether the page is still shown. */
  get alive(): boolean {
    return !this.ended;
  }

  /** Ends the lifetime: every reply that lands from now on is dropped. */
  end(): void {
    this.ended = true;
  }

  /** A ticket for a query about to be sent; every later ticket outdates it. */
  next(): number {
    this.generation += 1;
    return this.generation;
  }

  /** Whether the ticket's query is the latest one and the page is still shown. */
  isLatest(ticket: number): boolean {
    return !this.ended && ticket === this.generation;
  }

  /** The callback, made to do nothing once the lifetime has ended. */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.ended) callback(...args);
    };
  }

  /**
   * A promise that settles as `work` does while the page is shown, and never once it has
   * gone, so nothing chained on it runs for a page that is no longer there.
   */
  hold<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (!this.ended) resolve(value);
        },
        (failure: unknown) => {
          if (!this.ended) reject(failure);
        },
      );
    });
  }
}

/** What a store action needs to know of the page that asked: whether it is still shown. */
export interface Visit {
  readonly alive: boolean;
}
