import { logError } from '../log';
import { statesEqual } from './statesEqual';
import type { Listener, ReadableStore, StateEquality, StoreOptions, Unsubscribe } from './types';

interface Delivery<S> {
  readonly state: S;
  readonly listeners: readonly Listener<S>[];
}

/** One current state and its listeners, under the publishing rule shared by both kinds of store. */
export abstract class StoreBase<S> implements ReadableStore<S> {
  private current: S;
  private published = false;
  private readonly listeners = new Set<Listener<S>>();
  // States published while listeners are being told wait here, each with the listeners it is
  // for, so that every listener hears every state in the order published.
  private readonly pending: Delivery<S>[] = [];
  private delivering = false;
  private readonly equality: StateEquality<S>;
  protected readonly storeName: string;

  protected constructor(initial: S, options: StoreOptions<S> = {}) {
    this.current = initial;
    this.equality = options.equality ?? statesEqual;
    this.storeName = options.name ?? new.target.name;
  }

  get state(): S {
    return this.current;
  }

  /** Hears only states published after this call; the current one is read from `state`. */
  subscribe(listener: Listener<S>): Unsubscribe {
    // Wrapped so that the same function subscribed twice gets two independent subscriptions.
    const entry: Listener<S> = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /**
   * Makes the state current and tells every listener, unless it equals the current state and the
   * store has published before: the first publication is always heard.
   */
  protected publish(state: S): void {
    if (this.published && this.equality(this.current, state)) return;
    this.published = true;
    this.current = state;
    this.pending.push({ state, listeners: [...this.listeners] });
    // A state published by a listener is told once the current one has reached every listener.
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.pending.shift(); next; next = this.pending.shift()) this.deliver(next);
    } finally {
      this.delivering = false;
    }
  }

  private deliver({ state, listeners }: Delivery<S>): void {
    for (const listener of listeners) {
      // A listener removed since the state was published is not told any more.
      if (!this.listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        logError(`[${this.storeName}] A listener failed: `, error);
      }
    }
  }

  /** Sends an exception that escaped a handler or method to the error log; the store carries on. */
  protected reportFailure(what: string, error: unknown): void {
    logError(`[${this.storeName}] ${what} failed: `, error);
  }
}
