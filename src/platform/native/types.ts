export interface NativeCall {
  readonly channel: string;
  readonly method: string;
  readonly args?: Record<string, unknown>;
}

/** Answers a call on one of the app's native channels; nothing (null) when there is no answer. */
export type NativeMethodHandler = (
  channel: string,
  method: string,
  args?: Record<string, unknown>,
) => Promise<unknown>;

/** No handler serves the channel: the call itself fails. */
export class NativeHandlerMissingError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No native handler for ${method} on ${channel}`);
    this.name = 'NativeHandlerMissingError';
  }
}
