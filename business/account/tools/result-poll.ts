import type { OpenResultReply, Reply } from '../api/replies';
import { sameValue } from './AccountRecord';

/** How one use of the poll asks and what each outcome does. */
export interface ResultPollUse {
  /** Sends one result query. */
  query(): Promise<Reply<OpenResultReply>>;
  /** `tx_status` 1: done. */
  onDone(reply: OpenResultReply): void;
  /** Not done when the count has reached its end. */
  onNotDone(): void;
  /** A failed query, with the count at its arrival; `stop` ends the timer. */
  onFailedQuery(error: unknown, count: number, stop: () => void): void;
}

export const POLL_INTERVAL_MS = 3000;
/** The count at which the timer stops: queries at 0, 3, 6, 9 and 12 s at most. */
export const POLL_LAST_COUNT = 4;

/**
 * The result poll of an opening, a new card or a card change: a query at once and one on
 * every 3 s tick unless one is still running, the fourth tick the last. Leaving the page
 * stops it, and a reply that comes after that takes no step.
 */
export class ResultPoll {
  count = 0;
  private p_inFlight = false;
  private p_timer: ReturnType<typeof setInterval> | undefined;
  private p_left = false;

  constructor(private readonly use: ResultPollUse) {}

  start(): void {
    this.stop();
    this.count = 0;
    this.p_left = false;
    this.p_query();
    this.p_timer = setInterval(this.p_tick, POLL_INTERVAL_MS);
  }

  /** Stops the timer; replies still on their way are judged. */
  stop = (): void => {
    if (this.p_timer) clearInterval(this.p_timer);
    this.p_timer = undefined;
  };

  /** The page is left: no more queries, and late replies take no step. */
  leave(): void {
    this.p_left = true;
    this.stop();
  }

  private p_tick = (): void => {
    this.count += 1;
    if (!this.p_inFlight) this.p_query();
    if (this.count >= POLL_LAST_COUNT) this.stop();
  };

  private p_query(): void {
    this.p_inFlight = true;
    this.use.query().then(
      (reply) => {
        this.p_inFlight = false;
        if (this.p_left) return;
        if (reply && sameValue(reply.tx_status, 1)) {
          this.stop();
          this.use.onDone(reply);
          return;
        }
        if (this.count >= POLL_LAST_COUNT) this.use.onNotDone();
      },
      (error: unknown) => {
        this.p_inFlight = false;
        if (this.p_left) return;
        this.use.onFailedQuery(error, this.count, this.stop);
      },
    );
  }
}
