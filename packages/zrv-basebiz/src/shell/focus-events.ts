/**
 * The four view events of a screen, worked out for one stack from the navigation
 * library's focus and blur (the stack's state changed) and its card transitions:
 *
 * - "willFocus": the screen is about to come into view (it became the top of the stack);
 * - "didFocus": it is in view, once the slide that brings it in has finished (also on first
 *   showing and on return after a pop);
 * - "willBlur": it is about to leave view (another screen took the top);
 * - "didBlur": it has left, once the slide has finished.
 *
 * The "did" events wait for every card transition of the stack to end; when no transition
 * runs (the first screen, a gesture that already finished its slide) they follow on the
 * next turn.
 */

/** The names of the view events. */
export type ZRVViewEventName = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

/** What a view-event listener receives. */
export interface ZRVViewEvent {
  /** The event's name. */
  type: ZRVViewEventName;
  /** The key of the screen the event is about. */
  target: string;
}

type Listener = (event: ZRVViewEvent) => void;

/** Longest a "did" event waits for slides to end: well over one page transition. */
const LONGEST_WAIT_MS = 1000;

/**
 * Pushes on their way in, one stack's worth. A screen that has pushed a page may push
 * again once it is the top screen again (the rider came back), or once the push has had
 * well over a page slide's time to come in. Two taps on one button, also two in one
 * frame or one more while the new page slides over, thus open one page.
 */
export class PushGuard {
  private p_from: string | null = null;
  private p_timer: ReturnType<typeof setTimeout> | null = null;

  /** Whether the screen `source` may push now; marks its push as on its way when it may. */
  begin(source: string): boolean {
    if (this.p_from === source) return false;
    this.p_release();
    this.p_from = source;
    this.p_timer = setTimeout(() => this.p_release(), LONGEST_WAIT_MS);
    return true;
  }

  /** The stack made `target` its top screen: a push of its own is no longer on its way. */
  focused(target: string): void {
    if (this.p_from === target) this.p_release();
  }

  private p_release(): void {
    if (this.p_timer !== null) clearTimeout(this.p_timer);
    this.p_timer = null;
    this.p_from = null;
  }
}

/** What the screens of one stack share: its view events, pushes and swipe-back switch. */
export interface StackShared {
  readonly events: StackViewEvents;
  readonly pushes?: PushGuard;
  /** Turns the swipe-back gesture of every screen of the stack on or off. */
  setSwipeBack(enabled: boolean): void;
}

export class StackViewEvents {
  private readonly p_listeners = new Map<string, Set<{ type: ZRVViewEventName; fn: Listener }>>();
  private readonly p_transitions = new Set<string>();
  private p_pending: ZRVViewEvent[] = [];
  private p_focused: string | undefined = undefined;
  private p_flushTimer: ReturnType<typeof setTimeout> | null = null;
  private p_deadline: ReturnType<typeof setTimeout> | null = null;

  /** Listens to one view event of the screen with key `target`; returns the remover. */
  add(target: string, type: ZRVViewEventName, fn: Listener): () => void {
    let set = this.p_listeners.get(target);
    if (!set) {
      set = new Set();
      this.p_listeners.set(target, set);
    }
    const entry = { type, fn };
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  /** The stack made `target` its top screen. */
  focused(target: string): void {
    if (this.p_focused === target) return;
    // A screen popped off the stack may not hear its own blur: it leaves as this one comes.
    if (this.p_focused !== undefined) this.blurred(this.p_focused);
    this.p_focused = target;
    this.p_emit({ type: 'willFocus', target });
    this.p_queue({ type: 'didFocus', target });
  }

  /** `target` stopped being the top screen. */
  blurred(target: string): void {
    if (this.p_focused !== target) return;
    this.p_focused = undefined;
    this.p_emit({ type: 'willBlur', target });
    this.p_queue({ type: 'didBlur', target });
  }

  /** A card of the stack started to slide. */
  transitionStarted(target: string): void {
    this.p_transitions.add(target);
  }

  /** A card of the stack finished sliding. */
  transitionEnded(target: string): void {
    this.p_transitions.delete(target);
    if (this.p_transitions.size === 0) this.p_flush();
  }

  private p_queue(event: ZRVViewEvent): void {
    // A later change of the same screen replaces what it was still waiting for.
    this.p_pending = this.p_pending.filter((e) => e.target !== event.target);
    this.p_pending.push(event);
    if (this.p_flushTimer !== null) clearTimeout(this.p_flushTimer);
    this.p_flushTimer = setTimeout(() => {
      this.p_flushTimer = null;
      if (this.p_transitions.size === 0) this.p_flush();
    }, 0);
    // A slide that never reports its end (a card dropped mid-way) must not hold the events
    // back for good.
    if (this.p_deadline === null) {
      this.p_deadline = setTimeout(() => {
        this.p_deadline = null;
        this.p_transitions.clear();
        this.p_flush();
      }, LONGEST_WAIT_MS);
    }
  }

  private p_flush(): void {
    if (this.p_flushTimer !== null) {
      clearTimeout(this.p_flushTimer);
      this.p_flushTimer = null;
    }
    if (this.p_deadline !== null) {
      clearTimeout(this.p_deadline);
      this.p_deadline = null;
    }
    const pending = this.p_pending;
    this.p_pending = [];
    // Leaving comes before arriving, as on screen.
    for (const event of pending) if (event.type === 'didBlur') this.p_emit(event);
    for (const event of pending) if (event.type === 'didFocus') this.p_emit(event);
  }

  private p_emit(event: ZRVViewEvent): void {
    const set = this.p_listeners.get(event.target);
    if (!set) return;
    for (const entry of [...set]) if (entry.type === event.type) entry.fn(event);
  }
}
