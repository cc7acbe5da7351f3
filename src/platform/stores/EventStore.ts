import { StoreBase } from './StoreBase';
import type { Emitter, EventClass, EventHandler, StoreOptions } from './types';

interface Registration<E, S> {
  readonly type: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

/**
 * A store driven by events. The subclass registers its handlers in its constructor with `onEvent`;
 * every dispatched event starts each handler registered for its class or one of its base classes at
 * once, so handlers of one store may run side by side and their states interleave.
 */
export abstract class EventStore<S, E extends object> extends StoreBase<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly emitter: Emitter<S>;

  constructor(initial: S, options?: StoreOptions<S>) {
    super(initial, options);
    const emit = (state: S): void => this.publish(state);
    Object.defineProperty(emit, 'state', { get: () => this.state });
    this.emitter = emit as Emitter<S>;
  }

  protected onEvent<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((registration) => registration.type === type)) {
      throw new Error(`[${this.storeName}] A handler for ${type.name} is registered already.`);
    }
    this.registrations.push({ type, handler: handler as EventHandler<E, S> });
  }

  dispatchEvent(event: E): void {
    const matching = this.registrations.filter((registration) => event instanceof registration.type);
    if (matching.length === 0) {
      this.reportFailure(
        `Handling ${event.constructor.name}`,
        new Error(`No handler for ${event.constructor.name}.`),
      );
      return;
    }
    for (const { handler } of matching) this.run(handler, event);
  }

  private run(handler: EventHandler<E, S>, event: E): void {
    const what = `Handling ${event.constructor.name}`;
    try {
      const running = handler(event, this.emitter);
      if (running instanceof Promise) running.catch((error: unknown) => this.reportFailure(what, error));
    } catch (error) {
      this.reportFailure(what, error);
    }
  }
}
