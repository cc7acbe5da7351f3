import { StoreBase } from './StoreBase';
import type { StoreOptions } from './types';

/**
 * A store whose subclass offers async methods that publish states. Each method body runs inside
 * `guarded`, so that an escaping exception is logged and the store keeps working.
 */
export class MethodStore<S> extends StoreBase<S> {
  constructor(initial: S, options?: StoreOptions<S>) {
    super(initial, options);
  }

  publishState(state: S): void {
    this.publish(state);
  }

  /**
   * Runs a method body; an exception that escapes it goes to the error log and the returned promise
   * resolves with undefined instead of rejecting, leaving the state published last current.
   */
  protected async guarded<T>(name: string, body: () => Promise<T>): Promise<T | undefined> {
    try {
      return await body();
    } catch (error) {
      this.reportFailure(name, error);
      return undefined;
    }
  }
}
