/**
 * Runs one action at a time: a call while the previous one is still running is ignored.
 * For taps that send a request or open a page or a host page: two taps, even two in one
 * frame, run the action once. The busy mark is a plain instance field, set before the
 * action starts, so it holds between two taps that React delivers before it renders.
 *
 * A component keeps one per action as an instance field:
 *
 * ```ts
 * private readonly submit = new SingleFlight();
 * onPress={() => this.submit.run(() => this.p_send())}
 * ```
 */
export class SingleFlight {
  private running = false;

  /** Whether an action is under way. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs `action` unless one is under way. Resolves with its result once it has settled,
   * or with `undefined` at once when the call was ignored. A failure of the action is
   * passed on to the caller; either way the mark is cleared once it has settled.
   */
  run<T>(action: () => T | Promise<T>): Promise<T | undefined> {
    if (this.running) return Promise.resolve(undefined);
    this.running = true;
    let outcome: Promise<T>;
    try {
      outcome = Promise.resolve(action());
    } catch (failure) {
      outcome = Promise.reject(failure);
    }
    return outcome.finally(() => {
      this.running = false;
    });
  }

  /** Clears the mark, for an action whose end is seen elsewhere (a page that comes back). */
  release(): void {
    this.running = false;
  }
}
