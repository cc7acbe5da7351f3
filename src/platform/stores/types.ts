// The app's state-store library: event-driven and method-driven stores that hold one current
// state and tell their listeners about every state published under the publishing rule.

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** What every store offers to views: the current state and a stream of later states. */
export interface ReadableStore<S> {
  readonly state: S;
  /** Hears only states published after the call, never the current one. */
  subscribe(listener: Listener<S>): Unsubscribe;
}

/**
 * A store's states (and events) are one class family: an abstract base and its subclasses. The base
 * declares a brand, `declare protected readonly <family>Brand: never`, because without one every
 * object would fit the empty base class's type and could be published as a state.
 */

/**
 * How a store decides that a new state equals the current one (then it is dropped, unless the
 * store has never published). The default is value equality of states (see `statesEqual`).
 */
export type StateEquality<S> = (a: S, b: S) => boolean;

export interface StoreOptions<S> {
  equality?: StateEquality<S>;
  /** Name used in the error log when a handler or method throws. */
  name?: string;
}

/** Publishes through a handler's emitter; `state` reads the store's current state. */
export interface Emitter<S> {
  (state: S): void;
  readonly state: S;
}

/** A class (constructor) of events, used to register one handler per event type. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
